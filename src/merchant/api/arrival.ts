/** The pickup point's arrival confirmation: supplying stores, their products and order lines. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readNumber, readPage, type Id, type Page } from '../../core/records';
import {
  readArrivalOrderLine,
  readArrivalProductRow,
  readSupplyingStoreRow,
  type ArrivalOrderLine,
  type ArrivalProductRow,
  type SupplyingStoreRow,
} from '../pickupRecords';
import { pageOf, CENTRE_PAGE_SIZE } from './replies';

/**
 * The four paths are the steps of one drill-down: supplying stores, one store's products, one
 * product's order lines, and last the confirmation.
 */
export const COMMUNITY_STORE_LIST_PATH = 'communitySelfMention/communityStorelist';
export const COMMUNITY_STORE_PRODUCTS_PATH = 'communitySelfMention/communityStoreProductList';
export const COMMUNITY_STORE_ORDERS_PATH = 'communitySelfMention/communityStoreOrderList';
export const CONFIRM_ARRIVAL_PATH = 'communitySelfMention/confirmArrival';

/**
 * The reply is read without totals, so a caller gets the page of stores alone. For pageNum 2 the
 * query carries pageNum 2 and pageSize 20.
 */
export function loadSupplyingStorePage(
  pageNum: number,
): Promise<ApiResult<Page<SupplyingStoreRow>>> {
  return callApi(
    () => HttpUtil.get(COMMUNITY_STORE_LIST_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readSupplyingStoreRow),
  );
}

/**
 * No page fields are sent, unlike the store list. The third argument of readPage takes totalCount
 * from the same reply that holds the rows.
 */
export function loadArrivalProducts(
  productStoreId: Id,
): Promise<ApiResult<Page<ArrivalProductRow> & { totalCount: number }>> {
  return callApi(
    () => HttpUtil.get(COMMUNITY_STORE_PRODUCTS_PATH, { productStoreId }),
    data =>
      readPage(data, readArrivalProductRow, page => ({ totalCount: readNumber(page.totalCount) })),
  );
}

/**
 * Both ids are needed, because the lines belong to one product within one supplying store.
 */
export function loadArrivalLines(
  productStoreId: Id,
  productId: Id,
): Promise<ApiResult<Page<ArrivalOrderLine>>> {
  return callApi(
    () => HttpUtil.get(COMMUNITY_STORE_ORDERS_PATH, { productStoreId, productId }),
    pageOf(readArrivalOrderLine),
  );
}

/** Marks the order lines of `orderSkus` as arrived; a falsy `data` is a refusal. */
export function confirmArrival(orderSkus: string): Promise<ApiResult<boolean>> {
  // Boolean turns null, undefined, 0 and an empty string into false, while an object counts as
  // true even when it is empty.
  return callApi(
    () => HttpUtil.post(CONFIRM_ARRIVAL_PATH, { orderSkus }),
    data => Boolean(data),
  );
}
