import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { postEvent, registerEvent } from '../../core/events';
import { isIOS } from '../../core/device';
import { getRequestFailTip, type ApiResult } from '../../core/http';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { compareMoney, isPositiveMoney, moneyToText } from '../../core/money';
import { ALIPAY_APP, WECHAT_APP } from '../../core/platform/installedApps/installedApps.contract';
import { payAppCounted, payWithAlipay } from './payApps';
import { errorMessage } from '../../core/platform/shared/sdkErrors';
import { wechat } from '../../core/platform/wechat/wechat';
import type {
  WechatPayParams,
  WechatPayResponse,
} from '../../core/platform/wechat/wechat.contract';
import { settings } from '../../core/config';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { DialogHandle } from '../../kit';
import {
  BEAN_SECOND_WXPAY_BEFORE_PATH,
  BEAN_SPECIAL_WXPAY_BEFORE_PATH,
  BEAN_WXPAY_BEFORE_PATH,
  RTN_NO_PAY_PASSWORD,
  WECHAT_PAY_BEFORE_PATH,
  createBeanOrder,
  createBeanSpecialOrder,
  createSalesOrder,
  loadAlipayPrepay,
  loadBeanSecondInfo,
  loadBeanSpecialInfo,
  loadDefaultAddress,
  loadWechatPrepay,
  payBeanSecond,
  type WechatPrepayPath,
} from '../api';
import { readCheckoutAddress, type CheckoutAddress } from './checkoutAddress';
import { readCheckoutLines } from './checkoutLine';
import {
  KIND_MIX_PAY,
  KIND_PLAIN,
  PAY_ALIPAY,
  PAY_BALANCE,
  PAY_WECHAT,
  computeTotals,
  confirmChannel,
  isBeanKind,
  isFinalPayment,
  payableBeanPriceOf,
  readBeanOrder,
  readBeanProduct,
  settleCheckoutKind,
  totalTexts,
  type CheckoutInput,
  type CheckoutKind,
  type PayType,
} from './checkoutOrder';
import { closeScreen, openRoute } from './flowNavigation';
import { orderCreateRequest } from './orderRequests';
import {
  isUsablePrepay,
  wechatEventOutcome,
  wechatPayOutcome,
  WECHAT_PAID,
  type PayOutcome,
} from './payOutcome';

/** What a confirm page was opened with (its route parameters). */
export interface PaymentFlowParams {
  skus?: readonly unknown[];
  types?: unknown;
  exchangeCode?: unknown;
  bean?: unknown;
  beanOrder?: unknown;
}

/** Where a confirm page's flow departs from the mall page's. */
export interface PaymentFlowOptions {
  /** Runs at once after the server created an order; the mall pages refresh the channel carts. */
  onOrderCreated?: () => void;
  /** Whether the page also hears WeChat answers that arrive only as the SDK's event. */
  hearsWechatEvents?: boolean;
  /** After its own WeChat pay call was paid or failed, the page closes before the result opens. */
  closesBeforeWechatResult?: boolean;
  /** After an Alipay payment the page closes before the result opens. */
  closesBeforeAlipayResult?: boolean;
  /** The result page of a paid order or of one that asked no payment. */
  paidResultRoute?: PayResultRoute;
  /** The channel the default address is asked for; by default the lines' channel. */
  addressChannel?: number;
  /** Why no order can be created now (the address check), or undefined. */
  refuseOrder?: (addressId: string | number) => string | undefined;
  /** Fields of the page's own that go with `salesOrder/create` (they may replace `comm`). */
  extraOrderFields?: () => Record<string, string | number>;
  /** Runs once the created order asks for payment, before the payment step starts. */
  onPaymentDue?: () => void;
  /** Runs after the page left for the order list because the server refused the WeChat pre-pay. */
  onPrepayRefused?: () => void;
}

/** The pay-result pages a confirm page can end on. */
export type PayResultRoute = 'PayResultPage' | 'DayFeshPayResultPage';

const mallPageFlow: Required<PaymentFlowOptions> = {
  onOrderCreated: () => postEvent('SHOPPING_CART_REFRESH_AIR'),
  hearsWechatEvents: true,
  closesBeforeWechatResult: false,
  closesBeforeAlipayResult: false,
  paidResultRoute: 'PayResultPage',
  addressChannel: -1,
  refuseOrder: addressId => (addressId === '' ? '请选择地址' : undefined),
  extraOrderFields: () => ({}),
  onPaymentDue: () => {},
  onPrepayRefused: () => {},
};

/** The buyer's message is cut to this length. */
export const MESSAGE_MAX_LENGTH = 45;

/** An order already on the page is paid, never ordered again, so the balance cannot pay it. */
export const EXISTING_ORDER_BALANCE_TIP = '订单已提交，请选择微信或支付宝支付';

/** What one page's attempts share; kept out of the drawing, and cleared when the page closes. */
interface Session {
  orderId: string | number;
  payType: PayType;
  isBalance: 0 | 1;
  password: string;
  idcard: string;
  realName: string;
}

const emptySession = (orderId: string | number): Session => ({
  orderId,
  payType: PAY_WECHAT,
  isBalance: 0,
  password: '',
  idcard: '',
  realName: '',
});

function readInput(params: PaymentFlowParams | undefined): CheckoutInput {
  const exchangeCode = readText(params?.exchangeCode);
  return {
    lines: readCheckoutLines(params?.skus),
    types: params?.types,
    bean: readBeanProduct(params?.bean),
    beanOrder: readBeanOrder(params?.beanOrder),
    ...(exchangeCode !== '' ? { exchangeCode } : {}),
  };
}

const isPayType = (value: unknown): value is PayType =>
  value === PAY_BALANCE || value === PAY_WECHAT || value === PAY_ALIPAY;

/**
 * The payment flow of a confirm page: from the pay way the buyer picked to a created and
 * paid order, and on to the pay result or the order list. The page draws what it returns
 * and places `PaymentFlowDialogs` with it.
 */
export function usePaymentFlow(
  params: PaymentFlowParams | undefined,
  options: PaymentFlowOptions = {},
) {
  const [flowOptions] = useState(() => ({ ...mallPageFlow, ...options }));
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const isAlive = useMountedGuard();

  const [input] = useState(() => readInput(params));
  const [kind] = useState<CheckoutKind>(() => settleCheckoutKind(input));
  const [payableBeanPrice] = useState(() => payableBeanPriceOf(input, kind));
  const finalPayment = isFinalPayment(input);
  const firstOutsourced = input.lines.find(line => line.isOutsourcing);
  const isOutsourcing = firstOutsourced !== undefined;
  const explain = firstOutsourced?.explain ?? '';
  const isIntegral = input.lines.some(line => line.isIntegral);

  const [address, setAddress] = useState<CheckoutAddress | undefined>(undefined);
  const [message, setMessageText] = useState('');
  const [isSelect, setSelect] = useState(false);
  const [lanxingBean, setLanxingBean] = useState<number>(0);
  const [hasOrder, setHasOrder] = useState(
    input.beanOrder ? input.beanOrder.orderId !== '' : false,
  );

  const session = useRef<Session>(emptySession(input.beanOrder?.orderId ?? ''));
  // The values of the latest drawing, for steps that finish after it.
  const live = useRef({ address, message, isSelect, lanxingBean });
  live.current = { address, message, isSelect, lanxingBean };
  const userChoseAddress = useRef(false);
  // While the page's own pay call is out, its answer decides and the SDK's event is ignored.
  const ownWechatPay = useRef(false);

  const passwordDialog = useRef<DialogHandle>(null);
  const identityDialog = useRef<DialogHandle>(null);

  const totals = useMemo(
    () => computeTotals(input, kind, { lanxingBean, isSelect }),
    [input, kind, lanxingBean, isSelect],
  );
  const texts = useMemo(
    () => totalTexts(kind, totals, { isIntegral, isSelect }),
    [kind, totals, isIntegral, isSelect],
  );

  const locked = useLockedAction((step: () => Promise<void>) => step());

  // ---- Navigation.

  const closePage = () => closeScreen(navigation, routeKey);
  const openPayResult = (name: PayResultRoute = 'PayResultPage') =>
    openRoute(navigation, name, {
      callback: closePage,
      orderId: session.current.orderId,
      type: kind,
    });
  const openOrderList = () => openRoute(navigation, isBeanKind(kind) ? 'NovaOrderList' : 'MyOrder');
  const leaveToOrders = () => {
    closePage();
    openOrderList();
  };
  const paidResult = flowOptions.paidResultRoute;
  const follow = (outcome: PayOutcome, resultRoute: PayResultRoute = 'PayResultPage') => {
    if (outcome.to === 'nowhere') {
      return;
    }
    if (outcome.toast) {
      showToastShort(outcome.toast);
    }
    if (outcome.to === 'result') {
      openPayResult(resultRoute);
    } else {
      leaveToOrders();
    }
  };

  // ---- Attempt fields.

  const addressId = () => live.current.address?.id ?? '';
  const sourcePlatform = (): 1 | 2 => (isIOS() ? 2 : 1);
  const setOrderId = (orderId: string | number) => {
    if (orderId !== '') {
      session.current.orderId = orderId;
      setHasOrder(true);
    }
  };
  const forgetIdentity = () => {
    session.current.idcard = '';
    session.current.realName = '';
  };
  const optionalPassword = () =>
    session.current.password !== '' ? { payPassword: session.current.password } : {};

  /** The refusal's message; a failed call shows nothing. */
  const toastRefusal = (result: ApiResult<unknown>) => {
    if (!result.ok && result.reply) {
      showToastShort(result.tip);
    }
  };

  // ---- WeChat Pay and Alipay.

  const onWechatPay = async (prepay: WechatPayParams) => {
    let response: WechatPayResponse | undefined;
    let failure: string | undefined;
    ownWechatPay.current = true;
    try {
      response = await wechat.pay(prepay);
    } catch (error) {
      failure = errorMessage(error, '支付失败');
    } finally {
      ownWechatPay.current = false;
    }
    if (!isAlive()) {
      return;
    }
    const outcome = wechatPayOutcome(response, failure);
    if (outcome.to === 'result' && flowOptions.closesBeforeWechatResult) {
      closePage();
    }
    follow(outcome, response?.errCode === WECHAT_PAID ? paidResult : 'PayResultPage');
  };

  const wechatPay = async (prepay: WechatPayParams) => {
    const installed = await payAppCounted(WECHAT_APP);
    if (!isAlive()) {
      return;
    }
    if (installed) {
      await onWechatPay(prepay);
    } else {
      leaveToOrders();
    }
  };

  const callAlipay = async (orderText: string) => {
    const outcome = await payWithAlipay(orderText);
    if (!isAlive()) {
      return;
    }
    if (outcome.to === 'result' && flowOptions.closesBeforeAlipayResult) {
      closePage();
    }
    follow(outcome, paidResult);
  };

  const alipayPay = async (orderText: string) => {
    const installed = await payAppCounted(ALIPAY_APP);
    if (!isAlive()) {
      return;
    }
    if (installed) {
      await callAlipay(orderText);
    } else {
      leaveToOrders();
    }
  };

  // ---- Pre-pay of a plain order: any failure leaves for the order list.

  const payBefore = async (orderId: string | number) => {
    const result = await loadWechatPrepay(WECHAT_PAY_BEFORE_PATH, orderId);
    if (!isAlive()) {
      return;
    }
    if (result.ok && isUsablePrepay(result.data)) {
      await wechatPay(result.data);
      return;
    }
    showToastShort(
      result.ok ? getRequestFailTip(undefined) : result.reply ? result.tip : undefined,
    );
    leaveToOrders();
    if (!result.ok && result.reply) {
      flowOptions.onPrepayRefused();
    }
  };

  const alipayPayBefore = async (orderId: string | number) => {
    const result = await loadAlipayPrepay(orderId);
    if (!isAlive()) {
      return;
    }
    if (result.ok && result.data !== '') {
      await alipayPay(result.data);
      return;
    }
    toastRefusal(result);
    leaveToOrders();
  };

  /** An order the page already holds is paid the way the buyer chose now. */
  const payExisting = (orderId: string | number) =>
    session.current.payType === PAY_ALIPAY ? alipayPayBefore(orderId) : payBefore(orderId);

  // ---- Plain orders.

  const createOrder = async () => {
    const current = session.current;
    const request = orderCreateRequest(input, {
      payType: current.payType,
      isBalance: current.isBalance,
      addressId: addressId(),
      message: live.current.message,
      sourcePlatform: sourcePlatform(),
      realName: current.realName,
      idcard: current.idcard,
      password: current.password,
    });
    if (request.data === '' && request.cartId === '') {
      showToastShort('商品数据或者购物车数据有误');
      return;
    }
    const refusal = flowOptions.refuseOrder(request.addressId);
    if (refusal) {
      showToastShort(refusal);
      return;
    }
    const result = await createSalesOrder({ ...request, ...flowOptions.extraOrderFields() });
    if (!isAlive()) {
      return;
    }
    if (!result.ok) {
      if (result.reply?.rtnCode === RTN_NO_PAY_PASSWORD) {
        openRoute(navigation, 'UserSecuritycode');
        return;
      }
      toastRefusal(result);
      forgetIdentity();
      return;
    }
    // The server has the order now, whatever the reply lacks: the carts it came from change.
    flowOptions.onOrderCreated();
    if (result.data.orderId === '') {
      showToastShort(getRequestFailTip(undefined));
      return;
    }
    setOrderId(result.data.orderId);
    let next: Promise<void> | undefined;
    if (input.exchangeCode || !result.data.isPay) {
      openPayResult(paidResult);
    } else {
      flowOptions.onPaymentDue();
      if (request.payType === PAY_BALANCE) {
        closePage();
        openPayResult();
      } else if (request.payType === PAY_WECHAT) {
        next = payBefore(result.data.orderId);
      } else {
        next = alipayPayBefore(result.data.orderId);
      }
    }
    postEvent('SHOPPING_CART_REFRESH');
    await next;
  };

  // ---- Bean orders.

  const beanPrepay = async (path: WechatPrepayPath, orderId: string | number) => {
    const result = await loadWechatPrepay(path, orderId);
    if (!isAlive()) {
      return;
    }
    if (result.ok && isUsablePrepay(result.data)) {
      await wechatPay(result.data);
    } else if (result.ok) {
      showToastShort(getRequestFailTip(undefined));
    } else {
      toastRefusal(result);
    }
  };

  const createNewBeanOrder = async () => {
    const bean = input.bean;
    if (!bean || bean.id === '') {
      showToastShort('商品数据有误');
      return;
    }
    if (addressId() === '') {
      showToastShort('请选择地址');
      return;
    }
    const result = await createBeanOrder({
      productId: bean.id,
      count: bean.quantity,
      payType: session.current.payType,
      addressId: addressId(),
      message: live.current.message,
      sourcePlatform: sourcePlatform(),
    });
    if (!isAlive()) {
      return;
    }
    if (!result.ok) {
      toastRefusal(result);
      return;
    }
    setOrderId(result.data.orderId);
    if (result.data.orderId !== '') {
      await beanPrepay(BEAN_WXPAY_BEFORE_PATH, result.data.orderId);
    }
  };

  /** After a bean order is created or paid: the cash part through WeChat, or the result. */
  const afterBeanStep = async (
    result: ApiResult<{ orderId: string | number; isWxPay: boolean }>,
    path: WechatPrepayPath,
  ) => {
    if (!result.ok) {
      toastRefusal(result);
      return;
    }
    setOrderId(result.data.orderId);
    const orderId = session.current.orderId;
    if (!result.data.isWxPay) {
      openPayResult(paidResult);
    } else if (orderId !== '') {
      await beanPrepay(path, orderId);
    }
  };

  const beanSecondPay = async (isBean: 0 | 1, withPassword: boolean) => {
    const orderId = session.current.orderId;
    if (orderId === '') {
      showToastShort('订单数据有误');
      return;
    }
    const result = await payBeanSecond({
      orderId,
      isBean,
      ...(withPassword ? optionalPassword() : {}),
      addressId: addressId(),
      message: live.current.message,
      sourcePlatform: sourcePlatform(),
    });
    if (isAlive()) {
      await afterBeanStep(result, BEAN_SECOND_WXPAY_BEFORE_PATH);
    }
  };

  const createMixedOrder = async () => {
    const line = input.lines[0];
    if (!line || line.skuId === '' || line.quantity === 0) {
      showToastShort('商品数据有误');
      return;
    }
    if (addressId() === '') {
      showToastShort('请选择地址');
      return;
    }
    const result = await createBeanSpecialOrder({
      skuId: line.skuId,
      count: line.quantity,
      addressId: addressId(),
      message: live.current.message,
      sourcePlatform: sourcePlatform(),
      isBean: live.current.isSelect ? 1 : 0,
      ...optionalPassword(),
    });
    if (isAlive()) {
      await afterBeanStep(result, BEAN_SPECIAL_WXPAY_BEFORE_PATH);
    }
  };

  // ---- The next step after a pay way was picked.

  const askPassword = () => passwordDialog.current?.showDialog();

  const orderAction = async () => {
    const current = session.current;
    const orderId = current.orderId;
    const holdsOrder = orderId !== '';
    if (current.isBalance === 1) {
      if (holdsOrder && !finalPayment && (kind === KIND_PLAIN || kind === KIND_MIX_PAY)) {
        showToastShort(EXISTING_ORDER_BALANCE_TIP);
        return;
      }
      askPassword();
      return;
    }
    if (isOutsourcing && (current.idcard === '' || current.realName === '')) {
      identityDialog.current?.showDialog();
      return;
    }
    if (holdsOrder) {
      if (finalPayment) {
        if (live.current.isSelect) {
          askPassword();
        } else {
          await beanSecondPay(0, false);
        }
      } else if (input.beanOrder) {
        if (input.beanOrder.status === 0) {
          await beanPrepay(BEAN_WXPAY_BEFORE_PATH, orderId);
        }
      } else if (input.bean) {
        await beanPrepay(BEAN_WXPAY_BEFORE_PATH, orderId);
      } else if (kind === KIND_MIX_PAY) {
        await beanPrepay(BEAN_SPECIAL_WXPAY_BEFORE_PATH, orderId);
      } else {
        await payExisting(orderId);
      }
      return;
    }
    if (input.bean) {
      await createNewBeanOrder();
    } else if (kind === KIND_MIX_PAY) {
      if (live.current.isSelect) {
        askPassword();
      } else {
        await createMixedOrder();
      }
    } else if (isIntegral) {
      askPassword();
    } else {
      await createOrder();
    }
  };

  /** The pay-way page's answer (`onPay`): `isBalance` is 1 exactly for the balance. */
  const onPay = (isBalance: number, payType: number) => {
    if (!isPayType(payType)) {
      return;
    }
    locked.run(async () => {
      session.current.payType = payType;
      session.current.isBalance = isBalance === 1 ? 1 : 0;
      await orderAction();
    });
  };

  const onPasswordConfirmed = (password: string) => {
    session.current.password = password;
    if (password === '') {
      return;
    }
    locked.run(async () => {
      const orderId = session.current.orderId;
      if (kind === KIND_MIX_PAY) {
        await (orderId !== ''
          ? beanPrepay(BEAN_SPECIAL_WXPAY_BEFORE_PATH, orderId)
          : createMixedOrder());
      } else if (finalPayment) {
        await beanSecondPay(live.current.isSelect ? 1 : 0, true);
      } else if (orderId !== '' && kind === KIND_PLAIN) {
        await payExisting(orderId);
      } else {
        await createOrder();
      }
    });
  };

  const onIdentityConfirmed = (idcard: string, realName: string) => {
    session.current.idcard = idcard;
    session.current.realName = realName;
    locked.run(async () => {
      const orderId = session.current.orderId;
      await (orderId !== '' ? payExisting(orderId) : createOrder());
    });
  };

  // ---- The bean toggle.

  const canToggleBeans = finalPayment
    ? compareMoney(lanxingBean, payableBeanPrice) >= 0
    : kind === KIND_MIX_PAY && !hasOrder && isPositiveMoney(lanxingBean);
  const toggleBeans = () => {
    if (canToggleBeans) {
      setSelect(on => !on);
    }
  };

  const setMessage = (text: string) => setMessageText(text.slice(0, MESSAGE_MAX_LENGTH));

  // ---- Opening and closing.

  useEffect(() => {
    const addressSubscription = registerEvent('onAddressChangeByUserListener', payload => {
      const chosen = readCheckoutAddress(payload?.address);
      if (chosen) {
        userChoseAddress.current = true;
        setAddress(chosen);
      }
    });
    const addressChannel =
      flowOptions.addressChannel >= 0 ? flowOptions.addressChannel : confirmChannel(input.types);
    loadDefaultAddress(addressChannel).then(result => {
      if (!isAlive()) {
        return;
      }
      if (result.ok && result.data && !userChoseAddress.current) {
        setAddress(result.data);
      } else {
        toastRefusal(result);
      }
    });
    wechat.register(settings.wechatAppId);
    const paySubscription = flowOptions.hearsWechatEvents
      ? wechat.onPayResponse(response => {
          if (isAlive() && !ownWechatPay.current) {
            follow(wechatEventOutcome(response), paidResult);
          }
        })
      : undefined;
    if (kind === KIND_MIX_PAY) {
      loadBeanSpecialInfo().then(result => {
        if (!isAlive()) {
          return;
        }
        if (result.ok && result.data.lanxingBean !== undefined) {
          setLanxingBean(result.data.lanxingBean);
          setSelect(result.data.lanxingBean > 0);
        } else {
          toastRefusal(result);
        }
      });
    } else if (input.beanOrder) {
      loadBeanSecondInfo(input.beanOrder.orderId).then(result => {
        if (!isAlive()) {
          return;
        }
        if (result.ok && result.data.address) {
          setAddress(result.data.address);
          const beans = result.data.lanxingBean ?? 0;
          setLanxingBean(beans);
          setSelect(compareMoney(beans, payableBeanPrice) >= 0);
        } else {
          toastRefusal(result);
        }
      });
    }
    const secrets = session.current;
    return () => {
      addressSubscription.remove();
      paySubscription?.remove();
      // Nothing the buyer typed outlives the page.
      secrets.password = '';
      secrets.idcard = '';
      secrets.realName = '';
    };
    // The page's opening runs once; the steps read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    kind,
    lines: input.lines,
    types: input.types,
    exchangeCode: input.exchangeCode,
    totals,
    texts,
    /** The amounts handed to the pay-way page, as exact decimal text. */
    payWayAmounts: {
      price: moneyToText(totals.faceTotalPrice),
      totalPrice: moneyToText(totals.faceTotalPrice),
    },
    address,
    message,
    setMessage,
    isSelect,
    lanxingBean,
    canToggleBeans,
    toggleBeans,
    showsBeanToggle: finalPayment || kind === KIND_MIX_PAY,
    isIntegral,
    isOutsourcing,
    explain,
    hasOrder,
    /** The `onPay` handed to the pay-way page. */
    onPay,
    /** True while a creation, pre-pay or payment is out. */
    pending: locked.pending,
    dialogs: { passwordDialog, identityDialog, onPasswordConfirmed, onIdentityConfirmed, explain },
  };
}

export type PaymentFlow = ReturnType<typeof usePaymentFlow>;
