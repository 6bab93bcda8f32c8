/** Server calls of checkout: the default address, order creation and the pre-pay records. */
import * as HttpUtil from '../core/http';
import {
  SECOND_STYLE_SUCCESS,
  callApi,
  type ApiResult,
  type ReplyEnvelope,
  type SecondStyleReply,
} from '../core/http';
import { checkAmounts, readAmount, toMoney, type Decimal } from '../core/money';
import {
  isRecord,
  readFlag,
  readId,
  readNumber,
  readText,
  safeCopy,
  type UnknownRecord,
} from '../core/records';
import type { WechatPayParams } from '../core/platform/wechat/wechat.contract';
import { readCheckoutAddress, type CheckoutAddress } from './payment/checkoutAddress';
import { readWholesaleCart } from './wholesale/wholesaleRecords';
import type { WholesaleCartGroup } from './wholesaleCart';

export const SHOPPING_CART_CONFIRM_PATH = 'shoppingCart/confirm';
export const SALES_ORDER_CREATE_PATH = 'salesOrder/create';
export const WECHAT_PAY_BEFORE_PATH = 'weChatPay/payBeforeApp';
export const ALIPAY_PAY_BEFORE_PATH = 'aliPay/payBeforeApp';
export const BEAN_CREATE_PATH = 'bean/create';
export const BEAN_WXPAY_BEFORE_PATH = 'bean/wxpay/payBefore';
export const BEAN_SECOND_PAY_PATH = 'bean/secondPay';
export const BEAN_SECOND_WXPAY_BEFORE_PATH = 'beanSecond/wxpay/payBefore';
export const BEAN_SECOND_INFO_PATH = 'bean/secondInfo';
export const BEAN_SPECIAL_INFO_PATH = 'beanSpecial/beanInfo';
export const BEAN_SPECIAL_CREATE_PATH = 'beanSpecial/create';
export const BEAN_SPECIAL_WXPAY_BEFORE_PATH = 'beanSpecial/wxpay/payBefore';

/** The refusal of an order whose buyer has not set a security password yet. */
export const RTN_NO_PAY_PASSWORD = 410;

const LOADING = { loading: true } as const;
const dataRecord = (data: unknown): UnknownRecord => (isRecord(data) ? data : {});

/** The member's default address for a channel; undefined when the reply holds none. */
export function loadDefaultAddress(types: number): Promise<ApiResult<CheckoutAddress | undefined>> {
  return callApi(
    () => HttpUtil.get(SHOPPING_CART_CONFIRM_PATH, { types }, LOADING),
    data => readCheckoutAddress(dataRecord(data).address),
  );
}

/** The form fields of `salesOrder/create`. */
export interface OrderCreateRequest {
  data: string;
  cartId: string;
  payType: number;
  addressId: string | number;
  message: string;
  sourcePlatform: 1 | 2;
  realName: string;
  idcard: string;
  /** Left out when there is none. */
  exchangeCode?: string;
  isBalance: 0 | 1;
  comm: string;
  /** Left out when none was typed on the page. */
  payPassword?: string;
}

export interface CreatedOrder {
  orderId: string | number;
  /** A payment step follows now. */
  isPay: boolean;
  /** Bean orders: the cash part is paid through WeChat Pay. */
  isWxPay: boolean;
}

const readCreated = (data: unknown): CreatedOrder => {
  const record = dataRecord(data);
  return {
    orderId: readId(record.orderId),
    isPay: readFlag(record.isPay),
    isWxPay: readFlag(record.isWxPay),
  };
};

export function createSalesOrder(request: OrderCreateRequest) {
  return callApi(() => HttpUtil.post(SALES_ORDER_CREATE_PATH, request, LOADING), readCreated);
}

export interface BeanCreateRequest {
  productId: string | number;
  count: number;
  payType: number;
  addressId: string | number;
  message: string;
  sourcePlatform: 1 | 2;
}

export function createBeanOrder(request: BeanCreateRequest) {
  return callApi(() => HttpUtil.post(BEAN_CREATE_PATH, request, LOADING), readCreated);
}

export interface BeanSecondPayRequest {
  orderId: string | number;
  isBean: 0 | 1;
  payPassword?: string;
  addressId: string | number;
  message: string;
  sourcePlatform: 1 | 2;
}

export function payBeanSecond(request: BeanSecondPayRequest) {
  return callApi(() => HttpUtil.post(BEAN_SECOND_PAY_PATH, request, LOADING), readCreated);
}

export interface BeanSpecialCreateRequest {
  skuId: string | number;
  count: number;
  addressId: string | number;
  message: string;
  sourcePlatform: 1 | 2;
  isBean: 0 | 1;
  payPassword?: string;
}

export function createBeanSpecialOrder(request: BeanSpecialCreateRequest) {
  return callApi(() => HttpUtil.post(BEAN_SPECIAL_CREATE_PATH, request, LOADING), readCreated);
}

/** The WeChat pre-pay record, its six fields as text, handed on to the SDK unchanged. */
export function readWechatPayParams(data: unknown): WechatPayParams {
  const record = safeCopy(dataRecord(data));
  return {
    ...record,
    partnerId: readText(record.partnerId),
    prepayId: readText(record.prepayId),
    nonceStr: readText(record.nonceStr),
    timeStamp: readText(record.timeStamp),
    package: readText(record.package),
    sign: readText(record.sign),
  };
}

/** Paths of the WeChat pre-pay record per kind of order. */
export type WechatPrepayPath =
  | typeof WECHAT_PAY_BEFORE_PATH
  | typeof BEAN_WXPAY_BEFORE_PATH
  | typeof BEAN_SECOND_WXPAY_BEFORE_PATH
  | typeof BEAN_SPECIAL_WXPAY_BEFORE_PATH;

export function loadWechatPrepay(path: WechatPrepayPath, orderId: string | number) {
  return callApi(() => HttpUtil.post(path, { orderId }, LOADING), readWechatPayParams);
}

/** The Alipay order text; '' when the reply carries none. */
export function loadAlipayPrepay(orderId: string | number) {
  return callApi(
    () => HttpUtil.post(ALIPAY_PAY_BEFORE_PATH, { orderId }, LOADING),
    data => readText(dataRecord(data).body),
  );
}

export interface BeanBalance {
  /** Absent when the reply does not say. */
  lanxingBean: number | undefined;
  address: CheckoutAddress | undefined;
}

const readBeanBalance = (data: unknown): BeanBalance => {
  const record = dataRecord(data);
  return {
    lanxingBean: readNumber(record.lanxingBean, undefined),
    address: readCheckoutAddress(record.address),
  };
};

/** The member's bean balance for a cash-plus-bean order. */
export function loadBeanSpecialInfo() {
  return callApi(() => HttpUtil.get(BEAN_SPECIAL_INFO_PATH, {}, LOADING), readBeanBalance);
}

/** A presale bean order's address and the member's bean balance. */
export function loadBeanSecondInfo(id: string | number) {
  return callApi(() => HttpUtil.get(BEAN_SECOND_INFO_PATH, { id }, LOADING), readBeanBalance);
}

// ---- Pay-way and pay-result pages.

export const WALLET_INDEX_PATH = 'wallet/index';
export const SALES_ORDER_STATUS_PATH = 'salesOrder/status';
export const BEAN_ORDER_STATUS_PATH = 'bean/order/status';
export const BEAN_SPECIAL_ORDER_STATUS_PATH = 'beanSpecial/order/status';

/** The member's wallet balance in yuan; undefined when the reply does not say. */
export function loadWalletBalance(): Promise<ApiResult<unknown>> {
  return callApi(
    () => HttpUtil.get(WALLET_INDEX_PATH, {}, LOADING),
    data => {
      const balance = dataRecord(data).balance;
      // A balance that is no amount fails the call rather than showing as ￥0.00.
      return readAmount(balance) === undefined ? undefined : balance;
    },
  );
}

/** Where an order stands after paying, as the pay-result page shows it. */
export interface OrderPayStatus {
  id: string | number;
  /** Undefined when the reply carries no readable status. */
  orderStatus: number | undefined;
  contact: string;
  mobile: string;
  address: string;
  /** Amounts as sent (yuan, or beans for the bean parts). */
  price: unknown;
  orderPrice: unknown;
  orderBeanPrice: unknown;
  orderSecondPrice: unknown;
  orderSecondBeanPrice: unknown;
}

/** The amounts a pay result shows: a broken one fails the call. */
const PAY_STATUS_AMOUNTS = [
  'price',
  'orderPrice',
  'orderBeanPrice',
  'orderSecondPrice',
  'orderSecondBeanPrice',
];

export function readOrderPayStatus(data: unknown): OrderPayStatus {
  const record = checkAmounts(dataRecord(data), PAY_STATUS_AMOUNTS);
  return {
    id: readId(record.id),
    orderStatus: readNumber(record.orderStatus, undefined),
    contact: readText(record.contact),
    mobile: readText(record.mobile),
    address: readText(record.address),
    price: record.price,
    orderPrice: record.orderPrice,
    orderBeanPrice: record.orderBeanPrice,
    orderSecondPrice: record.orderSecondPrice,
    orderSecondBeanPrice: record.orderSecondBeanPrice,
  };
}

/** The status path of each checkout kind: bean deposits and final payments share one. */
export function orderStatusPath(type: string): string {
  if (type === 'mix_pay') {
    return BEAN_SPECIAL_ORDER_STATUS_PATH;
  }
  if (type === 'lanxing' || type === 'lanxing_second') {
    return BEAN_ORDER_STATUS_PATH;
  }
  return SALES_ORDER_STATUS_PATH;
}

/** An order's status; `payType` is the checkout kind, left out when there is none. */
export function loadOrderPayStatus(id: string | number, type: string | undefined) {
  return callApi(
    () =>
      HttpUtil.get(
        orderStatusPath(type ?? ''),
        type === undefined ? { id } : { id, payType: type },
        LOADING,
      ),
    readOrderPayStatus,
  );
}

// ---- The wholesale cart.

export const WHOLESALE_CART_LIST_PATH = 'shoppingCart/list2';

/** The member's wholesale cart, one group per supplier store; no loading layer. */
export function loadWholesaleCart(types: number): Promise<ApiResult<WholesaleCartGroup[]>> {
  return callApi(() => HttpUtil.get(WHOLESALE_CART_LIST_PATH, { types }), readWholesaleCart);
}

// ---- Community-store checkout: the delivery range and the balances held at a store.

export const STORE_FULL_DISTANCE_PATH = 'communityStore/isFullDistance';
export const STORE_BALANCE_PATH = 'preRecharge/getBalance';

/** The balances a member holds at one community store, in yuan. */
export interface CommunityStoreBalances {
  /** The account balance at the store. */
  balance: Decimal;
  /** The prepaid balance. */
  prBalance: Decimal;
  /** The designated-consumption balance. */
  apBalance: Decimal;
}

/** A missing amount counts as nothing held; one that is no amount throws `UnreadableReply`. */
export function readStoreBalances(data: unknown): CommunityStoreBalances {
  const record = dataRecord(data);
  return {
    balance: readAmount(record.balance) ?? toMoney(0),
    prBalance: readAmount(record.prBalance) ?? toMoney(0),
    apBalance: readAmount(record.apBalance) ?? toMoney(0),
  };
}

/**
 * The second reply style, judged by `code` alone, with the reply handed on as it came; a
 * failure with nothing to show (no reply, no `description`) has the tip ''.
 */
export async function loadStoreBalances(
  communityStoreId: string | number,
): Promise<ApiResult<CommunityStoreBalances>> {
  let reply: unknown;
  try {
    reply = await HttpUtil.get<unknown, SecondStyleReply>(
      STORE_BALANCE_PATH,
      { communityStoreId },
      LOADING,
    );
  } catch {
    return { ok: false, tip: '' };
  }
  if (!isRecord(reply)) {
    return { ok: false, tip: '' };
  }
  const envelope = reply as ReplyEnvelope;
  if (reply.code === SECOND_STYLE_SUCCESS) {
    try {
      return { ok: true, data: readStoreBalances(reply.data), reply: envelope };
    } catch {
      return { ok: false, tip: HttpUtil.getRequestFailTip(undefined), reply: envelope };
    }
  }
  return { ok: false, tip: readText(reply.description), reply: envelope };
}

/** Whether an address lies inside the store's delivery range; no loading layer. */
export function checkDeliveryRange(
  communityStoreId: string | number,
  position: { latitude?: string; longitude?: string },
) {
  const query: Record<string, string | number> = { id: communityStoreId };
  // A coordinate the address lacks is left out of the query.
  if (position.latitude) {
    query.latitude = position.latitude;
  }
  if (position.longitude) {
    query.longitude = position.longitude;
  }
  return callApi(
    () => HttpUtil.get(STORE_FULL_DISTANCE_PATH, query),
    () => true,
  );
}
