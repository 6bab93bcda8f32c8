/** Server calls of the buyer's order lists, the order actions and reviews. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { isRecord, readFlag, readId, readList, readText } from '../core/records';
import { readSalesOrder, type SalesOrder } from './model';

export const SALES_ORDER_LIST_PATH = 'salesOrder/list';
export const OFFLINE_ORDER_LIST_PATH = 'offlineStore/orderList';
export const SALES_ORDER_CANCEL_PATH = 'salesOrder/cancel';
export const SALES_ORDER_REMIND_PATH = 'salesOrder/remind';
export const SALES_ORDER_REMIND_ORDER_PATH = 'salesOrder/remindOrder';
export const SALES_ORDER_REFUND_COURIER_PATH = 'salesOrder/refundCourier';
export const SALES_ORDER_SIGN_PATH = 'salesOrder/sign';
export const SALES_ORDER_REVIEW_PATH = 'salesOrder/review';

/** Rows per page of every order list. */
export const ORDER_PAGE_SIZE = 10;

export interface OrderPage<Row> {
  rows: Row[];
  more: boolean;
}

function readPage<Row>(read: (item: Record<string, unknown>) => Row) {
  return (data: unknown): OrderPage<Row> => {
    const page = isRecord(data) ? data : {};
    return { rows: readList(page.list, read), more: readFlag(page.more) };
  };
}

export interface SalesOrderQuery {
  /** A status value, or the empty text for every status. */
  status: string | number;
  /** The channel; left out of the request when absent. */
  types?: string | number;
}

/** One page of the member's orders; no loading dialog. */
export function loadSalesOrderPage(
  query: SalesOrderQuery,
  pageNum: number,
): Promise<ApiResult<OrderPage<SalesOrder>>> {
  return callApi(
    () =>
      HttpUtil.get(SALES_ORDER_LIST_PATH, {
        status: query.status,
        pageNum,
        pageSize: ORDER_PAGE_SIZE,
        types: query.types,
      }),
    readPage(readSalesOrder),
  );
}

/** An order paid at an offline store's counter. */
export interface OfflineOrderRow {
  logo: string;
  name: string;
  orderNo: string;
  /** Yuan, as the server sent it. */
  price: string;
  /** Shown as the server writes it. */
  time: string;
}

export const readOfflineOrderRow = (item: Record<string, unknown>): OfflineOrderRow => ({
  logo: readText(item.logo),
  name: readText(item.name),
  orderNo: readText(item.orderNo),
  price: readText(item.price),
  time: readText(item.time),
});

export function loadOfflineOrderPage(
  pageNum: number,
): Promise<ApiResult<OrderPage<OfflineOrderRow>>> {
  return callApi(
    () => HttpUtil.get(OFFLINE_ORDER_LIST_PATH, { pageNum, pageSize: ORDER_PAGE_SIZE }),
    readPage(readOfflineOrderRow),
  );
}

type Id = string | number;
const nothing = () => null;

/** Cancels an unpaid order, named by its `orderId`. */
export function cancelOrder(orderId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(SALES_ORDER_CANCEL_PATH, { id: orderId }), nothing);
}

/** Asks the seller to ship a paid goods line. */
export function remindShipping(orderSkuId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.post(SALES_ORDER_REMIND_PATH, { orderSkuId }), nothing);
}

/** Asks a community store to deliver a paid goods line it delivers itself. */
export function remindDelivery(orderSkuId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.post(SALES_ORDER_REMIND_ORDER_PATH, { orderSkuId }), nothing);
}

/** Asks for the refund of a paid goods line that has not been shipped. */
export function requestRefund(orderSkuId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.post(SALES_ORDER_REFUND_COURIER_PATH, { id: orderSkuId }), nothing);
}

/** Confirms receipt of a shipped goods line. */
export function confirmReceipt(
  orderSkuId: Id,
  options: { loading: boolean },
): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.get(SALES_ORDER_SIGN_PATH, { orderSkuId }, { loading: options.loading }),
    nothing,
  );
}

export interface ReviewForm {
  /** The goods line reviewed. */
  orderSkuId: Id;
  skuId: Id;
  describeScore: number;
  serviceScore: number;
  speedScore: number;
  message: string;
}

/** Posts a review of one goods line, with the loading dialog; no pictures go with it. */
export function postReview(form: ReviewForm): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        SALES_ORDER_REVIEW_PATH,
        {
          orderSkuId: readId(form.orderSkuId),
          skuId: readId(form.skuId),
          id: readId(form.skuId),
          describeScore: form.describeScore,
          serviceScore: form.serviceScore,
          speedScore: form.speedScore,
          message: form.message,
          imgs: '',
        },
        { loading: true },
      ),
    nothing,
  );
}
