/** Server calls of the online merchant's back office: the centre, its orders, shipping. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { readList, readPage, type Id, type Page } from '../core/records';
import {
  readCourierCompany,
  readMerchantCentre,
  readMerchantOrder,
  type CourierCompany,
  type MerchantCentreSummary,
  type MerchantOrder,
} from './model';

// ---- The merchant centre ----

export const MERCHANT_CENTRE_PATH = 'productBusiness/index';
export const MERCHANT_ORDER_LIST_PATH = 'productBusiness/orderList';
export const MERCHANT_BATCH_SEND_PATH = 'productBusiness/orderBatchSend';

/** Pending orders the centre shows at once (one page). */
export const CENTRE_PAGE_SIZE = 40;

export function loadMerchantCentre(): Promise<ApiResult<MerchantCentreSummary>> {
  return callApi(() => HttpUtil.get(MERCHANT_CENTRE_PATH), readMerchantCentre);
}

export interface MerchantOrderQuery {
  /** A status code, or the empty text for every status. */
  status: string | number;
  /** The channel code. */
  types: string | number;
  pageSize: number;
}

export function loadMerchantOrderPage(
  query: MerchantOrderQuery,
  pageNum: number,
): Promise<ApiResult<Page<MerchantOrder>>> {
  return callApi(
    () =>
      HttpUtil.get(MERCHANT_ORDER_LIST_PATH, {
        pageNum,
        pageSize: query.pageSize,
        status: query.status,
        types: query.types,
      }),
    data => readPage(data, readMerchantOrder),
  );
}

/**
 * Ships community orders in one call (`id`: the id list). Success is a success envelope
 * with a non-empty `data`; anything else is a refusal with its tip.
 */
export async function batchShipOrders(idList: string): Promise<ApiResult<unknown>> {
  const result = await callApi(
    () => HttpUtil.post(MERCHANT_BATCH_SEND_PATH, { id: idList }),
    data => data,
  );
  if (result.ok && (result.data === undefined || result.data === null || result.data === '')) {
    return { ok: false, tip: HttpUtil.getRequestFailTip(result.reply), reply: result.reply };
  }
  return result;
}

// ---- Shipping ----

export const COURIER_LIST_PATH = 'productBusiness/courierList';
export const ORDER_SEND_PATH = 'productBusiness/orderSend';

export function loadCourierList(): Promise<ApiResult<CourierCompany[]>> {
  return callApi(
    () => HttpUtil.get(COURIER_LIST_PATH),
    data => readList((data as { list?: unknown } | null)?.list, readCourierCompany),
  );
}

export type Shipment =
  | { by: 'courier'; id: string; courierId: Id; courierNumber: string }
  | { by: 'self'; id: string };

/** Ships one order or an id list, by courier or by the merchant's own hands ("人工配送"). */
export function shipOrders(shipment: Shipment): Promise<ApiResult<null>> {
  const fields =
    shipment.by === 'courier'
      ? {
          courierId: shipment.courierId,
          courierNumber: shipment.courierNumber,
          id: shipment.id,
          orderSendByProductStoreSelf: 0,
        }
      : { courierId: '', courierNumber: '', id: shipment.id, orderSendByProductStoreSelf: 1 };
  return callApi(
    () => HttpUtil.post(ORDER_SEND_PATH, fields, { loading: true }),
    () => null,
  );
}
