/*
 * Shows a pickup point's settlement records under month headings and sends an application for a
 * monthly one on a tap. The settlement type from the route, read once as the mode, decides the
 * title and the row layout and goes along with each page request. useIncomeByMonth joins the
 * statistics loader, the page loader and the date reader into one income object, which
 * IncomeByMonthList draws. A tapped status passes the checks in tapStatus before apply sends the
 * record's id; the reload that follows fetches the new status instead of changing the row locally.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getDateTime } from '../../core/format';
import { getRequestFailTip } from '../../core/http';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import {
  applySettlement,
  loadMonthStatistics,
  loadSettlementPage,
  STATISTICS_PICKUP_SETTLEMENTS,
} from '../api';
import { IncomeByMonthList } from '../centre/IncomeByMonthList';
import { useIncomeByMonth } from '../centre/useIncomeByMonth';
import { settlementActs, type SettlementRecord } from '../pickupRecords';

/**
 * Shown by tapStatus when the tapped record belongs to the month still running.
 */
export const CURRENT_MONTH_REFUSED = '当月不能提起申请结算。';

/**
 * Status "0" has no entry because its row draws an image button instead of a text. A status that
 * is neither "0" nor a key here reads 不予结算.
 */
const STATUS_TEXTS: Record<string, string> = { '1': '申请结算', '2': '已结算' };

/** A monthly record may be applied for while it is open ("0") or applied ("1"), never once settled or refused. */
export const canApply = (record: SettlementRecord) =>
  record.status === '0' || record.status === '1';

/**
 * Kept outside the component, as is dateOf, so the hook receives the same function on each render.
 */
const loadStatistics = () => loadMonthStatistics(STATISTICS_PICKUP_SETTLEMENTS);
const dateOf = (record: SettlementRecord) => record.createDate;

/** The pickup point's settlement records in month sections, monthly or daily by its mode. */
export function AplicationSettlement({ route }: RootScreenProps<'AplicationSettlement'>) {
  // The initializer runs on the first render only, so a later change of the route parameters does
  // not switch a mounted screen between modes.
  const [mode] = useState(() => readText(route.params?.community?.settlementType));
  const isAlive = useMountedGuard();
  // Rebuilt only when mode changes, and mode has no setter, so the loader's identity holds for the
  // life of the screen.
  const loadPage = useCallback(
    (options: { pageNum?: number; searchTime?: string }) => loadSettlementPage(mode, options),
    [mode],
  );
  const income = useIncomeByMonth(loadStatistics, loadPage, dateOf);
  const daily = mode === '1';
  // An empty mode counts as monthly: the title reads 月结算, and the rows take the month layout
  // because daily is false.
  const monthly = mode === '0' || mode === '';

  const apply = useLockedAction(async (record: SettlementRecord) => {
    const result = await applySettlement(record.id);
    // The screen may have been left while the request ran; then neither a toast nor a reload
    // follows.
    if (!isAlive()) {
      return;
    }
    if (result.ok && result.data) {
      income.reload();
      return;
    }
    // An answered call without a truthy data is a refusal whose text comes from the reply; a
    // failed call brings its own tip.
    showToastShort(result.ok ? getRequestFailTip(result.reply) : result.tip);
    // Any answer from the server may mean that the shown status is out of date, so the list
    // reloads even after a refusal. A call without a reply only shows its tip and leaves the rows
    // as they are.
    if (result.ok || result.reply) {
      income.reload();
    }
  });

  const tapStatus = (record: SettlementRecord) => {
    if (!settlementActs(mode)) {
      return;
    }
    // Both sides must have the form yyyy-MM, the right one from the device clock: in May the row
    // of that month is stopped here while April's goes on. The test precedes canApply, so a
    // settled record of the running month gets this message too.
    if (record.month === getDateTime(Date.now(), 'yyyy-MM')) {
      showToastShort(CURRENT_MONTH_REFUSED);
      return;
    }
    // Any other status ends here without a message, although its row can still be tapped.
    if (canApply(record)) {
      apply.run(record);
    }
  };

  return (
    <View style={styles.page}>
      <TitleBar title={monthly ? '月结算' : '日结算'} />
      <IncomeByMonthList
        income={income}
        testID="settlement-sections"
        renderRow={record =>
          daily ? (
            <View style={styles.row} testID="settlement-row">
              <View style={styles.left}>
                <Text style={styles.title}>{`日结订单:${record.communitySelfMentionId}`}</Text>
                <Text style={styles.sub}>{record.createDate}</Text>
              </View>
              <Text style={styles.amount}>{`+${record.amount}`}</Text>
            </View>
          ) : (
            <View style={styles.row} testID="settlement-row">
              <View style={styles.left}>
                <Text style={styles.title}>月结订单</Text>
                <Text style={styles.sub}>{record.month}</Text>
              </View>
              <Text style={styles.amount}>{record.amount}</Text>
              <TouchableOpacity
                style={styles.status}
                onPress={() => tapStatus(record)}
                testID={`settlement-status-${readText(record.id)}`}
              >
                {record.status === '0' ? (
                  <Image source={AppImages.sg_invoicing_btn} style={styles.statusImage} />
                ) : (
                  <Text style={styles.statusText}>{STATUS_TEXTS[record.status] ?? '不予结算'}</Text>
                )}
              </TouchableOpacity>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * The least width of status equals the width of statusImage, so the amounts line up whether a row
 * shows the image or a short text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  left: { flex: 1 },
  title: { fontSize: 14, color: AppColors.titleTextColor },
  sub: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  amount: { fontSize: 15, fontWeight: 'bold', color: AppColors.mainColor },
  status: { marginLeft: 10, minWidth: 64, alignItems: 'center' },
  statusImage: { width: 64, height: 24, resizeMode: 'contain' },
  statusText: { fontSize: 12, color: AppColors.descTextColor },
});
