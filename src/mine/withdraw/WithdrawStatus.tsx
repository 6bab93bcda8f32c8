/*
 * Shows the result of a payout purely from its route parameters; it asks the server for nothing.
 * Each parameter is read through a converter with a fallback, so a missing one still gives a page.
 * The status selects picture and headline, while reason, amount and order number follow as lines
 * of text. The finish button announces a wallet refresh and then goes to the wallet.
 */
import Big from 'big.js';
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postEvent } from '../../core/events';
import { toMoney } from '../../core/money';
import { useAppNavigation } from '../../core/navigation';
import { readNumber, readText } from '../../core/records';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import '../events';

/** The amount with exactly two decimals, halves rounded up (1.5 shows 1.50). */
export function statusAmount(money: unknown): string {
  // Rounding happens on the decimal value, before any text is made: 2.345 becomes 2.35, where
  // binary floating point could fall on either side of the half. `toFixed(2)` then pads the zeros
  // that `round` does not keep, so 2 gives "2.00".
  return toMoney(money).round(2, Big.roundHalfUp).toFixed(2);
}

/** The outcome of a withdrawal to WeChat. */
export function WithdrawStatus({ route }: RootScreenProps<'WithdrawStatus'>) {
  const nav = useAppNavigation();
  // Only 1 counts as accepted. A missing status falls back to 0 and shows the failure, so success
  // is never claimed without a status that says so.
  const accepted = readNumber(route.params?.status, 0) === 1;
  // Empty text leaves its line blank instead of removing it: the `Text` is still rendered, so the
  // lines below keep their order. The reason depends on this text alone, not on `accepted`, so a
  // caller reporting success has to pass it empty.
  const description = readText(route.params?.description);
  const orderNo = readText(route.params?.orderNo);
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <View style={styles.head}>
        <StatusBarSpacer />
        <View style={styles.headRow}>
          <TouchableOpacity style={styles.back} onPress={nav.goBack} testID="withdraw-status-back">
            <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>申请状态</Text>
          <View style={styles.back} />
        </View>
      </View>
      <View style={styles.body}>
        <Image
          source={accepted ? AppImages.ic_success : AppImages.ic_pay_fail}
          style={styles.picture}
          testID={accepted ? 'withdraw-status-success' : 'withdraw-status-failure'}
        />
        {accepted ? (
          <>
            <Text style={styles.state}>提现申请成功</Text>
            <Text style={styles.state}>预计24小时内到账</Text>
          </>
        ) : (
          <Text style={styles.state}>提现申请失败</Text>
        )}
        <Text style={styles.line}>{description === '' ? '' : `失败原因：${description}`}</Text>
        <Text style={styles.line}>{`提现金额：¥${statusAmount(route.params?.money)}`}</Text>
        <Text style={styles.line}>{orderNo === '' ? '' : `订单号：${orderNo}`}</Text>
        <TouchableOpacity
          style={styles.button}
          onPress={() => {
            // The event goes out before the navigation, so a mounted wallet is already asking for
            // new figures when it comes into view.
            postEvent('REFRESH_WALLET');
            nav.navigate('Wallet');
          }}
          testID="withdraw-status-done"
        >
          <Text style={styles.buttonText}>完成</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `back` is used twice in the header, once for the button and once for an empty view on the right.
 * Both are 50 wide, which keeps the title in the middle of the screen; a change of width has to
 * apply to both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  head: { backgroundColor: '#FFFFFF' },
  headRow: { height: 45, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 45, justifyContent: 'center', paddingLeft: 15 },
  backIcon: { width: 20, height: 20 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  body: { alignItems: 'center', paddingTop: 40 },
  picture: { width: 70, height: 70 },
  state: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: AppColors.titleTextColor },
  line: { marginTop: 10, fontSize: 13, color: AppColors.content2TextColor },
  button: {
    alignSelf: 'stretch',
    height: 45,
    marginHorizontal: 30,
    marginTop: 40,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#09BB07',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
