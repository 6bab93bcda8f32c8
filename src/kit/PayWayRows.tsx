import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatMoney } from '../core/format';
import { AppImages } from '../resources/images';
import { PayWayRow } from './PayWayRow';

export interface PayWayOption {
  checked: boolean;
  onPress: () => void;
}

export interface PayWayRowsProps {
  /** Each way is drawn only when given. */
  balance?: PayWayOption;
  wechat?: PayWayOption;
  alipay?: PayWayOption;
  /** The wallet balance under "余额支付". */
  walletBalance: unknown;
  /** The rows' ids are `<prefix>-balance`, `<prefix>-wechat` and `<prefix>-alipay`. */
  testIDPrefix: string;
}

/** The wallet balance: two decimals, no separators, nothing as 0. */
const balanceMoney = (value: unknown) => formatMoney(value ?? 0, true, 2, '');

/** The ways to pay of a pay page: the wallet balance, WeChat Pay and Alipay. */
export function PayWayRows({
  balance,
  wechat,
  alipay,
  walletBalance,
  testIDPrefix,
}: PayWayRowsProps) {
  return (
    <View style={styles.ways}>
      {balance ? (
        <PayWayRow
          picture={AppImages.ic_pay_ye}
          title="余额支付"
          note={`余额: ${balanceMoney(walletBalance)}`}
          checked={balance.checked}
          onPress={balance.onPress}
          testID={`${testIDPrefix}-balance`}
        />
      ) : null}
      {wechat ? (
        <PayWayRow
          picture={AppImages.ic_pay_wx}
          title="微信支付"
          checked={wechat.checked}
          onPress={wechat.onPress}
          testID={`${testIDPrefix}-wechat`}
        />
      ) : null}
      {alipay ? (
        <PayWayRow
          picture={AppImages.ic_pay_zfb}
          title="支付宝"
          checked={alipay.checked}
          onPress={alipay.onPress}
          testID={`${testIDPrefix}-alipay`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ways: { marginTop: 10, backgroundColor: 'white' },
});
