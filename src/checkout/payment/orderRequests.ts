import type { OrderCreateRequest } from '../api';
import {
  cartIdText,
  itemListText,
  orderChannel,
  type CheckoutInput,
  type PayType,
} from './checkoutOrder';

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
