/**
 * The payment flow of the confirm pages as pure data: what each answer leads to. The hook
 * (`usePaymentFlow`) only runs the steps these functions give; nothing here touches the
 * server, the SDKs or the navigator.
 */
import type { AppEventMap, AppEventName } from '../../core/events/appEvents';
import {
  UNKNOWN_ORDER_TOAST,
  payOutcomeToast,
  type MoneyCallAnswer,
  type PayOutcome,
  type PayWay,
} from '../../core/pay';
import {
  ALIPAY_PAY_BEFORE_PATH,
  BEAN_SECOND_WXPAY_BEFORE_PATH,
  BEAN_SPECIAL_WXPAY_BEFORE_PATH,
  BEAN_WXPAY_BEFORE_PATH,
  RTN_NO_PAY_PASSWORD,
  WECHAT_PAY_BEFORE_PATH,
  type CreatedOrder,
  type WechatPrepayPath,
} from '../api';
import { ON_GROUP_PURCHASE_LISTENER } from '../result/resultEvents';
import { STORE_GOODS_CHOSEN_EVENT } from '../shop/shopCheckoutEvents';
import { EVENT_OF_CREATE_ORDER } from '../wholesale/wholesaleEvents';
import { isBeanKind, KIND_PLAIN, type CheckoutKind } from './checkoutOrder';

/** What a confirm page says when the buyer gives up in the pay app, whatever the app said. */
export const CONFIRM_PAGE_CANCELLED_TOAST = '支付失败:用户取消';

/** The pay-result pages a confirm page can end on. */
export type PayResultRoute = 'PayResultPage' | 'DayFeshPayResultPage';
/** The order lists a confirm page can leave for. */
type OrdersRoute = 'MyOrder' | 'NovaOrderList';

/** An app-wide event with its payload, as a step. */
type PostStep = {
  [K in AppEventName]: { step: 'post'; event: K; payload: AppEventMap[K] };
}[AppEventName];

/** Where a payment is fetched from: a WeChat pre-pay path, or the Alipay order text. */
export type PrepaySource = WechatPrepayPath | typeof ALIPAY_PAY_BEFORE_PATH;

export type FlowStep =
  | PostStep
  | { step: 'toast'; text: string }
  | { step: 'closePage' }
  | { step: 'openResult'; route: PayResultRoute }
  | { step: 'openOrders'; route: OrdersRoute }
  | { step: 'openSecurityCode' }
  | { step: 'forgetIdentity' }
  /** The page holds this order from now on (the next choice pays it, never orders again). */
  | { step: 'keepOrder'; orderId: string | number }
  /** No readable answer: the page never creates or pays again. */
  | { step: 'spend' }
  | PayStep;

/** How an order is paid: WeChat from a pre-pay path, or Alipay. */
export type PaymentSource =
  | { way: 'wechat'; source: WechatPrepayPath }
  | { way: 'alipay'; source: typeof ALIPAY_PAY_BEFORE_PATH };

/** Pays the order through the pay module. */
type PayStep = { step: 'pay'; orderId: string | number } & PaymentSource;

/** Which steps run after the page has gone: events and the page's own records, never drawing. */
export const runsWithoutPage = (step: FlowStep): boolean =>
  step.step === 'post' ||
  step.step === 'keepOrder' ||
  step.step === 'spend' ||
  step.step === 'forgetIdentity';

/** How the four confirm pages differ in what follows an answer. */
interface ConfirmPagePlan {
  /** Posted as soon as the server has an order (even when what follows is dropped). */
  afterCreate: readonly PostStep[];
  /** Posted once a created order asks for payment, before it is paid. */
  afterPaymentDue: readonly PostStep[];
  /** Posted after leaving for the order list because the server refused the WeChat pre-pay. */
  afterPrepayRefused: readonly PostStep[];
  /** The page closes before the result opens after a payment of that way. */
  closesBeforeResult: { readonly wechat: boolean; readonly alipay: boolean };
  /** The result page of a paid order, or of one that asked no payment. */
  paidResult: PayResultRoute;
}

export type ConfirmPageName = 'mall' | 'dayFresh' | 'community' | 'wholesale';

export const CONFIRM_PAGES: Record<ConfirmPageName, ConfirmPagePlan> = {
  mall: {
    afterCreate: [{ step: 'post', event: 'SHOPPING_CART_REFRESH_AIR', payload: undefined }],
    afterPaymentDue: [],
    afterPrepayRefused: [],
    closesBeforeResult: { wechat: false, alipay: false },
    paidResult: 'PayResultPage',
  },
  dayFresh: {
    // Only the mall cart hears of the order; the channel cart does not.
    afterCreate: [],
    afterPaymentDue: [],
    afterPrepayRefused: [
      { step: 'post', event: ON_GROUP_PURCHASE_LISTENER, payload: { address: 'true' } },
    ],
    closesBeforeResult: { wechat: true, alipay: false },
    paidResult: 'DayFeshPayResultPage',
  },
  community: {
    afterCreate: [],
    // The store's goods pickers empty their chosen quantities once payment is due.
    afterPaymentDue: [{ step: 'post', event: STORE_GOODS_CHOSEN_EVENT, payload: undefined }],
    afterPrepayRefused: [],
    closesBeforeResult: { wechat: true, alipay: true },
    paidResult: 'PayResultPage',
  },
  wholesale: {
    // The wholesale cart reloads before anything else happens, even if payment is then dropped.
    afterCreate: [{ step: 'post', event: EVENT_OF_CREATE_ORDER, payload: { msg: 'refreshList' } }],
    afterPaymentDue: [],
    afterPrepayRefused: [],
    closesBeforeResult: { wechat: true, alipay: false },
    paidResult: 'PayResultPage',
  },
};

/** What a plan needs to know of the page. */
export interface PlanContext {
  page: ConfirmPagePlan;
  kind: CheckoutKind;
  /** A lucky-bag order: the result opens right after creation. */
  exchangeCode?: string;
}

const toast = (text: string): FlowStep[] => (text === '' ? [] : [{ step: 'toast', text }]);
const mallCartRefresh: PostStep = {
  step: 'post',
  event: 'SHOPPING_CART_REFRESH',
  payload: undefined,
};

const ordersRouteOf = (kind: CheckoutKind): OrdersRoute =>
  isBeanKind(kind) ? 'NovaOrderList' : 'MyOrder';

/** No readable answer to a create or a pay: tell the buyer and leave for the order list. */
function unknownSteps(kind: CheckoutKind): FlowStep[] {
  return [
    { step: 'spend' },
    { step: 'toast', text: UNKNOWN_ORDER_TOAST },
    { step: 'closePage' },
    { step: 'openOrders', route: ordersRouteOf(kind) },
  ];
}

/** After `salesOrder/create` answered (or did not), for the pay way the buyer chose. */
export function planCreated(
  context: PlanContext,
  way: PayWay,
  answer: MoneyCallAnswer<CreatedOrder>,
): FlowStep[] {
  const { page } = context;
  if (answer.kind === 'refused') {
    return answer.rtnCode === RTN_NO_PAY_PASSWORD
      ? [{ step: 'openSecurityCode' }]
      : [...toast(answer.text), { step: 'forgetIdentity' }];
  }
  if (answer.kind === 'unknown' || answer.data.orderId === '') {
    // The server may hold the order: the carts it came from reload from the server.
    return [...page.afterCreate, mallCartRefresh, ...unknownSteps(KIND_PLAIN)];
  }
  const { orderId, isPay } = answer.data;
  const steps: FlowStep[] = [...page.afterCreate, { step: 'keepOrder', orderId }];
  if (context.exchangeCode || !isPay) {
    return [...steps, { step: 'openResult', route: page.paidResult }, mallCartRefresh];
  }
  steps.push(...page.afterPaymentDue);
  if (way === 'balance') {
    return [
      ...steps,
      { step: 'closePage' },
      { step: 'openResult', route: 'PayResultPage' },
      mallCartRefresh,
    ];
  }
  return [
    ...steps,
    mallCartRefresh,
    way === 'wechat'
      ? { step: 'pay', way: 'wechat', source: WECHAT_PAY_BEFORE_PATH, orderId }
      : { step: 'pay', way: 'alipay', source: ALIPAY_PAY_BEFORE_PATH, orderId },
  ];
}

/** The bean calls: a new deposit order, a final payment, a cash-plus-bean order. */
export type BeanCall = 'beanCreate' | 'beanSecondPay' | 'beanSpecialCreate';

const BEAN_PREPAY_PATH: Record<BeanCall, WechatPrepayPath> = {
  beanCreate: BEAN_WXPAY_BEFORE_PATH,
  beanSecondPay: BEAN_SECOND_WXPAY_BEFORE_PATH,
  beanSpecialCreate: BEAN_SPECIAL_WXPAY_BEFORE_PATH,
};

/**
 * After a bean call answered. A deposit order is always paid through WeChat; the other two
 * only when the reply says so (`isWxPay`), else the result opens. `heldOrderId` is the
 * order the page already holds (a final payment).
 */
export function planBeanAnswer(
  context: PlanContext,
  call: BeanCall,
  answer: MoneyCallAnswer<CreatedOrder>,
  heldOrderId: string | number,
): FlowStep[] {
  if (answer.kind === 'refused') {
    return toast(answer.text);
  }
  if (answer.kind === 'unknown') {
    return unknownSteps(context.kind);
  }
  const orderId = answer.data.orderId !== '' ? answer.data.orderId : heldOrderId;
  const steps: FlowStep[] = orderId !== '' ? [{ step: 'keepOrder', orderId }] : [];
  if (call !== 'beanCreate' && !answer.data.isWxPay) {
    return [...steps, { step: 'openResult', route: context.page.paidResult }];
  }
  if (orderId === '') {
    // The server answered yes without saying which order: there is nothing to pay.
    return unknownSteps(context.kind);
  }
  return [...steps, { step: 'pay', way: 'wechat', source: BEAN_PREPAY_PATH[call], orderId }];
}

const isPlainSource = (source: PrepaySource) =>
  source === WECHAT_PAY_BEFORE_PATH || source === ALIPAY_PAY_BEFORE_PATH;

/** After a payment the page started ended, with its one toast. */
export function planPaid(
  context: PlanContext,
  source: PrepaySource,
  outcome: PayOutcome<unknown>,
): FlowStep[] {
  const { page, kind } = context;
  if (outcome.kind === 'unknown' && outcome.leftBehind) {
    // Another payment started since: this one's answer will never come here.
    return [];
  }
  const said = toast(
    outcome.kind === 'cancelled' ? CONFIRM_PAGE_CANCELLED_TOAST : payOutcomeToast(outcome),
  );
  const way = outcome.way === 'alipay' ? 'alipay' : 'wechat';
  const closeFirst: FlowStep[] = page.closesBeforeResult[way] ? [{ step: 'closePage' }] : [];
  const leave: FlowStep[] = [
    { step: 'closePage' },
    { step: 'openOrders', route: ordersRouteOf(kind) },
  ];
  switch (outcome.kind) {
    case 'paid':
      return [...said, ...closeFirst, { step: 'openResult', route: page.paidResult }];
    case 'cancelled':
      return [...said, ...leave];
    case 'unknown':
      return [...said, ...leave];
    case 'failed':
      if (outcome.stage === 'sdk' && way === 'wechat') {
        // The result page asks the server how the order stands.
        return [...said, ...closeFirst, { step: 'openResult', route: 'PayResultPage' }];
      }
      if (outcome.stage === 'prepay') {
        if (!isPlainSource(source)) {
          // A bean order's pre-pay that fails leaves the page as it is.
          return said;
        }
        const refused = outcome.rtnCode !== undefined && way === 'wechat';
        return [...said, ...leave, ...(refused ? page.afterPrepayRefused : [])];
      }
      return [...said, ...leave];
  }
}
