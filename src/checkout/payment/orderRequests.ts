import type { PayWay } from '../../core/pay';
import type {
  BeanCreateRequest,
  BeanSecondPayRequest,
  BeanSpecialCreateRequest,
  OrderCreateRequest,
} from '../api';
import { wayOfChoice, type FlowAction } from './choicePlan';
import {
  cartIdText,
  itemListText,
  orderChannel,
  type CheckoutInput,
  type PayType,
} from './checkoutOrder';

/** The buyer's message is cut to this length. */
export const MESSAGE_MAX_LENGTH = 45;

export const cutMessage = (text: string): string => text.slice(0, MESSAGE_MAX_LENGTH);

/** What one attempt is made of besides the page's lines. */
interface AttemptFields {
  payType: PayType;
  isBalance: 0 | 1;
  addressId: string | number;
  message: string;
  sourcePlatform: 1 | 2;
  realName: string;
  idcard: string;
  /** The last password typed on the page; '' when none. */
  password: string;
}

/** The form of `salesOrder/create`: optional fields are left out when there is nothing in them. */
export function orderCreateRequest(
  input: CheckoutInput,
  attempt: AttemptFields,
): OrderCreateRequest {
  return {
    data: itemListText(input.lines),
    cartId: cartIdText(input.lines),
    payType: attempt.payType,
    addressId: attempt.addressId,
    message: attempt.message,
    sourcePlatform: attempt.sourcePlatform,
    realName: attempt.realName,
    idcard: attempt.idcard,
    ...(input.exchangeCode ? { exchangeCode: input.exchangeCode } : {}),
    isBalance: attempt.isBalance,
    comm: orderChannel(input.types),
    ...(attempt.password !== '' ? { payPassword: attempt.password } : {}),
  };
}

/** The choices that send an order or payment call. */
export type CallAction = Extract<
  FlowAction,
  { do: 'createOrder' | 'createBeanOrder' | 'createMixedOrder' | 'beanSecondPay' }
>;

/** What a call is made of at the moment it is sent. */
export interface CallMoment {
  input: CheckoutInput;
  attempt: AttemptFields;
  /** The order the page holds; '' before one was created. */
  heldOrderId: string | number;
  /** The bean toggle. */
  beansOn: boolean;
  /** The page's own reason why no order can be created now, or undefined. */
  refuseOrder: (addressId: string | number) => string | undefined;
}

/** The call to send with its form, or the tip that says why none goes. */
export type PlannedCall =
  | { send: 'salesOrder'; way: PayWay; request: OrderCreateRequest }
  | { send: 'beanCreate'; request: BeanCreateRequest }
  | { send: 'beanSecondPay'; request: BeanSecondPayRequest }
  | { send: 'beanSpecialCreate'; request: BeanSpecialCreateRequest }
  | { send: 'none'; tip: string };

const none = (tip: string): PlannedCall => ({ send: 'none', tip });

const passwordField = (attempt: AttemptFields): { payPassword?: string } =>
  attempt.password !== '' ? { payPassword: attempt.password } : {};

/** Checks what the call needs and writes its form; nothing goes out with data missing. */
export function planCall(action: CallAction, moment: CallMoment): PlannedCall {
  const { input, attempt } = moment;
  const addressId = attempt.addressId;
  switch (action.do) {
    case 'createOrder': {
      const request = orderCreateRequest(input, attempt);
      if (request.data === '' && request.cartId === '') {
        return none('商品数据或者购物车数据有误');
      }
      const refusal = moment.refuseOrder(request.addressId);
      if (refusal) {
        return none(refusal);
      }
      return { send: 'salesOrder', way: wayOfChoice(attempt), request };
    }
    case 'createBeanOrder': {
      const bean = input.bean;
      if (!bean || bean.id === '') {
        return none('商品数据有误');
      }
      if (addressId === '') {
        return none('请选择地址');
      }
      return {
        send: 'beanCreate',
        request: {
          productId: bean.id,
          count: bean.quantity,
          payType: attempt.payType,
          addressId,
          message: attempt.message,
          sourcePlatform: attempt.sourcePlatform,
        },
      };
    }
    case 'beanSecondPay': {
      const orderId = moment.heldOrderId;
      if (orderId === '') {
        return none('订单数据有误');
      }
      return {
        send: 'beanSecondPay',
        request: {
          orderId,
          isBean: action.isBean,
          ...(action.withPassword ? passwordField(attempt) : {}),
          addressId,
          message: attempt.message,
          sourcePlatform: attempt.sourcePlatform,
        },
      };
    }
    case 'createMixedOrder': {
      const line = input.lines[0];
      if (!line || line.skuId === '' || line.quantity === 0) {
        return none('商品数据有误');
      }
      if (addressId === '') {
        return none('请选择地址');
      }
      return {
        send: 'beanSpecialCreate',
        request: {
          skuId: line.skuId,
          count: line.quantity,
          addressId,
          message: attempt.message,
          sourcePlatform: attempt.sourcePlatform,
          isBean: moment.beansOn ? 1 : 0,
          ...passwordField(attempt),
        },
      };
    }
  }
}
