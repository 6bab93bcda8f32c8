/*
 * Shows the commission figures and leads to withdrawal or to the records. The page owns the load
 * and hands the finished summary to an inner component, which keeps no copy, so a reload brings
 * new figures straight to the screen. Another screen can ask for that reload by setting the
 * `refresh` route parameter.
 */
import React, { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../core/format';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { showToastShort } from '../core/toast';
import { AppColors, LoadState, TitleBar } from '../kit';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadCommissionSummary } from './api';
import type { CommissionSummary } from './records';

/**
 * Shown in place of navigation when the summary carries no mobile number.
 */
const NO_ACCOUNT_TIP = '该账号未开户，请联系客服';

/**
 * Gets its figures as a prop and is mounted only once they are loaded, so it needs no loading or
 * empty case.
 */
function Summary({ summary }: { summary: CommissionSummary }) {
  const nav = useAppNavigation();
  // Decides at the moment of the press, using the summary now on screen. The row is not disabled
  // beforehand, so the user is told why nothing opens.
  const withdraw = () => {
    // An empty `mobile` stands for an account that has not been opened. Returning here keeps the
    // user on this page; the records row has no such check.
    if (summary.mobile === '') {
      showToastShort(NO_ACCOUNT_TIP);
      return;
    }
    // The wallet's withdrawal loads its own figures.
    nav.push('Withdraw');
  };
  return (
    <View>
      <View style={styles.card}>
        <ImageBackground source={AppImages.ic_water_sum} style={styles.water} resizeMode="contain">
          <Text style={styles.waterLabel}>可提现现金</Text>
          <Text style={styles.waterValue} testID="commission-balance">
            {formatMoney(summary.balance)}
          </Text>
        </ImageBackground>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={styles.halfLabel}>已到账</Text>
            <Text style={styles.halfValue}>{formatMoney(summary.arrivalAccount)}</Text>
          </View>
          <View style={styles.halfLine} />
          <View style={styles.half}>
            <Text style={styles.halfLabel}>未到账</Text>
            <Text style={styles.halfValue}>{formatMoney(summary.outstandingAccount)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.rows}>
        <TouchableOpacity style={styles.row} onPress={withdraw} testID="commission-withdraw">
          <Text style={styles.rowText}>提现</Text>
          <Image source={AppImages.ic_gray_right_arrow} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.row}
          onPress={() => nav.push('withdrawalsubsidiary')}
          testID="commission-records"
        >
          <Text style={styles.rowText}>明细</Text>
          <Image source={AppImages.ic_gray_right_arrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The local-life commission: what may be withdrawn, what was paid out and what is under way. */
export function WithdrawHome({ route }: RootScreenProps<'WithdrawHome'>) {
  // The empty dependency list ties the load to the screen's opening. Later loads come from `retry`
  // or from the effect below.
  const summary = useScreenLoad(loadCommissionSummary, [], { toast: 'always' });
  const refresh = route.params?.refresh;
  // Taken out on its own so that the effect can depend on the function and not on the whole
  // `summary` object.
  const { reload } = summary;
  // Reloads when `refresh` becomes truthy, and also after the first render if the screen is opened
  // with it set. An unset or false value does nothing. Passing the same value again does not run
  // the effect by itself, since React compares dependencies and sees no change.
  useEffect(() => {
    if (refresh) {
      reload();
    }
  }, [refresh, reload]);
  return (
    <View style={styles.page}>
      <TitleBar title="提现" />
      <LoadState state={summary.state} onRetry={summary.retry}>
        {loaded => <Summary summary={loaded} />}
      </LoadState>
    </View>
  );
}

/**
 * The two halves share the card's width through `flex: 1`, with a hairline between them. `rows`
 * clips its children so that the row borders follow its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: {
    margin: 10,
    paddingVertical: 20,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  water: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  waterLabel: { fontSize: 13, color: AppColors.descTextColor },
  waterValue: { marginTop: 6, fontSize: 22, fontWeight: 'bold', color: AppColors.mainColor },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: 20, alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center' },
  halfLine: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: AppColors.line },
  halfLabel: { fontSize: 12, color: AppColors.content2TextColor },
  halfValue: { marginTop: 6, fontSize: 16, color: AppColors.titleTextColor },
  rows: { marginHorizontal: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  rowText: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  arrow: { width: 12, height: 12 },
});
