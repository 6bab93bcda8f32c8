/*
 * Lists referred people in a table that loads more as it is scrolled, with the total in a band
 * above. Each page's answer feeds both: the total goes into state and the result goes on to the
 * list.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMountedGuard } from '../core/hooks';
import {
  AppColors,
  EmptyView,
  RefreshListView,
  TitleBar,
  answerPage,
  type PageAnswer,
} from '../kit';
import type { ReferredUserRow } from '../locallife/records';
import { AppImages } from '../resources/images';
import { loadSharePeoplePage } from './memberLists/api';
import { TableRow } from './memberLists/TableCells';

/**
 * Shared by the head and the rows so that their columns line up; one weight for each of the four
 * cells.
 */
const WEIGHTS = [2, 2, 2, 1.2];

/** The people the member has shared to, 40 a page, with their number; no pull. */
export function SharePeopleCount() {
  const isAlive = useMountedGuard();
  // Reads '0' until a page succeeds, and keeps the last good number if a later one fails.
  const [total, setTotal] = useState('0');

  const onLoadMore = (pageNum: number, answer: PageAnswer<ReferredUserRow>) => {
    loadSharePeoplePage(pageNum).then(result => {
      // After the screen closes, neither the total nor the list is touched.
      if (!isAlive()) {
        return;
      }
      if (result.ok) {
        setTotal(result.data.total);
      }
      // Runs for failures too, since the list is waiting for an answer to every page it asked for.
      answerPage(result, answer, { toast: 'never' });
    });
  };

  return (
    <View style={styles.page}>
      <TitleBar title="分享人数" />
      <Text style={styles.band}>{`您一共分享${total}人数`}</Text>
      <TableRow head cells={['用户ID', '用户昵称', '注册时间', '消费次数']} weights={WEIGHTS} />
      <RefreshListView<ReferredUserRow>
        refreshable={false}
        loadMoreable
        onLoadMore={onLoadMore}
        renderItem={({ item, index }) => (
          <TableRow
            cells={[item.userCode, item.userName, item.createTime, item.salesCount]}
            weights={WEIGHTS}
            index={index}
          />
        )}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_logo} />}
        testID="share-people"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.mainColor,
    backgroundColor: '#FFF3EC',
  },
});
