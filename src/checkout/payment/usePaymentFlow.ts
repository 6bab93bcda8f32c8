import { useEffect, useMemo, useRef, useState } from 'react';
import { postEvent } from '../../core/events';
import { isIOS } from '../../core/device';
import type { ApiResult } from '../../core/http';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { compareMoney, isPositiveMoney, moneyToText } from '../../core/money';
import { moneyCallAnswer, payWayOfType, usePay, type PayWay } from '../../core/pay';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { DialogHandle } from '../../kit';
import {
  createBeanOrder,
  createBeanSpecialOrder,
  createSalesOrder,
  loadAlipayPrepay,
  loadWechatPrepay,
  payBeanSecond,
  type CreatedOrder,
} from '../api';
import { readCheckoutLines } from './checkoutLine';
import {
  PAY_WECHAT,
  computeTotals,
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
import { useAppNavigation } from '../../core/navigation';
import { orderCreateRequest } from './orderRequests';
import { useConfirmData } from './useConfirmData';
import {
  CONFIRM_PAGES,
  planBeanAnswer,
  planCreated,
  planPaid,
  runsWithoutPage,
  type BeanCall,
  type ConfirmPageName,
  type FlowStep,
  type PlanContext,
} from './paymentPlan';
import { planChoice, planIdentity, planPassword, type FlowAction } from './choicePlan';

/** What a confirm page was opened with (its route parameters). */
export interface PaymentFlowParams {
  skus?: readonly unknown[];
  types?: unknown;
  exchangeCode?: unknown;
  bean?: unknown;
  beanOrder?: unknown;
}

/** What a confirm page adds to the order it creates. */
export interface PaymentFlowOptions {
  /** The channel the default address is asked for; by default the lines' channel. */
  addressChannel?: number;
  /** Why no order can be created now (the address check), or undefined. */
  refuseOrder?: (addressId: string | number) => string | undefined;
  /** Fields of the page's own that go with `salesOrder/create` (they may replace `comm`). */
  extraOrderFields?: () => Record<string, string | number>;
}

export type { PayResultRoute } from './paymentPlan';

const defaultOptions: Required<PaymentFlowOptions> = {
  addressChannel: -1,
  refuseOrder: addressId => (addressId === '' ? '请选择地址' : undefined),
  extraOrderFields: () => ({}),
};

/** The buyer's message is cut to this length. */
export const MESSAGE_MAX_LENGTH = 45;

export { EXISTING_ORDER_BALANCE_TIP } from './choicePlan';

/** What one page's attempts share; kept out of the drawing, and cleared when the page closes. */
interface Session {
  orderId: string | number;
  payType: PayType;
  isBalance: 0 | 1;
  password: string;
  idcard: string;
  realName: string;
  /** An order or payment call got no readable answer: the page never creates or pays again. */
  spent: boolean;
}

const emptySession = (orderId: string | number): Session => ({
  orderId,
  payType: PAY_WECHAT,
  isBalance: 0,
  password: '',
  idcard: '',
  realName: '',
  spent: false,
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

const wayOfSession = (session: Session): PayWay =>
  session.isBalance === 1 ? 'balance' : payWayOfType(session.payType) ?? 'wechat';

/**
 * The payment flow of a confirm page: from the pay way the buyer picked to a created and
 * paid order, and on to the pay result or the order list. What each answer leads to is
 * planned in `paymentPlan` and `choicePlan`; this hook makes the calls and runs the steps.
 * The page draws what it returns and places `PaymentFlowDialogs` with it.
 */
export function usePaymentFlow(
  params: PaymentFlowParams | undefined,
  pageName: ConfirmPageName = 'mall',
  options: PaymentFlowOptions = {},
) {
  const [flowOptions] = useState(() => ({ ...defaultOptions, ...options }));
  const navigation = useAppNavigation();
  const isAlive = useMountedGuard();
  const payer = usePay();

  const [input] = useState(() => readInput(params));
  const [kind] = useState<CheckoutKind>(() => settleCheckoutKind(input));
  const [payableBeanPrice] = useState(() => payableBeanPriceOf(input, kind));
  const [context] = useState<PlanContext>(() => ({
    page: CONFIRM_PAGES[pageName],
    kind,
    ...(input.exchangeCode ? { exchangeCode: input.exchangeCode } : {}),
  }));
  const finalPayment = isFinalPayment(input);
  const firstOutsourced = input.lines.find(line => line.isOutsourcing);
  const isOutsourcing = firstOutsourced !== undefined;
  const explain = firstOutsourced?.explain ?? '';
  const isIntegral = input.lines.some(line => line.isIntegral);

  const { address, lanxingBean, isSelect, setSelect } = useConfirmData(
    input,
    kind,
    payableBeanPrice,
    flowOptions.addressChannel,
  );
  const [message, setMessageText] = useState('');
  const [hasOrder, setHasOrder] = useState(
    input.beanOrder ? input.beanOrder.orderId !== '' : false,
  );

  const session = useRef<Session>(emptySession(input.beanOrder?.orderId ?? ''));
  // The values of the latest drawing, for steps that finish after it.
  const live = useRef({ address, message, isSelect, lanxingBean });
  live.current = { address, message, isSelect, lanxingBean };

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

  // ---- Running the planned steps.

  const closePage = () => navigation.close();

  /** Runs the steps in order; once the page has gone only events and its records follow. */
  const runSteps = async (steps: readonly FlowStep[]): Promise<void> => {
    for (const step of steps) {
      if (!isAlive() && !runsWithoutPage(step)) {
        continue;
      }
      switch (step.step) {
        case 'post':
          (postEvent as (name: string, data?: unknown) => void)(step.event, step.payload);
          break;
        case 'toast':
          showToastShort(step.text);
          break;
        case 'closePage':
          closePage();
          break;
        case 'openResult':
          navigation.navigateOnTop(step.route, {
            callback: closePage,
            orderId: session.current.orderId,
            type: kind,
          });
          break;
        case 'openOrders':
          navigation.navigateOnTop(step.route);
          break;
        case 'openSecurityCode':
          navigation.navigateOnTop('UserSecuritycode');
          break;
        case 'forgetIdentity':
          session.current.idcard = '';
          session.current.realName = '';
          break;
        case 'keepOrder':
          session.current.orderId = step.orderId;
          if (isAlive()) {
            setHasOrder(true);
          }
          break;
        case 'spend':
          session.current.spent = true;
          break;
        case 'pay': {
          const orderId = step.orderId;
          const source = step.source;
          const outcome = await payer.pay(
            step.way === 'alipay'
              ? { way: 'alipay', prepay: () => loadAlipayPrepay(orderId) }
              : { way: 'wechat', prepay: () => loadWechatPrepay(step.source, orderId) },
          );
          await runSteps(planPaid(context, source, outcome));
          break;
        }
      }
    }
  };

  // ---- The calls.

  const sourcePlatform = (): 1 | 2 => (isIOS() ? 2 : 1);
  const addressId = () => live.current.address?.id ?? '';
  const optionalPassword = () =>
    session.current.password !== '' ? { payPassword: session.current.password } : {};

  const createOrder = async () => {
    const current = session.current;
    const way = wayOfSession(current);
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
    await runSteps(planCreated(context, way, moneyCallAnswer(result)));
  };

  const beanCall = async (call: BeanCall, send: () => Promise<ApiResult<CreatedOrder>>) => {
    const result = await send();
    await runSteps(planBeanAnswer(context, call, moneyCallAnswer(result), session.current.orderId));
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
    await beanCall('beanCreate', () =>
      createBeanOrder({
        productId: bean.id,
        count: bean.quantity,
        payType: session.current.payType,
        addressId: addressId(),
        message: live.current.message,
        sourcePlatform: sourcePlatform(),
      }),
    );
  };

  const beanSecondPay = async (isBean: 0 | 1, withPassword: boolean) => {
    const orderId = session.current.orderId;
    if (orderId === '') {
      showToastShort('订单数据有误');
      return;
    }
    await beanCall('beanSecondPay', () =>
      payBeanSecond({
        orderId,
        isBean,
        ...(withPassword ? optionalPassword() : {}),
        addressId: addressId(),
        message: live.current.message,
        sourcePlatform: sourcePlatform(),
      }),
    );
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
    await beanCall('beanSpecialCreate', () =>
      createBeanSpecialOrder({
        skuId: line.skuId,
        count: line.quantity,
        addressId: addressId(),
        message: live.current.message,
        sourcePlatform: sourcePlatform(),
        isBean: live.current.isSelect ? 1 : 0,
        ...optionalPassword(),
      }),
    );
  };

  /** Does what the choice plan picked. */
  const perform = async (action: FlowAction): Promise<void> => {
    switch (action.do) {
      case 'nothing':
        return;
      case 'tip':
        showToastShort(action.text);
        return;
      case 'askPassword':
        passwordDialog.current?.showDialog();
        return;
      case 'askIdentity':
        identityDialog.current?.showDialog();
        return;
      case 'createOrder':
        return createOrder();
      case 'createBeanOrder':
        return createNewBeanOrder();
      case 'createMixedOrder':
        return createMixedOrder();
      case 'beanSecondPay':
        return beanSecondPay(action.isBean, action.withPassword);
      case 'payHeld': {
        const { do: _payHeld, ...payment } = action;
        return runSteps([{ step: 'pay', orderId: session.current.orderId, ...payment }]);
      }
    }
  };

  const choiceState = () => ({
    kind,
    finalPayment,
    hasBeanProduct: input.bean !== undefined,
    beanOrderStatus: input.beanOrder?.status,
    hasBeanOrder: input.beanOrder !== undefined,
    isIntegral,
    isOutsourcing,
    identityGiven: session.current.idcard !== '' && session.current.realName !== '',
    orderId: session.current.orderId,
    way: wayOfSession(session.current),
    beansOn: live.current.isSelect,
    spent: session.current.spent,
  });

  /** The pay-way page's answer (`onPay`): `isBalance` is 1 exactly for the balance. */
  const onPay = (isBalance: number, payType: number) => {
    const way = payWayOfType(payType);
    if (way === undefined) {
      return;
    }
    locked.run(async () => {
      session.current.payType = payType as PayType;
      session.current.isBalance = isBalance === 1 ? 1 : 0;
      await perform(planChoice(choiceState()));
    });
  };

  const onPasswordConfirmed = (password: string) => {
    session.current.password = password;
    if (password === '') {
      return;
    }
    locked.run(() => perform(planPassword(choiceState())));
  };

  const onIdentityConfirmed = (idcard: string, realName: string) => {
    session.current.idcard = idcard;
    session.current.realName = realName;
    locked.run(() => perform(planIdentity(choiceState())));
  };

  // ---- The bean toggle.

  const canToggleBeans = finalPayment
    ? compareMoney(lanxingBean, payableBeanPrice) >= 0
    : kind === 'mix_pay' && !hasOrder && isPositiveMoney(lanxingBean);
  const toggleBeans = () => {
    if (canToggleBeans) {
      setSelect(on => !on);
    }
  };

  const setMessage = (text: string) => setMessageText(text.slice(0, MESSAGE_MAX_LENGTH));

  // ---- Closing: nothing the buyer typed outlives the page.

  useEffect(() => {
    const secrets = session.current;
    return () => {
      secrets.password = '';
      secrets.idcard = '';
      secrets.realName = '';
    };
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
    showsBeanToggle: finalPayment || kind === 'mix_pay',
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
