import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { readText } from '../../core/records';
import { AppColors, BottomSafeAreaSpacer, CachedImage, PayWayRow, TitleBar } from '../../kit';
import { AppImages } from '../../resources/images';
import { PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT, type PayType } from '../payment';
import { summaryText, usePayWay, type PayWayParams } from './usePayWay';
import type { PayWayVariant } from './payWayVariant';

const money = (value: unknown) => formatMoney(value);
/** The wallet balance: always two decimals, no separators, nothing as 0. */
const balanceMoney = (value: unknown) => formatMoney(value ?? 0, true, 2, '');

/**
 * The page on which the buyer picks how to pay: the balance, WeChat Pay or Alipay. Opened
 * before an order exists it hands the choice back; opened for an order it pays it.
 */
export function PayWayPage({
  params,
  variant,
}: {
  params: PayWayParams | undefined;
  variant: PayWayVariant;
}) {
  const payWay = usePayWay(params, variant);
  const [shown] = useState(() => ({
    image: readText(params?.image),
    price: params?.price,
    totalPrice: params?.totalPrice,
    summary: summaryText(params, money),
  }));
  const is = (way: PayType) => payWay.payMode === way;
  return (
    <View style={styles.page} testID="pay-way-page">
      <TitleBar title="支付订单" onClickBack={payWay.closePage} />
      <ScrollView style={styles.body}>
        <View style={styles.card}>
          <CachedImage uri={shown.image} style={styles.cardPicture} />
          <View style={styles.cardTexts}>
            <Text style={styles.total} testID="pay-way-total">
              {money(shown.totalPrice)}
            </Text>
            <Text style={styles.summary}>{shown.summary}</Text>
          </View>
        </View>
        <View style={styles.ways}>
          {payWay.showsBalance ? (
            <PayWayRow
              picture={AppImages.ic_pay_ye}
              title="余额支付"
              note={`余额: ${balanceMoney(payWay.balance)}`}
              checked={is(PAY_BALANCE)}
              onPress={payWay.chooseBalance}
              testID="pay-way-balance"
            />
          ) : null}
          {payWay.wechatShown ? (
            <PayWayRow
              picture={AppImages.ic_pay_wx}
              title="微信支付"
              checked={is(PAY_WECHAT)}
              onPress={() => payWay.setPayMode(PAY_WECHAT)}
              testID="pay-way-wechat"
            />
          ) : null}
          {payWay.alipayShown ? (
            <PayWayRow
              picture={AppImages.ic_pay_zfb}
              title="支付宝"
              checked={is(PAY_ALIPAY)}
              onPress={() => payWay.setPayMode(PAY_ALIPAY)}
              testID="pay-way-alipay"
            />
          ) : null}
        </View>
        <TouchableOpacity
          style={[styles.confirm, payWay.pending && styles.confirmPending]}
          activeOpacity={0.8}
          onPress={payWay.confirm}
          disabled={payWay.pending}
          testID="pay-way-confirm"
        >
          <Text style={styles.confirmText}>{`确认支付${money(shown.price)}`}</Text>
        </TouchableOpacity>
      </ScrollView>
      <BottomSafeAreaSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: 'white',
  },
  cardPicture: { width: 50, height: 50, borderRadius: 4 },
  cardTexts: { flex: 1, marginLeft: 15 },
  total: { fontSize: 24, color: AppColors.priceColor },
  summary: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  ways: { marginTop: 10, backgroundColor: 'white' },
  confirm: {
    margin: 15,
    marginTop: 30,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  confirmPending: { opacity: 0.6 },
  confirmText: { fontSize: 16, color: 'white' },
});
