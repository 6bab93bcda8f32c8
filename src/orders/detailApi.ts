/** Server calls of the order details and of parcel tracking. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import {
  isRecord,
  readId,
  readList,
  readNumber,
  readText,
  safeCopy,
  type UnknownRecord,
} from '../core/records';
import { readSalesOrderItem, type SalesOrderItem } from './model';

export const SALES_ORDER_DETAIL_PATH = 'salesOrder/detail';
export const SALES_ORDER_COURIER_PATH = 'salesOrder/courier';
export const PRODUCT_BUSINESS_ORDER_COURIER_PATH = 'productBusiness/orderCourier';
export const ORDER_COURIER_PATH = 'order/courier';
export const BEAN_ORDER_COURIER_PATH = 'bean/order/courier';
export const BEAN_SPECIAL_ORDER_COURIER_PATH = 'beanSpecial/order/courier';

type Id = string | number;

/** The consignee of an order; every field empty when the order has none. */
export interface OrderAddress {
  contact: string;
  mobile: string;
  address: string;
  detailAddress: string;
}

/**
 * The detail reply as the screens use it. `fields` is the reply's record as sent, which
 * the screen merges over the order it was opened with (the reply's fields win).
 */
export interface OrderDetailReply {
  fields: UnknownRecord;
  createTime: string;
  /** Kept as sent: the status constants match numbers only. */
  status: unknown;
  types: Id;
  courier: string;
  courierDate: string;
  address: OrderAddress;
  message: string;
  orderNo: string;
  list: SalesOrderItem[];
  totalPrice: string;
  totalCount: number;
  deliveryMethod: Id;
  freight: string;
  moreCourierTip: string;
}

function readAddress(value: unknown): OrderAddress {
  const address = isRecord(value) ? value : {};
  return {
    contact: readText(address.contact),
    mobile: readText(address.mobile),
    address: readText(address.address),
    detailAddress: readText(address.detailAddress),
  };
}

export function readOrderDetail(data: unknown): OrderDetailReply {
  const fields = isRecord(data) ? safeCopy(data) : {};
  return {
    fields,
    createTime: readText(fields.createTime),
    status: fields.status,
    types: readId(fields.types),
    courier: readText(fields.courier),
    courierDate: readText(fields.courierDate),
    address: readAddress(fields.address),
    message: readText(fields.message),
    orderNo: readText(fields.orderNo),
    list: readList(fields.list, readSalesOrderItem),
    totalPrice: readText(fields.totalPrice),
    totalCount: readNumber(fields.totalCount),
    deliveryMethod: readId(fields.deliveryMethod),
    freight: readText(fields.freight),
    moreCourierTip: readText(fields.moreCourierTip),
  };
}

/** How the detail is asked for: the whole order, or one goods line. */
export type OrderDetailQuery = { orderId: Id } | { orderSkuId: Id };

/** The detail of one order; no loading dialog. */
export function loadOrderDetail(query: OrderDetailQuery): Promise<ApiResult<OrderDetailReply>> {
  return callApi(() => HttpUtil.get(SALES_ORDER_DETAIL_PATH, query), readOrderDetail);
}

/** One step of a parcel's journey, shown as sent. */
export interface CourierTrace {
  msg: string;
  time: string;
}

/** One parcel as the courier paths return it. */
export interface CourierInfo {
  courier: string;
  courierNo: string;
  tel: string;
  /** 0 in transit; anything else finished. Kept as sent. */
  status: unknown;
  /** Absent when the parcel came without a list of steps. */
  list: CourierTrace[] | undefined;
}

const readTrace = (item: UnknownRecord): CourierTrace => ({
  msg: readText(item.msg),
  time: readText(item.time),
});

export function readCourierInfo(value: unknown): CourierInfo {
  const parcel = isRecord(value) ? value : {};
  return {
    courier: readText(parcel.courier),
    courierNo: readText(parcel.courierNo),
    tel: readText(parcel.tel),
    status: parcel.status,
    list: Array.isArray(parcel.list) ? readList(parcel.list, readTrace) : undefined,
  };
}

/** Which bean order a parcel belongs to, as the bean-order screens say it. */
export interface BeanCourierKind {
  isNovaOrder?: unknown;
  isBeanSpecialOrder?: unknown;
}

export function beanCourierPath({ isNovaOrder, isBeanSpecialOrder }: BeanCourierKind): string {
  if (!isNovaOrder) {
    return ORDER_COURIER_PATH;
  }
  return isBeanSpecialOrder ? BEAN_SPECIAL_ORDER_COURIER_PATH : BEAN_ORDER_COURIER_PATH;
}

/** The one parcel of a bean order (or of a goods line, for callers without a kind). */
export function loadBeanCourier(
  skuId: Id,
  kind: BeanCourierKind,
): Promise<ApiResult<CourierInfo | undefined>> {
  return callApi(
    () => HttpUtil.get(beanCourierPath(kind), { skuId }),
    data => (isRecord(data) ? readCourierInfo(data) : undefined),
  );
}

/** The parcels of one goods line: the buyer's view or the merchant's. */
export function loadParcels(id: Id, isUserOrder: boolean): Promise<ApiResult<CourierInfo[]>> {
  const path = isUserOrder ? SALES_ORDER_COURIER_PATH : PRODUCT_BUSINESS_ORDER_COURIER_PATH;
  return callApi(
    () => HttpUtil.get(path, { id, skuId: id }),
    data => {
      const list = isRecord(data) ? data.list : undefined;
      return Array.isArray(list) ? list.map(readCourierInfo) : [];
    },
  );
}
