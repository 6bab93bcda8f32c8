/*
 * Draws the pay-way choice from two sources: the opening params supply the picture, amounts and
 * summary, while `usePayWay` holds the chosen way and decides which rows appear. Presses on the
 * rows and the confirm button go straight to that hook, and its new state comes back as checked
 * rows or a pending button. The page sends no payment itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { readText } from '../../core/records';
import {
  AppColors,
  BottomSafeAreaSpacer,
  CachedImage,
  PayConfirmButton,
  PayWayRows,
  TitleBar,
} from '../../kit';
import { PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT, type PayType } from '../payment';
import { summaryText, usePayWay, type PayWayParams } from './usePayWay';
import type { PayWayVariant } from './payWayVariant';

/**
 * Takes one argument only, so when `summaryText` calls it as a callback, nothing extra can reach
 * `formatMoney` as an option.
 */
const money = (value: unknown) => formatMoney(value);

/**
 * The page on which the buyer picks how to pay: the balance, WeChat Pay or Alipay. Opened
 * before an order exists it hands the choice back; opened for an order it pays it.
 */
export function PayWayPage({
  params,
  variant,
}: {
  params: PayWayParams | undefined;
  /**
   * Not read here, only passed to `usePayWay`, so differences between the routes belong in the
   * variant or the hook, not in this layout.
   */
  variant: PayWayVariant;
}) {
  const payWay = usePayWay(params, variant);
  // The initializer runs on the first render only, so later params leave the card and button
  // amount unchanged, although `usePayWay` receives the current params on each render. The card
  // shows `totalPrice` and the button `price`; they are separate params, even though
  // `usePaymentFlow` fills both from `faceTotalPrice`.
  const [shown] = useState(() => ({
    image: readText(params?.image),
    price: params?.price,
    totalPrice: params?.totalPrice,
    summary: summaryText(params, money),
  }));
  // The rows share the single `payMode` value, so picking one way unchecks the previous one
  // without a flag per row.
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
        <PayWayRows
          balance={
            payWay.showsBalance
              ? { checked: is(PAY_BALANCE), onPress: payWay.chooseBalance }
              : undefined
          }
          wechat={
            payWay.wechatShown
              ? { checked: is(PAY_WECHAT), onPress: () => payWay.setPayMode(PAY_WECHAT) }
              : undefined
          }
          alipay={
            payWay.alipayShown
              ? { checked: is(PAY_ALIPAY), onPress: () => payWay.setPayMode(PAY_ALIPAY) }
              : undefined
          }
          walletBalance={payWay.balance}
          testIDPrefix="pay-way"
        />
        <PayConfirmButton
          amount={money(shown.price)}
          pending={payWay.pending}
          onPress={payWay.confirm}
          testID="pay-way-confirm"
        />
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
});
