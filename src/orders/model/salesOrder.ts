import {
  isRecord,
  readId,
  readList,
  readNumber,
  readText,
  type UnknownRecord,
} from '../../core/records';
import { ORDER_CANCEL, ORDER_CREATED } from './orderConstants';

/** One goods line of an order. */
export interface SalesOrderItem {
  pic: string;
  productName: string;
  sku: string;
  /** Yuan, as the server sent it (kept exact: money is summed by the money module). */
  price: string;
  count: number;
  skuId: string | number;
  [field: string]: unknown;
}

/** One order row as the order lists read it; the detail reply adds its fields on top. */
export interface SalesOrder {
  orderId: string | number;
  orderSkuId: string | number;
  orderNo: string;
  ico: string;
  title: string;
  /** Kept as sent: the status constants match numbers only. */
  status: unknown;
  /** The channel, number or text (compared loosely). */
  types: string | number;
  deliveryMethod: string | number;
  list: SalesOrderItem[];
  totalCount: number;
  orderPrice: string;
  courierId: string | number;
  courierNumber: string;
  [field: string]: unknown;
}

export function readSalesOrderItem(item: UnknownRecord): SalesOrderItem {
  return {
    ...item,
    pic: readText(item.pic),
    productName: readText(item.productName),
    sku: readText(item.sku),
    price: readText(item.price),
    count: readNumber(item.count),
    skuId: readId(item.skuId),
  };
}

/** Reads an order row defensively; anything that is not a record reads as an empty order. */
export function readSalesOrder(value: unknown): SalesOrder {
  const row: UnknownRecord = isRecord(value) ? value : {};
  return {
    ...row,
    orderId: readId(row.orderId),
    orderSkuId: readId(row.orderSkuId),
    orderNo: readText(row.orderNo),
    ico: readText(row.ico),
    title: readText(row.title),
    status: row.status,
    types: readId(row.types),
    deliveryMethod: readId(row.deliveryMethod),
    list: readList(row.list, readSalesOrderItem),
    totalCount: readNumber(row.totalCount),
    orderPrice: readText(row.orderPrice),
    courierId: readId(row.courierId),
    courierNumber: readText(row.courierNumber),
  };
}

/** Unpaid and cancelled orders are acted on as a whole; every later status by goods line. */
export function isAddressedByOrderId(order: Pick<SalesOrder, 'status'>): boolean {
  return order.status === ORDER_CREATED || order.status === ORDER_CANCEL;
}

/** The id an action on this order (or the detail lookup) sends. */
export function orderAddress(order: Pick<SalesOrder, 'status' | 'orderId' | 'orderSkuId'>) {
  return isAddressedByOrderId(order) ? order.orderId : order.orderSkuId;
}

/** The goods line an action by goods line takes its data from. */
export function firstOrderItem(order: Pick<SalesOrder, 'list'>): SalesOrderItem | undefined {
  return order.list[0];
}
