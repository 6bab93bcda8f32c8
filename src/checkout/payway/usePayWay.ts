/*
 * Keeps the choice of payment way and decides where a confirmed choice goes. A caller that passed
 * a callback gets the choice handed back; otherwise an order id leads to a WeChat or Alipay
 * payment through the existing-order hook. The opening effect subscribes to the close event,
 * checks the installed apps on iOS and loads the wallet balance when there is no order id. Its
 * asynchronous results enter state only while the page is still mounted.
 */
import { useEffect, useState } from 'react';
import { isIOS } from '../../core/device';
import { registerEvent } from '../../core/events';
import { useMountedGuard } from '../../core/hooks';
import { compareMoney, isPositiveMoney, toMoney } from '../../core/money';
import { installedApps } from '../../core/platform/installedApps/installedApps';
import { ALIPAY_APP, WECHAT_APP } from '../../core/platform/installedApps/installedApps.contract';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { PayWayChosen } from '../../core/routes';
import { loadWalletBalance } from '../api';
import { PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT } from '../payment';
import type { PayType } from '../payment';
import { useExistingOrderPayment } from '../shop/useExistingOrderPayment';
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

/**
 * Empty text and any zero both count as not given, so '0.00' is treated like a missing amount.
 */
const givenAmount = (value: unknown) => readText(value) !== '' && !toMoney(value).eq(0);

/** "现金支付:…余额支付:…" when part of the order is paid from the balance, else the description. */
export function summaryText(
  params: PayWayParams | undefined,
  format: (value: unknown) => string,
): string {
  // Both parts must be given: a price of 80 with a balance of 0 falls through to the description.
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
  const isAlive = useMountedGuard();
  // Taken once on the first render, so later changes of the params don't alter an open page. The
  // opening effect runs once and relies on the same values.
  const [opened] = useState(() => ({
    onPay: params?.onPay,
    orderId: readText(params?.orderId),
    totalPrice: params?.totalPrice,
  }));
  // A callback wins over an order id: with both present, the choice goes back to the caller and no
  // payment starts here.
  const existingOrder = opened.orderId !== '' && !opened.onPay;
  const showsBalance = opened.orderId === '';

  const [payMode, setPayMode] = useState<PayType>(PAY_WECHAT);
  const [balance, setBalance] = useState<unknown>(undefined);
  const [wechatShown, setWechatShown] = useState(true);
  const [alipayShown, setAlipayShown] = useState(true);
  // Stays false until the balance has loaded, because undefined means not known yet, not zero.
  const isUseYE = balance !== undefined && isPositiveMoney(balance);
  const payment = useExistingOrderPayment(opened.orderId, variant);
  const closePage = payment.closePage;

  useEffect(() => {
    const closing = variant.closeEvent
      ? registerEvent(variant.closeEvent, () => closePage())
      : undefined;
    // Both apps start as shown, so other platforms keep both and only iOS can hide one.
    if (isIOS()) {
      installedApps.isInstalled(WECHAT_APP).then(shown => isAlive() && setWechatShown(shown));
      installedApps.isInstalled(ALIPAY_APP).then(shown => isAlive() && setAlipayShown(shown));
    }
    if (showsBalance) {
      loadWalletBalance().then(result => {
        if (!isAlive()) {
          return;
        }
        // A failure that carries no reply stays silent, and the balance remains undefined.
        if (result.ok) {
          setBalance(result.data);
        } else if (result.reply) {
          showToastShort(result.tip);
        }
      });
    }
    return () => closing?.remove();
    // The page's opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseBalance = () => {
    // With a total of 100 and a balance of 80 the tip shows and the earlier mode stays; an equal
    // balance is enough. While the balance is unknown there is nothing to compare, so the choice
    // passes.
    if (balance !== undefined && compareMoney(opened.totalPrice, balance) > 0) {
      showToastShort(LOW_BALANCE_TIP);
      return;
    }
    setPayMode(PAY_BALANCE);
  };

  const confirm = () => {
    if (variant.refusesBalanceWithout && payMode === PAY_BALANCE && !isUseYE) {
      showToastShort(CHOOSE_WAY_TIP);
      return;
    }
    if (opened.onPay) {
      // The first argument is 1 for the balance and 0 for either app. The callback runs before the
      // page closes.
      opened.onPay(payMode === PAY_BALANCE ? 1 : 0, payMode);
      if (variant.closesAfterChoice) {
        closePage();
      }
      return;
    }
    if (existingOrder && payMode !== PAY_BALANCE) {
      payment.pay(payMode === PAY_ALIPAY ? 'alipay' : 'wechat');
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
    pending: payment.pending,
    closePage,
  };
}
