/*
 * Shows product statistics for a range of dates and shares them as an export link. Picking a date
 * updates the range ref first and then refreshes the list, whose loader sends the ref's current
 * value. Replies of an older load are dropped; an accepted one updates the row count and the
 * centre's id before its rows go to the list. The footer appears once rows have been counted, and
 * its button builds the link from the same ref and id.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { todayUnpadded } from '../../kit/pickers';
import {
  RefreshListView,
  answerPage,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadProductStatisticPage } from '../api';
import { statisticsExportLink } from '../model/exportLinks';
import { ExportShare, type ExportShareHandle } from './ExportShare';
import { DateRangeFields, OrderLines } from '../printing/OrderLines';
import { PrintBar } from '../printing/PrintBar';
import type { ProductStatisticRow } from '../printing/records';
import { useDateRangePick, usePageGeneration } from '../printing/useDateRangeList';

/**
 * The sorting centre's product statistics over a range of order dates, both today when the
 * screen opens (the first load already asks for them). The footer counts the rows shown.
 */
export function ProductPrinting() {
  const list = useRef<RefreshListHandle<ProductStatisticRow>>(null);
  // The first function is a lazy initial value, so today's date is read on the first render and
  // not at each one. The second runs after rangeRef holds the picked date, which is why the
  // refresh already asks with the new range.
  const { range, rangeRef, pick } = useDateRangePick(
    () => ({ startDate: todayUnpadded(), endDate: todayUnpadded() }),
    () => list.current?._onRefresh(),
  );
  // A running sum of the rows in the accepted pages, not a total given by the server.
  const [count, setCount] = useState(0);
  // Known after the first accepted page. It is a ref because the export link alone needs it.
  const sortingCenterId = useRef('');
  const exportShare = useRef<ExportShareHandle>(null);
  // A later page of an older load no longer counts.
  const startPage = usePageGeneration();

  const ask = useCallback(
    (pageNum: number, answer: PageAnswer<ProductStatisticRow>) => {
      // Called before the request leaves, so that a new first page makes the replies still on
      // their way outdated.
      const stillNewest = startPage(pageNum);
      // The range is read from the ref at the time of asking; taking it from state would tie the
      // loader to the render in which it was made.
      loadProductStatisticPage(rangeRef.current, pageNum).then(result => {
        if (!stillNewest()) {
          return;
        }
        // A failed page leaves the count and the centre's id as they were.
        if (result.ok) {
          sortingCenterId.current = result.data.sortingCenterId;
          const added = result.data.list.length;
          // Page 1 replaces the count and later pages add to it: 20 rows and then 5 give 25, and a
          // refresh that brings 8 sets it to 8. The updater form is needed because this callback
          // does not see the current count.
          setCount(before => (pageNum === 1 ? added : before + added));
        }
        // Called for failures as well, so the list learns the outcome of each page that is still
        // current.
        answerPage(result, answer, { toast: 'never' });
      });
    },
    [rangeRef, startPage],
  );

  // Both date fields use the same pick function with a different key, and each pick reloads from
  // page 1.
  return (
    <View style={styles.page}>
      <TitleBar title="商品统计" />
      <View style={styles.card}>
        <Text style={styles.heading}>订单下单时间：</Text>
        <DateRangeFields
          mode="date"
          startDate={range.startDate}
          endDate={range.endDate}
          onStart={pick('startDate')}
          onEnd={pick('endDate')}
        />
      </View>
      <RefreshListView<ProductStatisticRow>
        ref={list}
        testID="product-statistics-list"
        isShowFirstLoadView
        refreshable
        loadMoreable
        onRefresh={answer => ask(1, answer)}
        onLoadMore={ask}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <OrderLines
              lines={[
                ['商家名称：', item.storeName],
                ['商品名称：', item.productName],
                ['总数量：', item.totalCount],
                ['总金额：', `${item.totalAmount}（元）`],
                ['单价：', `${item.price}（元）`],
                ['商家地址：', item.address],
              ]}
            />
          </View>
        )}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
      />
      {count > 0 ? (
        <PrintBar
          count={count}
          unit="条订单"
          actions={[
            {
              label: '导出Excel',
              testID: 'statistics-export',
              // Spreads startDate and endDate from the ref at the tap, so the link covers the
              // range last picked.
              onPress: () =>
                exportShare.current?.share(
                  statisticsExportLink('SortingCenterProductExportLink', {
                    ...rangeRef.current,
                    id: sortingCenterId.current,
                  }),
                ),
            },
          ]}
          buttonPadding={24}
          testID="statistics-footer"
        />
      ) : null}
      <ExportShare ref={exportShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: { margin: 10, padding: 10, borderRadius: 6, backgroundColor: '#fff' },
  heading: { fontSize: 14, color: AppColors.titleTextColor, marginBottom: 8, marginLeft: 4 },
  row: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
});
