/*
 * Lets the buyer pick a way to pay and then either reports it or pays directly. Opened with
 * `onPay`, the page hands the choice to its caller and closes; opened with an order id alone, it
 * pays that order by WeChat or Alipay through `useExistingOrderPayment`. The order id also decides
 * whether the balance rows are shown. `payMode` is the shared state: the rows set it and `confirm`
 * reads it, with the balance accepted only after `chooseBalance` has compared it with the total.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isIOS } from '../core/device';
import { registerEvent } from '../core/events';
import { formatMoney } from '../core/format';
import { compareMoney, maxMoney } from '../core/money';
import { ALIPAY_APP, WECHAT_APP } from '../core/platform/installedApps/installedApps.contract';
import { installedApps } from '../core/platform/installedApps/installedApps';
import { readId, readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { AppColors, BottomSafeAreaSpacer, CachedImage, PayWayRow, TitleBar } from '../kit';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT, type PayType } from './payment';
import { BalanceLine } from './shop/BalanceLine';
import { CLOSE_COMMUNITY_PAY_WAY_EVENT } from './shop/shopCheckoutEvents';
import { useExistingOrderPayment } from './shop/useExistingOrderPayment';
import { useStoreBalances } from './shop/useShopBalances';

/** An existing order's result page, and a cancelled payment only closes the page. */
const COMMUNITY_PAYMENT = { resultRoute: 'PayResultPage', cancelOpensOrders: false } as const;

/** "支付订单" of a community-store order: the balances held at the store, WeChat or Alipay. */
export function SelectPayWayOfCommunityShops({
  route,
}: RootScreenProps<'SelectPayWayOfCommunityShops'>) {
  // What the page was opened with is fixed for its life.
  const [opened] = useState(() => ({
    image: readText(route.params?.image),
    price: route.params?.price,
    totalPrice: route.params?.totalPrice,
    des: readText(route.params?.des),
    onPay: route.params?.onPay,
    orderId: readId(route.params?.orderId),
    communityStoreId: readId(route.params?.communityStoreId),
  }));
  // An empty id stands for an order that is not placed yet. That case shows the balances; an
  // existing order gets only the two payment apps.
  const forExistingOrder = opened.orderId !== '';
  const [payMode, setPayMode] = useState<PayType>(PAY_WECHAT);
  // Both apps start as available, and outside iOS they stay so because nothing queries them there.
  // On iOS the rows are corrected when the answers arrive.
  const [installed, setInstalled] = useState({ wechat: true, alipay: true });
  // The flag is false for an existing order, whose page draws no balance rows.
  const balances = useStoreBalances(opened.communityStoreId, !forExistingOrder);
  const payment = useExistingOrderPayment(opened.orderId, COMMUNITY_PAYMENT);
  // A ref and not state, since it has to change at once: a second tap may come before the next
  // render and would still see the old state value.
  const handedBack = useRef(false);

  useEffect(() => {
    const closing = registerEvent(CLOSE_COMMUNITY_PAY_WAY_EVENT, () => payment.closePage());
    // Both queries are awaited together, so the two rows are updated in one step and not one after
    // the other.
    if (isIOS()) {
      Promise.all([
        installedApps.isInstalled(WECHAT_APP),
        installedApps.isInstalled(ALIPAY_APP),
      ]).then(([wechat, alipay]) => setInstalled({ wechat, alipay }));
    }
    // The listener has to go with the page; otherwise a later close event would still call
    // `closePage` for a page that is gone.
    return () => closing.remove();
    // The page's opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseBalance = () => {
    // With balances of 30, 50 and 20 the largest is 50. A total of 60 is refused although the
    // three make 100 together, while a total of exactly 50 compares as 0 and is accepted.
    const largest = maxMoney(balances.balance, balances.prBalance, balances.apBalance);
    // The balances are never added up: one of them must cover the total alone.
    if (compareMoney(opened.totalPrice, largest) > 0) {
      showToastShort('余额不足，请选择其它支付方式');
      return;
    }
    // Reached only when one balance covers the total. After a refusal the earlier choice stays
    // selected.
    setPayMode(PAY_BALANCE);
  };

  const confirm = () => {
    // The callback takes precedence: when both `onPay` and an order id are given, the choice is
    // handed back and nothing is paid here. With neither of them the button has no effect.
    if (opened.onPay) {
      // A second tap while the page closes hands nothing back again.
      if (handedBack.current) {
        return;
      }
      // Set before the callback runs, so that a tap during the hand-back already finds it true.
      handedBack.current = true;
      // The first argument is 1 for the balance and 0 for an app, the second is the way itself:
      // WeChat gives `onPay(0, PAY_WECHAT)`. The caller gets the choice before the page starts to
      // close.
      opened.onPay(payMode === PAY_BALANCE ? 1 : 0, payMode);
      payment.closePage();
    } else if (forExistingOrder && payMode !== PAY_BALANCE) {
      // Balance is excluded by the condition above, so whatever is not Alipay here is WeChat.
      payment.pay(payMode === PAY_ALIPAY ? 'alipay' : 'wechat');
    }
  };

  return (
    <View style={styles.page}>
      <TitleBar title="支付订单" />
      <ScrollView style={styles.body}>
        <View style={styles.summary}>
          {opened.image ? (
            <CachedImage uri={opened.image} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.summaryText}>
            <Text style={styles.total}>{formatMoney(opened.totalPrice)}</Text>
            <Text style={styles.des}>{opened.des}</Text>
          </View>
        </View>
        {!forExistingOrder ? (
          <>
            <PayWayRow
              picture={AppImages.ic_pay_ye}
              title="余额支付"
              checked={payMode === PAY_BALANCE}
              onPress={chooseBalance}
              testID="pay-way-balance"
            />
            <BalanceLine label="预充值余额：" amount={formatMoney(balances.prBalance.toString())} />
            <BalanceLine
              label="指定消费余额："
              amount={formatMoney(balances.apBalance.toString())}
            />
            <BalanceLine label="余额：" amount={formatMoney(balances.balance.toString())} />
          </>
        ) : null}
        {installed.wechat ? (
          <PayWayRow
            picture={AppImages.ic_pay_wx}
            title="微信"
            checked={payMode === PAY_WECHAT}
            onPress={() => setPayMode(PAY_WECHAT)}
            testID="pay-way-wechat"
          />
        ) : null}
        {installed.alipay ? (
          <PayWayRow
            picture={AppImages.ic_pay_zfb}
            title="支付宝"
            checked={payMode === PAY_ALIPAY}
            onPress={() => setPayMode(PAY_ALIPAY)}
            testID="pay-way-alipay"
          />
        ) : null}
        <TouchableOpacity
          style={[styles.confirm, payment.pending && styles.pending]}
          disabled={payment.pending}
          onPress={confirm}
          accessibilityRole="button"
        >
          <Text style={styles.confirmText}>{`确认支付${formatMoney(opened.price)}`}</Text>
        </TouchableOpacity>
      </ScrollView>
      <BottomSafeAreaSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  body: {
    flex: 1,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 10,
    backgroundColor: 'white',
  },
  picture: {
    width: 50,
    height: 50,
  },
  summaryText: {
    flex: 1,
    marginLeft: 10,
  },
  total: {
    fontSize: 22,
    color: AppColors.priceColor,
  },
  des: {
    marginTop: 4,
    fontSize: 12,
    color: AppColors.contentTextColor,
  },
  confirm: {
    height: 45,
    margin: 15,
    marginTop: 30,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  pending: {
    opacity: 0.6,
  },
  confirmText: {
    fontSize: 16,
    color: 'white',
  },
});
