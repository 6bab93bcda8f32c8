/*
 * Shows the store's collections as a paged list with one block per day. The list asks
 * loadCollectionDays for pages through the handlers that pageHandlers builds, and hands each
 * returned CollectionDayGroup to DayGroup. The page keeps no state of its own: the grouping, the
 * counts and the totals are displayed as they arrive, and nothing is summed here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../core/format';
import { AppColors, RefreshListView, TitleBar, pageHandlers } from '../kit';
import { loadCollectionDays } from './api';
import type { CollectionDayGroup } from './records';

/**
 * Draws one day: its stamp, a box with count and total, then one line per record. The ¥ of the
 * total is a Text of its own so that it can be smaller (14 against 26), which is why formatMoney
 * gets false there and no second argument for the record prices. Records are keyed by position, so
 * no id is needed. An empty recordList leaves just the stamp and the box.
 */
function DayGroup({ day }: { day: CollectionDayGroup }) {
  return (
    <View>
      <Text style={styles.day}>{day.dayTimeStamp}</Text>
      <View style={styles.box}>
        <View style={styles.labels}>
          <Text style={styles.label}>收款笔数</Text>
          <Text style={styles.label}>共计</Text>
        </View>
        <View style={styles.labels}>
          <Text style={styles.count}>{day.count}</Text>
          <Text style={styles.total}>
            <Text style={styles.yuan}>¥</Text>
            {formatMoney(day.totalPrice, false)}
          </Text>
        </View>
      </View>
      {day.recordList.map((record, index) => (
        <View key={index} style={styles.record}>
          <View style={styles.recordTexts}>
            <Text style={styles.recordName}>{record.userName}</Text>
            <Text style={styles.recordTime}>{record.createTime}</Text>
          </View>
          <Text style={styles.recordPrice}>{formatMoney(record.price)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The collections of the store, day by day as the server groups them. */
export function CashierDetailPage() {
  // The handlers are spread first, so the props written after them win if a name occurs twice.
  return (
    <View style={styles.page}>
      <TitleBar title="明细" />
      <RefreshListView<CollectionDayGroup>
        {...pageHandlers(loadCollectionDays, { toast: 'callFailed' })}
        loadMoreable
        renderItem={({ item }) => <DayGroup day={item} />}
        ItemSeparatorComponent={Separator}
        testID="collection-days"
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity stays the same between renders; a component created
 * inside the page would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The labels style serves both the caption row and the figure row, which keeps 收款笔数 above the
 * count and 共计 above the total.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  day: {
    marginTop: 12,
    marginBottom: 8,
    marginHorizontal: 15,
    fontSize: 13,
    color: AppColors.content2TextColor,
  },
  box: { marginHorizontal: 10, padding: 15, borderRadius: 6, backgroundColor: 'white' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  label: { fontSize: 13, color: AppColors.content2TextColor },
  count: { marginTop: 8, fontSize: 26, fontWeight: 'bold', color: AppColors.titleTextColor },
  total: { marginTop: 8, fontSize: 26, fontWeight: 'bold', color: AppColors.titleTextColor },
  yuan: { fontSize: 14 },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  recordTexts: { flex: 1 },
  recordName: { fontSize: 14, color: AppColors.titleTextColor },
  recordTime: { marginTop: 3, fontSize: 12, color: AppColors.content2TextColor },
  recordPrice: { fontSize: 15, color: AppColors.titleTextColor },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 30,
    marginTop: 10,
    backgroundColor: AppColors.line,
  },
});
