/*
 * Lists the customers locked to the store in a four-column table below their total number.
 * RefreshListView asks for a page through onLoadMore, which loads it, takes the total from the
 * result and passes the result back through answerPage. The total is the one piece of state kept
 * here; the rows are held by the list.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMountedGuard } from '../core/hooks';
import { AppColors, RefreshListView, TitleBar, answerPage, type PageAnswer } from '../kit';
import { loadLockedCustomers } from './api';
import type { ReferredUserRow } from './records';

/**
 * The order must match the values in renderItem: userCode, userName, createTime, salesCount. The
 * names also serve as keys, so they must differ.
 */
const COLUMNS = ['用户ID', '用户昵称', '注册时间', '消费次数'];

/** The customers locked to the store and their number, 40 a page, without a pull. */
export function LockGuestPage() {
  const isAlive = useMountedGuard();
  // Text, not a number, as it goes straight into the banner; 0 stands there until a page has
  // loaded.
  const [total, setTotal] = useState('0');

  const onLoadMore = (pageNum: number, answer: PageAnswer<ReferredUserRow>) => {
    loadLockedCustomers(pageNum).then(result => {
      // A result that arrives after the page has gone is dropped, without a state update or an
      // answer to the list.
      if (!isAlive()) {
        return;
      }
      // Each successful page brings the total again, so it follows the server while scrolling. A
      // failed page keeps the last one.
      if (result.ok) {
        setTotal(result.data.total);
      }
      // Called for success and failure alike, since the list has to learn how its request ended.
      answerPage(result, answer, { toast: 'always' });
    });
  };

  // Rebuilt on each render, which is how a new total reaches the banner.
  const header = (
    <View>
      <Text style={styles.banner}>{`您一共锁定了${total}位消费用户`}</Text>
      <View style={styles.head}>
        {COLUMNS.map(name => (
          <Text key={name} style={styles.headText}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );

  // Rows with an odd index are shaded, that is the second, fourth and so on.
  return (
    <View style={styles.page}>
      <TitleBar title="锁客人数" />
      <RefreshListView<ReferredUserRow>
        refreshable={false}
        loadMoreable
        onLoadMore={onLoadMore}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index % 2 === 1 && styles.shaded]}>
            {[item.userCode, item.userName, item.createTime, item.salesCount].map((value, at) => (
              <Text key={at} style={styles.cell} numberOfLines={1}>
                {value}
              </Text>
            ))}
          </View>
        )}
        testID="locked-customers"
      />
    </View>
  );
}

/**
 * Head and body cells all have flex 1, which gives four equal columns that line up without fixed
 * widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  banner: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.mainColor,
    backgroundColor: '#FFF3EC',
  },
  head: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    backgroundColor: AppColors.mainColor,
  },
  headText: { flex: 1, textAlign: 'center', fontSize: 13, color: 'white' },
  row: { flexDirection: 'row', height: 40, alignItems: 'center', backgroundColor: 'white' },
  shaded: { backgroundColor: '#FCFCFC' },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, color: AppColors.descTextColor },
});
