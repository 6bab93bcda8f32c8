/*
 * Shows the members with unfinished orders under a summary count. One request feeds both: ask
 * stores the count from a successful reply, then passes the whole result to the list. Tapping a
 * row opens that member's orders by memberId.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { answerPage, RefreshListView, type PageAnswer } from '../../kit/RefreshListView';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { loadUnfinishedMemberPage } from '../api';
import { MemberColumns, MemberRow } from './memberOrders/MemberList';
import type { PickupMemberRow } from '../pickupRecords';

/** The members who still have orders to pick up; a row opens that member's orders. */
export function NotOrderPage() {
  const nav = useAppNavigation();
  // Kept as text because it goes straight into the summary sentence, which reads 0 until a page
  // has loaded.
  const [todayCount, setTodayCount] = useState('0');
  // Serves refresh with page 1 and load-more with the page number the list supplies.
  const ask = (pageNum: number, answer: PageAnswer<PickupMemberRow>) => {
    loadUnfinishedMemberPage(pageNum).then(result => {
      // A failed call keeps the last known count instead of resetting it.
      if (result.ok) {
        setTodayCount(result.data.todayCount);
      }
      // Runs for success and failure alike, since the list waits for its answer either way.
      answerPage(result, answer, { toast: 'callFailed', failed: 'retry' });
    });
  };
  return (
    <View style={styles.page}>
      <TitleBar title="未完成订单" />
      <Text style={styles.summary}>{`当前共有${todayCount}个未完成订单`}</Text>
      <MemberColumns countLabel="剩余未提订单" />
      <RefreshListView<PickupMemberRow>
        loadMoreable
        testID="unfinished-members"
        onRefresh={answer => ask(1, answer)}
        onLoadMore={ask}
        renderItem={({ item }) => (
          <MemberRow
            item={item}
            onPress={() => nav.navigate('NotOrderDetailPage', { community: { id: item.memberId } })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  summary: {
    padding: 12,
    fontSize: 14,
    color: AppColors.titleTextColor,
    backgroundColor: '#FFFFFF',
  },
});
