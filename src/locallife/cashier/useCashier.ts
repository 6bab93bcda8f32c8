import { useEffect, useRef, useState } from 'react';
import { loadWalletBalance } from '../../checkout/api';
import { isIOS } from '../../core/device';
import { checkInputMoney } from '../../core/format';
import { useMountedGuard, useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import {
  OUTCOME_UNKNOWN,
  moneyCallAnswer,
  payAppCounted,
  showPayOutcome,
  useMoneyAction,
  usePay,
  type PayOutcome,
} from '../../core/pay';
import { ALIPAY_APP, WECHAT_APP } from '../../core/platform/installedApps/installedApps.contract';
import { readText, type Id } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { DialogHandle } from '../../kit';
import {
  checkOwnStore,
  createOfflineOrder,
  loadOfflineAlipayPrepay,
  loadOfflineStoreDetail,
  loadOfflineWechatPrepay,
  type OfflineOrderRequest,
} from '../api';
import {
  AMOUNT_TIP,
  CHOOSE_WAY_TIP,
  LOW_BALANCE_TIP,
  OFFLINE_UNKNOWN_TEXT,
  OWN_STORE_TIP,
  STORE_UNKNOWN_TIP,
  balanceCovers,
  defaultWay,
  payableAmount,
  payPathOf,
  type CashierWay,
  type InstalledWays,
} from './cashierRules';

/** The refusal of a balance order whose buyer has not set a security password. */
const RTN_NO_PAY_PASSWORD = 410;

const PAY_TYPE: Record<CashierWay, 0 | 1 | 2> = { balance: 0, wechat: 1, alipay: 2 };

interface CashierParams {
  id?: Id;
  payPath?: unknown;
}

/**
 * The cashier of an offline store: the store card, the wallet balance, the ways this phone
 * offers, the typed amount and the chosen way, and paying. Paying is locked from the press
 * of "确认支付" until its outcome is known; the security password is asked for a balance
 * order only, goes with that one order and is forgotten as soon as it has been sent. Only a
 * store whose name is shown is paid. An order or payment with no readable answer, by any
 * way, closes the cashier for the offline orders: it never creates another.
 */
export function useCashier(params: CashierParams | undefined) {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  const payer = usePay();
  const [opened] = useState(() => ({
    storeId: readText(params?.id),
    payPath: payPathOf(params?.payPath),
  }));

  const store = useScreenLoad(() => loadOfflineStoreDetail(opened.storeId), [], {
    enabled: opened.storeId !== '',
    toast: 'callFailed',
    // A store without its name is not one the buyer can tell they are paying.
    isEmpty: detail => detail.name === '',
  });
  const storeFailed = store.state.kind === 'failed' || store.state.kind === 'empty';
  const wallet = useScreenLoad(loadWalletBalance, [], { toast: 'always' });
  const balance = wallet.state.kind === 'shown' ? wallet.state.data : undefined;

  const [installed, setInstalled] = useState<InstalledWays>({ wechat: false, alipay: false });
  const [amount, setAmountText] = useState('');
  const [way, setWay] = useState<CashierWay | undefined>('wechat');
  const passwordDialog = useRef<DialogHandle>(null);
  // The amount a balance order waits on while the password dialog shows.
  const balanceAmount = useRef<string | undefined>(undefined);
  const installedRef = useRef(installed);
  installedRef.current = installed;

  useEffect(() => {
    Promise.all([payAppCounted(WECHAT_APP), payAppCounted(ALIPAY_APP)]).then(([wechat, alipay]) => {
      if (!isAlive()) {
        return;
      }
      setInstalled({ wechat, alipay });
      // A way this phone does not offer is never left chosen.
      setWay(chosen =>
        (chosen === 'wechat' && !wechat) || (chosen === 'alipay' && !alipay)
          ? defaultWay({ wechat, alipay })
          : chosen,
      );
    });
    // Asked once, when the cashier opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setAmount = (typed: string) => setAmountText(checkInputMoney(typed));

  const chooseBalance = () => {
    const typed = payableAmount(amount);
    if (typed !== undefined && !balanceCovers(typed, balance)) {
      showToastShort(LOW_BALANCE_TIP);
      return;
    }
    setWay('balance');
  };
  const chooseWechat = () => setWay('wechat');
  const chooseAlipay = () => setWay('alipay');

  const resetForm = () => {
    setAmountText('');
    setWay(defaultWay(installedRef.current));
  };

  const openResult = (orderId: Id) => nav.push('OrderResultPage', { orderId, callback: nav.close });

  /** The order may have been made and paid: the member looks in the offline orders. */
  const leaveUnknown = (): typeof OUTCOME_UNKNOWN => {
    showToastShort(OFFLINE_UNKNOWN_TEXT);
    nav.replace('MyOrder', { view: 'offline' });
    return OUTCOME_UNKNOWN;
  };

  const request = (payWay: CashierWay, totalPrice: string): OfflineOrderRequest => ({
    offlineStoreId: opened.storeId,
    sourcePlatform: isIOS() ? 2 : 1,
    payType: PAY_TYPE[payWay],
    totalPrice,
    isBalance: payWay === 'balance' ? 1 : 0,
    payPath: opened.payPath,
  });

  const refused = (text: string, rtnCode?: number) => {
    if (rtnCode === RTN_NO_PAY_PASSWORD) {
      nav.push('UserSecuritycode');
    } else {
      showToastShort(text);
    }
  };

  /** The balance order: created and paid by one call, with the password just typed. */
  const payFromBalance = async (totalPrice: string, payPassword: string) => {
    const outcome = await payer.pay({
      way: 'balance',
      unknownText: OFFLINE_UNKNOWN_TEXT,
      pay: () => createOfflineOrder({ ...request('balance', totalPrice), payPassword }),
    });
    if (!isAlive()) {
      return outcome.kind === 'unknown' ? OUTCOME_UNKNOWN : undefined;
    }
    switch (outcome.kind) {
      case 'paid':
        if (outcome.data) {
          openResult(outcome.data.orderId);
        }
        return;
      case 'failed':
        refused(outcome.text, outcome.rtnCode);
        return;
      case 'unknown':
        return leaveUnknown();
      default:
        showPayOutcome(outcome);
    }
  };

  /** What follows the WeChat or Alipay answer for a created order. */
  const afterPayment = (orderId: Id, outcome: PayOutcome): typeof OUTCOME_UNKNOWN | void => {
    switch (outcome.kind) {
      case 'paid':
        if (outcome.way === 'wechat') {
          showPayOutcome(outcome);
        }
        openResult(orderId);
        return;
      case 'failed':
        showPayOutcome(outcome);
        // Failed inside WeChat: the result page shows what the server says of the order.
        if (outcome.way === 'wechat' && outcome.stage === 'sdk') {
          openResult(orderId);
        } else {
          resetForm();
        }
        return;
      case 'cancelled':
        showPayOutcome(outcome);
        resetForm();
        return;
      case 'unknown':
        if (!outcome.leftBehind) {
          return leaveUnknown();
        }
    }
  };

  /** The WeChat Pay or Alipay order: created first, then paid in the app if due now. */
  const payInApp = async (payWay: 'wechat' | 'alipay', totalPrice: string) => {
    const created = moneyCallAnswer(await createOfflineOrder(request(payWay, totalPrice)));
    if (created.kind === 'unknown') {
      return isAlive() ? leaveUnknown() : OUTCOME_UNKNOWN;
    }
    if (!isAlive()) {
      return;
    }
    if (created.kind === 'refused') {
      refused(created.text, created.rtnCode);
      return;
    }
    const { orderId, isPay } = created.data;
    if (!isPay) {
      openResult(orderId);
      return;
    }
    const outcome =
      payWay === 'wechat'
        ? await payer.pay({
            way: 'wechat',
            unknownText: OFFLINE_UNKNOWN_TEXT,
            prepay: () => loadOfflineWechatPrepay(orderId),
          })
        : await payer.pay({
            way: 'alipay',
            unknownText: OFFLINE_UNKNOWN_TEXT,
            prepay: () => loadOfflineAlipayPrepay(orderId),
          });
    return isAlive() ? afterPayment(orderId, outcome) : undefined;
  };

  const storeShown = store.state.kind === 'shown';

  const confirmed = useMoneyAction(async () => {
    if (passwordTyped.unknown) {
      return OUTCOME_UNKNOWN;
    }
    const totalPrice = payableAmount(amount);
    if (totalPrice === undefined) {
      showToastShort(AMOUNT_TIP);
      return;
    }
    if (way === undefined) {
      showToastShort(CHOOSE_WAY_TIP);
      return;
    }
    // The balance is tested again now: the amount may have grown since the way was chosen.
    if (way === 'balance' && !balanceCovers(totalPrice, balance)) {
      showToastShort(LOW_BALANCE_TIP);
      return;
    }
    if (opened.storeId === '' || !storeShown) {
      showToastShort(STORE_UNKNOWN_TIP);
      return;
    }
    if (way !== 'balance') {
      return payInApp(way, totalPrice);
    }
    const own = await checkOwnStore(opened.storeId);
    if (!isAlive()) {
      return;
    }
    if (!own.ok) {
      showToastShort(own.tip);
      return;
    }
    if (own.data) {
      showToastShort(OWN_STORE_TIP);
      return;
    }
    balanceAmount.current = totalPrice;
    passwordDialog.current?.showDialog();
  });

  const passwordTyped = useMoneyAction(async (payPassword: string) => {
    const totalPrice = balanceAmount.current;
    balanceAmount.current = undefined;
    if (payPassword === '' || totalPrice === undefined || confirmed.unknown) {
      return;
    }
    return payFromBalance(totalPrice, payPassword);
  });

  return {
    store,
    storeFailed,
    balance,
    installed,
    amount,
    setAmount,
    way,
    chooseBalance,
    chooseWechat,
    chooseAlipay,
    confirm: confirmed.run,
    pending: confirmed.pending || passwordTyped.pending,
    passwordDialog,
    onPasswordConfirmed: passwordTyped.run,
  };
}
