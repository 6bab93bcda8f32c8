/*
 * Shows a partner's share totals above a paged table of monthly rewards, with two tabs that choose
 * the reward scheme. The list drives the loading: it calls `ask` for a page, and `ask` hands the
 * reply back through `answerPage` after copying the totals out of it. Pressing a tab records the
 * scheme in both a ref and state and then resets the list, which asks again from page 1. Each
 * request takes a check from `startPage` first, so a reply overtaken by a newer listing is dropped
 * whole.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ApiResult } from '../../core/http';
import type { Page } from '../../core/records';
import { GradientFill } from '../../kit/GradientFill';
import {
  answerPage,
  RefreshListView,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadPartnerScorePage } from '../api';
import { usePageGeneration } from '../printing/useDateRangeList';
import { monthAllotment, type PartnerScoreRow, type PartnerScoreTotals } from '../records';

/**
 * This value goes to the server as the request's `status`, so it is text and not a number.
 */
type Scheme = '0' | '1';

/**
 * The order here is the order of the tabs from left to right. The status also ends each tab's
 * testID, as in `allotment-tab-0`.
 */
const SCHEMES: { status: Scheme; label: string }[] = [
  { status: '0', label: ' 基础奖励' },
  { status: '1', label: ' 阶梯奖励' },
];

/**
 * These figures stay on screen until a page loads successfully. A failed first request therefore
 * leaves the total at 0.
 */
const START: PartnerScoreTotals = { totalStock: '0', nowMonthMoney: '0', nowMonthStock: '0' };

/** The partner's allotted shares and the month-by-month reward table of the chosen scheme. */
export function AllotmentOfShares() {
  // The state drives what is drawn (tab, heading), while the ref below drives what is requested.
  // Both must start with the same value, or the first page would belong to another scheme than the
  // highlighted tab.
  const [status, setStatus] = useState<Scheme>('1');
  // `ask` reads the scheme from here because a closure from the last render would still hold the
  // old `status` when `choose` resets the list before the next render.
  const statusRef = useRef<Scheme>('1');
  const [totals, setTotals] = useState(START);
  const listRef = useRef<RefreshListHandle<PartnerScoreRow> | null>(null);

  // The summary of a scheme left behind while its page was out no longer counts.
  const startPage = usePageGeneration();

  // Serves both list callbacks: a refresh calls it with page 1, and loading more passes the list's
  // own page number.
  const ask = (pageNum: number, answer: PageAnswer<PartnerScoreRow>) => {
    // The check must be taken before the request goes out, since it ties the reply to the listing
    // that was current at that moment.
    const stillNewest = startPage(pageNum);
    loadPartnerScorePage(statusRef.current, pageNum).then(
      (result: ApiResult<Page<PartnerScoreRow> & PartnerScoreTotals>) => {
        // Returning here also leaves `answer` uncalled, so late rows are not added to the new
        // scheme's table. Example: page 2 of scheme 1 is still out when tab 0 is pressed; its
        // reply arrives after page 1 of scheme 0 and changes neither rows nor totals.
        if (!stillNewest()) {
          return;
        }
        // A failed page leaves the last good totals standing.
        if (result.ok) {
          // The totals come with every page, so loading more refreshes them too.
          setTotals({
            totalStock: result.data.totalStock,
            nowMonthMoney: result.data.nowMonthMoney,
            nowMonthStock: result.data.nowMonthStock,
          });
        }
        // Runs for failures as well as successes, because the list needs an answer to end its
        // loading. With `toast: 'never'` a failure shows no message.
        answerPage(result, answer, { toast: 'never' });
      },
    );
  };

  // The ref has to be set before `reset()`, as the reset leads to a new `ask` that reads it.
  // Pressing the tab already chosen also reloads the table from page 1.
  const choose = (next: Scheme) => {
    statusRef.current = next;
    setStatus(next);
    listRef.current?.reset();
  };

  // The middle column shows `scoreOrMoney` in both schemes, so its heading has to say whether the
  // figure is a turnover in yuan or an assessment score.
  const header = (
    <View style={styles.tableHead}>
      <Text style={styles.headCell}> 年月份</Text>
      <Text style={styles.headCell} testID="allotment-middle-heading">
        {status === '1' ? '月成交量统计(元)' : '月度考核分'}
      </Text>
      <Text style={styles.headCell}> 奖励股票(股)</Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <TitleBar title="考核配股" />
      <RefreshListView<PartnerScoreRow>
        ref={listRef}
        loadMoreable
        testID="allotment-table"
        onRefresh={answer => ask(1, answer)}
        onLoadMore={ask}
        ListHeaderComponent={
          <View>
            <Image source={AppImages.allotment} style={styles.banner} />
            <View style={styles.summary}>
              <View style={styles.summaryTop}>
                <View style={styles.total}>
                  <Text style={styles.totalStock} testID="allotment-total">
                    {totals.totalStock}
                  </Text>
                  <Text style={styles.totalLabel}>您的奖励总配股</Text>
                </View>
                <View style={styles.month}>
                  <Text style={styles.monthText}>{`当月交易量:${totals.nowMonthMoney}元`}</Text>
                  <Text style={styles.monthText} testID="allotment-month">
                    {`当月总配股:${monthAllotment(totals)}股`}
                  </Text>
                </View>
              </View>
              <View style={styles.note}>
                <Image source={AppImages.zhuyi} style={styles.small} />
                <Text style={styles.noteText}>您的配股可到公司总部财务兑现</Text>
              </View>
            </View>
            <View style={styles.caption}>
              <Image source={AppImages.allotmentleft} style={styles.small} />
              <Text style={styles.captionText}>奖励记录表：</Text>
            </View>
            <View style={styles.tabs}>
              {SCHEMES.map(scheme => {
                // Compared with the state and not the ref, so that a press redraws the gradient,
                // white label and underline together.
                const chosen = scheme.status === status;
                return (
                  <TouchableOpacity
                    key={scheme.status}
                    style={styles.tab}
                    onPress={() => choose(scheme.status)}
                    testID={`allotment-tab-${scheme.status}`}
                  >
                    {chosen ? <GradientFill stops={['#F54D68', '#FF6F64']} /> : null}
                    <Text style={[styles.tabText, chosen && styles.chosenText]}>
                      {scheme.label}
                    </Text>
                    {chosen ? <View style={styles.underline} /> : null}
                  </TouchableOpacity>
                );
              })}
            </View>
            {header}
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="allotment-row">
            <Text style={styles.cell}>{item.createDate}</Text>
            <Text style={styles.cell}>{item.scoreOrMoney}</Text>
            <Text style={styles.cell}>{item.totalStock}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `tableHead` and `row` share the same side margins, and `headCell` and `cell` both use `flex: 1`;
 * this keeps the three headings above their columns. `overflow: 'hidden'` on `tabs` clips the
 * chosen tab's gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  banner: { width: SCREEN_WIDTH, height: 184, resizeMode: 'cover' },
  summary: { margin: 12, padding: 14, borderRadius: 8, backgroundColor: '#FFFFFF' },
  summaryTop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  total: { flex: 1, alignItems: 'center' },
  totalStock: { fontSize: 30, fontWeight: 'bold', color: AppColors.priceColor },
  totalLabel: { marginTop: 4, fontSize: 12, color: AppColors.descTextColor },
  month: { flex: 1.4 },
  monthText: { fontSize: 13, color: AppColors.titleTextColor, marginVertical: 3 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  small: { width: 14, height: 14, resizeMode: 'contain', marginRight: 6 },
  noteText: { fontSize: 12, color: AppColors.content2TextColor },
  caption: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 8 },
  captionText: { fontSize: 14, fontWeight: 'bold', color: AppColors.titleTextColor },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 12,
    height: 40,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#F54D68' },
  chosenText: { color: '#FFFFFF' },
  underline: { marginTop: 3, width: 20, height: 2, backgroundColor: '#FFFFFF' },
  tableHead: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 8,
    height: 36,
    alignItems: 'center',
    backgroundColor: '#FDECEC',
  },
  headCell: { flex: 1, textAlign: 'center', fontSize: 12, color: AppColors.titleTextColor },
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    height: 36,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, color: AppColors.descTextColor },
});
