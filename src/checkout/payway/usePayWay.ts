import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { settings } from '../../core/config';
import { isIOS } from '../../core/device';
import { registerEvent } from '../../core/events';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { compareMoney, isPositiveMoney, toMoney } from '../../core/money';
import { payAppCounted, payWithAlipay } from '../payment/payApps';
import { installedApps } from '../../core/platform/installedApps/installedApps';
import { ALIPAY_APP, WECHAT_APP } from '../../core/platform/installedApps/installedApps.contract';
import { wechat } from '../../core/platform/wechat/wechat';
import type { WechatPayResponse } from '../../core/platform/wechat/wechat.contract';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { PayWayChosen } from '../../shell/routes';
import {
  WECHAT_PAY_BEFORE_PATH,
  loadAlipayPrepay,
  loadWalletBalance,
  loadWechatPrepay,
} from '../api';
import { PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT, closeScreen, openRoute } from '../payment';
import type { PayType } from '../payment';
import { isUsablePrepay } from '../payment/payOutcome';
import type { PayWayVariant } from './payWayVariant';

/** What a pay-way route is opened with. */
export interface PayWayParams {
  image?: string;
  price?: unknown;
  totalPrice?: unknown;
  balance?: unknown;
  des?: string;
  onPay?: PayWayChosen;
  orderId?: unknown;
}

export const LOW_BALANCE_TIP = '余额不足，请选择其它付款方式';
export const CHOOSE_WAY_TIP = '请选择支付方式';

const givenAmount = (value: unknown) => readText(value) !== '' && !toMoney(value).eq(0);

/** "现金支付:…余额支付:…" when part of the order is paid from the balance, else the description. */
export function summaryText(
  params: PayWayParams | undefined,
  format: (value: unknown) => string,
): string {
  if (givenAmount(params?.price) && givenAmount(params?.balance)) {
    return `现金支付:${format(params?.price)}余额支付:${format(params?.balance)}`;
  }
  return readText(params?.des);
}

/**
 * The pay-way page's state and steps: the wallet balance and the installed apps, the
 * choice, and for an existing order its payment through WeChat or Alipay.
 */
export function usePayWay(params: PayWayParams | undefined, variant: PayWayVariant) {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const isAlive = useMountedGuard();
  const [opened] = useState(() => ({
    onPay: params?.onPay,
    orderId: readText(params?.orderId),
    totalPrice: params?.totalPrice,
  }));
  const existingOrder = opened.orderId !== '' && !opened.onPay;
  const showsBalance = opened.orderId === '';

  const [payMode, setPayMode] = useState<PayType>(PAY_WECHAT);
  const [balance, setBalance] = useState<unknown>(undefined);
  const [wechatShown, setWechatShown] = useState(true);
  const [alipayShown, setAlipayShown] = useState(true);
  const isUseYE = balance !== undefined && isPositiveMoney(balance);
  // The WeChat answer counts only while this page is paying its order.
  const paying = useRef(false);

  const closePage = () => closeScreen(navigation, routeKey);
  const openResult = () =>
    openRoute(navigation, variant.resultRoute, { callback: closePage, orderId: opened.orderId });

  const onWechatResponse = (response: WechatPayResponse) => {
    if (!paying.current || !isAlive()) {
      return;
    }
    const toast = response.errStr;
    switch (response.errCode) {
      case 0:
        paying.current = false;
        showToastShort('支付成功');
        openResult();
        break;
      case -1:
        paying.current = false;
        if (toast) {
          showToastShort(toast);
        }
        openResult();
        break;
      case -2:
        paying.current = false;
        if (toast) {
          showToastShort(toast);
        }
        closePage();
        if (variant.cancelOpensOrders) {
          openRoute(navigation, 'MyOrder');
        }
        break;
      default:
    }
  };
  const responseRef = useRef(onWechatResponse);
  responseRef.current = onWechatResponse;

  useEffect(() => {
    const closing = variant.closeEvent
      ? registerEvent(variant.closeEvent, () => closePage())
      : undefined;
    if (isIOS()) {
      installedApps.isInstalled(WECHAT_APP).then(shown => isAlive() && setWechatShown(shown));
      installedApps.isInstalled(ALIPAY_APP).then(shown => isAlive() && setAlipayShown(shown));
    }
    wechat.register(settings.wechatAppId);
    const listener = wechat.onPayResponse(response => responseRef.current(response));
    if (showsBalance) {
      loadWalletBalance().then(result => {
        if (!isAlive()) {
          return;
        }
        if (result.ok) {
          setBalance(result.data);
        } else if (result.reply) {
          showToastShort(result.tip);
        }
      });
    }
    return () => {
      closing?.remove();
      listener.remove();
    };
    // The page's opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseBalance = () => {
    if (balance !== undefined && compareMoney(opened.totalPrice, balance) > 0) {
      showToastShort(LOW_BALANCE_TIP);
      return;
    }
    setPayMode(PAY_BALANCE);
  };

  const payByWechat = async () => {
    const result = await loadWechatPrepay(WECHAT_PAY_BEFORE_PATH, opened.orderId);
    if (!isAlive()) {
      return;
    }
    if (!result.ok || !isUsablePrepay(result.data)) {
      if (!result.ok && result.reply) {
        showToastShort(result.tip);
      }
      closePage();
      return;
    }
    if (!(await payAppCounted(WECHAT_APP)) || !isAlive()) {
      closePage();
      return;
    }
    paying.current = true;
    try {
      // The answer arrives as the SDK's payment-response event.
      await wechat.pay(result.data);
    } catch {
      paying.current = false;
      closePage();
    }
  };

  const payByAlipay = async () => {
    const result = await loadAlipayPrepay(opened.orderId);
    if (!isAlive()) {
      return;
    }
    if (!result.ok || result.data === '') {
      if (!result.ok && result.reply) {
        showToastShort(result.tip);
      }
      closePage();
      return;
    }
    if (!(await payAppCounted(ALIPAY_APP)) || !isAlive()) {
      closePage();
      return;
    }
    const paid = (await payWithAlipay(result.data)).to === 'result';
    if (!isAlive()) {
      return;
    }
    if (paid) {
      openResult();
    } else {
      closePage();
    }
  };

  const payOrder = useLockedAction((way: PayType) =>
    way === PAY_ALIPAY ? payByAlipay() : payByWechat(),
  );

  const confirm = () => {
    if (variant.refusesBalanceWithout && payMode === PAY_BALANCE && !isUseYE) {
      showToastShort(CHOOSE_WAY_TIP);
      return;
    }
    if (opened.onPay) {
      opened.onPay(payMode === PAY_BALANCE ? 1 : 0, payMode);
      if (variant.closesAfterChoice) {
        closePage();
      }
      return;
    }
    if (existingOrder && payMode !== PAY_BALANCE) {
      payOrder.run(payMode);
    }
  };

  return {
    payMode,
    setPayMode,
    chooseBalance,
    balance,
    showsBalance,
    wechatShown,
    alipayShown,
    confirm,
    pending: payOrder.pending,
    closePage,
  };
}
