/**
 * What a confirm page does next once the buyer chose a pay way, typed the password or gave
 * the identity: pure rules over the page's state, run by `usePaymentFlow`.
 */
import { UNKNOWN_ORDER_TOAST, payWayOfType, type PayWay } from '../../core/pay';
import {
  ALIPAY_PAY_BEFORE_PATH,
  BEAN_SPECIAL_WXPAY_BEFORE_PATH,
  BEAN_WXPAY_BEFORE_PATH,
  WECHAT_PAY_BEFORE_PATH,
} from '../api';
import type { PageFacts } from './checkoutInput';
import { KIND_MIX_PAY, KIND_PLAIN, type CheckoutKind, type PayType } from './checkoutOrder';
import type { PaymentSource } from './paymentPlan';

/** An order already on the page is paid, never ordered again, so the balance cannot pay it. */
export const EXISTING_ORDER_BALANCE_TIP = '订单已提交，请选择微信或支付宝支付';

export interface ChoiceState {
  kind: CheckoutKind;
  /** A presale bean order whose deposit is paid. */
  finalPayment: boolean;
  /** A new presale deposit (`bean`). */
  hasBeanProduct: boolean;
  hasBeanOrder: boolean;
  beanOrderStatus: number | undefined;
  isIntegral: boolean;
  isOutsourcing: boolean;
  identityGiven: boolean;
  /** The order the page holds; '' before one was created. */
  orderId: string | number;
  way: PayWay;
  /** The bean toggle. */
  beansOn: boolean;
  /** A call of this page got no readable answer. */
  spent: boolean;
}

export type FlowAction =
  | { do: 'nothing' }
  | { do: 'tip'; text: string }
  | { do: 'askPassword' }
  | { do: 'askIdentity' }
  | { do: 'createOrder' }
  | { do: 'createBeanOrder' }
  | { do: 'createMixedOrder' }
  | { do: 'beanSecondPay'; isBean: 0 | 1; withPassword: boolean }
  /** Pays the order the page holds. */
  | ({ do: 'payHeld' } & PaymentSource);

/** The pay way the pay-way page handed back: `isBalance` is 1 exactly for the balance. */
export interface PayChoice {
  payType: PayType;
  isBalance: 0 | 1;
}

/** The pay-way page's answer (`onPay`); undefined for a pay type the page does not know. */
export function readPayChoice(isBalance: number, payType: number): PayChoice | undefined {
  if (payWayOfType(payType) === undefined) {
    return undefined;
  }
  return { payType: payType as PayType, isBalance: isBalance === 1 ? 1 : 0 };
}

/** The balance when it was chosen, else the way of the pay type (WeChat when unknown). */
export const wayOfChoice = (choice: PayChoice): PayWay =>
  choice.isBalance === 1 ? 'balance' : payWayOfType(choice.payType) ?? 'wechat';

/** What the page holds between the buyer's steps. */
export interface HeldChoice extends PayChoice {
  /** The order the page holds; '' before one was created. */
  orderId: string | number;
  idcard: string;
  realName: string;
  /** A call of this page got no readable answer. */
  spent: boolean;
}

/** The state the rules below decide on, from the page's facts and what it holds now. */
export function choiceStateOf(
  kind: CheckoutKind,
  facts: PageFacts,
  held: HeldChoice,
  beansOn: boolean,
): ChoiceState {
  return {
    kind,
    finalPayment: facts.finalPayment,
    hasBeanProduct: facts.hasBeanProduct,
    beanOrderStatus: facts.beanOrderStatus,
    hasBeanOrder: facts.hasBeanOrder,
    isIntegral: facts.isIntegral,
    isOutsourcing: facts.isOutsourcing,
    identityGiven: held.idcard !== '' && held.realName !== '',
    orderId: held.orderId,
    way: wayOfChoice(held),
    beansOn,
    spent: held.spent,
  };
}

const spentTip: FlowAction = { do: 'tip', text: UNKNOWN_ORDER_TOAST };

/** An existing plain order is paid the way chosen now (WeChat unless Alipay was picked). */
const payHeldPlain = (way: PayWay): FlowAction =>
  way === 'alipay'
    ? { do: 'payHeld', way: 'alipay', source: ALIPAY_PAY_BEFORE_PATH }
    : { do: 'payHeld', way: 'wechat', source: WECHAT_PAY_BEFORE_PATH };

/** After the pay-way page handed back the buyer's choice. */
export function planChoice(state: ChoiceState): FlowAction {
  if (state.spent) {
    return spentTip;
  }
  const holdsOrder = state.orderId !== '';
  if (state.way === 'balance') {
    if (
      holdsOrder &&
      !state.finalPayment &&
      (state.kind === KIND_PLAIN || state.kind === KIND_MIX_PAY)
    ) {
      return { do: 'tip', text: EXISTING_ORDER_BALANCE_TIP };
    }
    return { do: 'askPassword' };
  }
  if (state.isOutsourcing && !state.identityGiven) {
    return { do: 'askIdentity' };
  }
  if (holdsOrder) {
    if (state.finalPayment) {
      return state.beansOn
        ? { do: 'askPassword' }
        : { do: 'beanSecondPay', isBean: 0, withPassword: false };
    }
    if (state.hasBeanOrder) {
      return state.beanOrderStatus === 0
        ? { do: 'payHeld', way: 'wechat', source: BEAN_WXPAY_BEFORE_PATH }
        : { do: 'nothing' };
    }
    if (state.hasBeanProduct) {
      return { do: 'payHeld', way: 'wechat', source: BEAN_WXPAY_BEFORE_PATH };
    }
    if (state.kind === KIND_MIX_PAY) {
      return { do: 'payHeld', way: 'wechat', source: BEAN_SPECIAL_WXPAY_BEFORE_PATH };
    }
    return payHeldPlain(state.way);
  }
  if (state.hasBeanProduct) {
    return { do: 'createBeanOrder' };
  }
  if (state.kind === KIND_MIX_PAY) {
    return state.beansOn ? { do: 'askPassword' } : { do: 'createMixedOrder' };
  }
  return state.isIntegral ? { do: 'askPassword' } : { do: 'createOrder' };
}

/** After the security password was confirmed (never empty here). */
export function planPassword(state: ChoiceState): FlowAction {
  if (state.spent) {
    return spentTip;
  }
  const holdsOrder = state.orderId !== '';
  if (state.kind === KIND_MIX_PAY) {
    return holdsOrder
      ? { do: 'payHeld', way: 'wechat', source: BEAN_SPECIAL_WXPAY_BEFORE_PATH }
      : { do: 'createMixedOrder' };
  }
  if (state.finalPayment) {
    return { do: 'beanSecondPay', isBean: state.beansOn ? 1 : 0, withPassword: true };
  }
  if (holdsOrder && state.kind === KIND_PLAIN) {
    return payHeldPlain(state.way);
  }
  return { do: 'createOrder' };
}

/** After the identity was given. */
export function planIdentity(state: ChoiceState): FlowAction {
  if (state.spent) {
    return spentTip;
  }
  return state.orderId !== '' ? payHeldPlain(state.way) : { do: 'createOrder' };
}
