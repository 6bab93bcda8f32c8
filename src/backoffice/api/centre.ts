/** The merchant centre: its summary, its order pages and the batch shipping of community orders. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readPage, type Page } from '../../core/records';
import {
  readMerchantCentre,
  readMerchantOrder,
  type MerchantCentreSummary,
  type MerchantOrder,
} from '../model';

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
