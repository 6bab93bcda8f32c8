/** The community store's orders and its dashboard. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readPage, type Id, type Page } from '../../core/records';
import { STORE_REFUND_PATH } from '../../orders/api';
import {
  readCommunityStoreDashboard,
  readCommunityStoreOrderRow,
  readMerchantOrderDetail,
  type CommunityStoreDashboard,
  type CommunityStoreOrderRow,
  type MerchantOrderDetail,
} from '../model';
import { withData } from './replyData';

export const STORE_ORDER_LIST_PATH = 'communityStore/orderList';
export const STORE_ORDER_DETAIL_PATH = 'communityStore/orderDetail';
export const STORE_BATCH_SEND_PATH = 'communityStore/orderBatchSend';
export const STORE_LIST_PAGE_SIZE = 20;

/** A page of the signed-in owner's store orders; the empty status asks for every status. */
export function loadStoreOrderPage(
  query: { status: string | number; pageSize: number },
  pageNum: number,
): Promise<ApiResult<Page<CommunityStoreOrderRow>>> {
  return callApi(
    () =>
      HttpUtil.get(STORE_ORDER_LIST_PATH, {
        pageNum,
        pageSize: query.pageSize,
        status: query.status,
      }),
    data => readPage(data, readCommunityStoreOrderRow),
  );
}

export function loadStoreOrderDetail(id: Id): Promise<ApiResult<MerchantOrderDetail>> {
  return callApi(() => HttpUtil.get(STORE_ORDER_DETAIL_PATH, { id }), readMerchantOrderDetail);
}

/** The store takes one of its order lines back and refunds it (the detail's "退货"). */
export function refundStoreOrder(id: Id): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.get(STORE_REFUND_PATH, { id }),
    () => null,
  );
}

/** Marks the listed store orders delivered at once (`ids`: the id list). */
export function batchDeliverStoreOrders(idList: string): Promise<ApiResult<unknown>> {
  return withData(
    callApi(
      () => HttpUtil.post(STORE_BATCH_SEND_PATH, { ids: idList }),
      data => data,
    ),
  );
}

export const STORE_DASHBOARD_PATH = 'communityStore/index';
export const STORE_HOME_PAGE_SIZE = 40;

export function loadStoreDashboard(): Promise<ApiResult<CommunityStoreDashboard>> {
  return callApi(() => HttpUtil.get(STORE_DASHBOARD_PATH), readCommunityStoreDashboard);
}
