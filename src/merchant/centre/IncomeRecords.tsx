/*
 * Lists money records page by page and shows two totals that arrive with the same pages. The list
 * calls ask for a refresh and for the next page, and a changed date range is wired to reach it
 * through the list's own refresh. ask reads range and source from refs at the moment of the
 * request, then updates the totals and passes the result on to the list. Answers overtaken by a
 * newer request are dropped before they touch either.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { showOrderToast } from '../../core/toast';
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
import { loadIncomePage, type IncomeSource } from '../api';
import { DateRangeFields } from '../printing/OrderLines';
import type { IncomeRecord, IncomeTotals } from '../printing/records';
import { useDateRangePick, usePageGeneration } from '../printing/useDateRangeList';

interface Props {
  title: string;
  /** "历史总收入" or "总分润". */
  caption: string;
  source: IncomeSource;
  /** The title of a row: fixed, or the record's own. */
  rowTitle: (record: IncomeRecord) => string;
}

/**
 * Money records by date range under the all-time total: the sorting centre's income and a
 * boss's profit share of one business. A refused page toasts the server's text and keeps the
 * list and both totals; a call with no answer at all shows nothing.
 */
export function IncomeRecords({ title, caption, source, rowTitle }: Props) {
  const list = useRef<RefreshListHandle<IncomeRecord>>(null);
  // The callback handed over here refreshes the list through its handle and does nothing while no
  // list is mounted. ask uses rangeRef rather than range, so it sees new dates without being
  // rebuilt.
  const { range, rangeRef, pick } = useDateRangePick({ startDate: '', endDate: '' }, () =>
    list.current?._onRefresh(),
  );
  const [totals, setTotals] = useState<IncomeTotals>({ income: '', historicalIncome: '' });
  const sourceRef = useRef(source);
  // Renewed on each render, so the memoised ask sends the latest source, not the one it was
  // created with.
  sourceRef.current = source;
  const startPage = usePageGeneration();

  const ask = useCallback(
    (pageNum: number, answer: PageAnswer<IncomeRecord>) => {
      // Taken before the request leaves and questioned once the answer is back, which ties the
      // check to this very request.
      const stillNewest = startPage(pageNum);
      loadIncomePage(sourceRef.current, rangeRef.current, pageNum).then(result => {
        // Say page 1 is out for one range and a new start date asks for page 1 again: if the older
        // answer comes back last, it stops here. Otherwise the old range's rows and totals would
        // replace the new ones.
        if (!stillNewest()) {
          return;
        }
        if (result.ok) {
          // Set on every page that succeeds, not only on page 1.
          setTotals({ income: result.data.income, historicalIncome: result.data.historicalIncome });
        } else if (result.reply) {
          showOrderToast(result.tip);
        }
        // Runs for failures as well, so the list hears of each answer that was not dropped. The
        // toast is off here because a refusal has already been shown above.
        answerPage(result, answer, { toast: 'never' });
      });
    },
    [rangeRef, startPage],
  );

  // onRefresh is fixed to page 1, while onLoadMore passes ask itself and leaves the page number to
  // the list. The order number is nested in the title's Text, so it flows on and wraps with it.
  // The plus sign is added here: a price of 12.50 reads +12.50.
  return (
    <View style={styles.page}>
      <TitleBar title={title} />
      <ImageBackground
        source={AppImages.digital_background}
        style={styles.headline}
        resizeMode="cover"
      >
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.historical} testID="income-historical">
          {`${totals.historicalIncome} `}
        </Text>
      </ImageBackground>
      <View style={styles.divider} />
      <View style={styles.sumLine}>
        <Text style={styles.sumCaption}>选择查询时候：</Text>
        <Text style={styles.sum} testID="income-sum">
          查询合计：{totals.income}元
        </Text>
      </View>
      <View style={styles.dates}>
        <DateRangeFields
          mode="date"
          startDate={range.startDate}
          endDate={range.endDate}
          onStart={pick('startDate')}
          onEnd={pick('endDate')}
        />
      </View>
      <RefreshListView<IncomeRecord>
        ref={list}
        testID="income-list"
        isShowFirstLoadView
        refreshable
        loadMoreable
        onRefresh={answer => ask(1, answer)}
        onLoadMore={ask}
        style={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index === 0 ? styles.firstRow : null]}>
            <View style={styles.rowLeft}>
              <Text style={styles.rowTitle}>
                {rowTitle(item)}
                <Text style={styles.orderId}>{`(订单号${item.orderId})`}</Text>
              </Text>
              <Text style={styles.date}>{item.createDate}</Text>
            </View>
            <Text style={styles.price}>+{item.price}</Text>
          </View>
        )}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be a new type each time and be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  headline: { height: 130, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14, color: AppColors.descTextColor },
  historical: { marginTop: 8, fontSize: 32, fontWeight: 'bold', color: AppColors.mainColor },
  divider: { height: 1, backgroundColor: AppColors.line },
  sumLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  sumCaption: { fontSize: 14, color: AppColors.titleTextColor },
  sum: { fontSize: 14, color: AppColors.mainColor },
  dates: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: '#fff' },
  list: { marginHorizontal: 10, marginTop: 10 },
  separator: { height: 1, backgroundColor: AppColors.line },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  rowLeft: { flex: 1 },
  rowTitle: { fontSize: 14, color: AppColors.titleTextColor },
  orderId: { fontSize: 12, color: AppColors.descTextColor },
  date: { marginTop: 6, fontSize: 12, color: AppColors.descTextColor },
  price: { fontSize: 16, color: AppColors.mainColor },
});
