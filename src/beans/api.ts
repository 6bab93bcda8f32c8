/**
 * Server calls of the bean currency: the two kinds of bean orders with their actions and
 * second payment. Each call answers an `ApiResult` and never rejects.
 */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { readPage, readText, type Id, type Page } from '../core/records';
import {
  readBeanBalance,
  readBeanEarningTask,
  readBeanLogEntry,
  readBeanSpecialOrder,
  readBeanZoneProduct,
  readBeanZoneSettings,
  readDrainageStats,
  readOpenedChannels,
  readPresaleBeanOrder,
  type BeanBalance,
  type BeanEarningTask,
  type BeanLogEntry,
  type BeanSpecialOrder,
  type BeanZoneProduct,
  type BeanZoneSettings,
  type DrainageStats,
  type PresaleBeanOrder,
} from './records';

const nothing = () => null;

// ---------------------------------------------------------------------------------------
// Presale bean orders: a deposit, then the balance.
// ---------------------------------------------------------------------------------------

export const BEAN_ORDER_LIST_PATH = 'bean/order/list';
export const BEAN_ORDER_DETAIL_PATH = 'bean/order/detail';
export const BEAN_ORDER_CANCEL_PATH = 'bean/order/cancel';
export const BEAN_ORDER_SIGN_PATH = 'bean/order/sign';
export const BEAN_ORDER_REFUND_PATH = 'bean/order/refund';

/** Rows per page of both bean order lists. */
export const BEAN_ORDER_PAGE_SIZE = 10;

export function loadPresaleOrderPage(pageNum: number): Promise<ApiResult<Page<PresaleBeanOrder>>> {
  return callApi(
    () => HttpUtil.get(BEAN_ORDER_LIST_PATH, { pageNum, pageSize: BEAN_ORDER_PAGE_SIZE }),
    data => readPage(data, readPresaleBeanOrder),
  );
}

export function loadPresaleOrderDetail(orderId: Id): Promise<ApiResult<PresaleBeanOrder>> {
  return callApi(() => HttpUtil.get(BEAN_ORDER_DETAIL_PATH, { id: orderId }), readPresaleBeanOrder);
}

// ---------------------------------------------------------------------------------------
// Bean-special orders: money, beans or both, paid again on the detail screen.
// ---------------------------------------------------------------------------------------

export const BEAN_SPECIAL_ORDER_LIST_PATH = 'beanSpecial/order/list';
export const BEAN_SPECIAL_ORDER_DETAIL_PATH = 'beanSpecial/order/detail';
export const BEAN_SPECIAL_ORDER_CANCEL_PATH = 'beanSpecial/order/cancel';
export const BEAN_SPECIAL_ORDER_SIGN_PATH = 'beanSpecial/order/sign';
export const BEAN_SPECIAL_ORDER_REFUND_PATH = 'beanSpecial/order/refund';
export const BEAN_SPECIAL_JUDGE_BEAN_PATH = 'beanSpecial/judgeMemberBean';

export function loadBeanSpecialOrderPage(
  pageNum: number,
): Promise<ApiResult<Page<BeanSpecialOrder>>> {
  return callApi(
    () => HttpUtil.get(BEAN_SPECIAL_ORDER_LIST_PATH, { pageNum, pageSize: BEAN_ORDER_PAGE_SIZE }),
    data => readPage(data, readBeanSpecialOrder),
  );
}

export function loadBeanSpecialOrderDetail(orderId: Id): Promise<ApiResult<BeanSpecialOrder>> {
  return callApi(
    () => HttpUtil.get(BEAN_SPECIAL_ORDER_DETAIL_PATH, { id: orderId }),
    readBeanSpecialOrder,
  );
}

/**
 * The server checks the typed pay password and the member's beans for this order. The
 * password goes only into this one request: it is kept nowhere and never logged.
 */
export function judgeMemberBean(orderId: Id, payPassword: string): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.get(BEAN_SPECIAL_JUDGE_BEAN_PATH, { id: orderId, payPassword }),
    nothing,
  );
}

// ---------------------------------------------------------------------------------------
// The actions both kinds share, on their own paths.
// ---------------------------------------------------------------------------------------

export type BeanOrderKind = 'presale' | 'special';

const ACTION_PATHS: Record<BeanOrderKind, { cancel: string; sign: string; refund: string }> = {
  presale: {
    cancel: BEAN_ORDER_CANCEL_PATH,
    sign: BEAN_ORDER_SIGN_PATH,
    refund: BEAN_ORDER_REFUND_PATH,
  },
  special: {
    cancel: BEAN_SPECIAL_ORDER_CANCEL_PATH,
    sign: BEAN_SPECIAL_ORDER_SIGN_PATH,
    refund: BEAN_SPECIAL_ORDER_REFUND_PATH,
  },
};

/** Cancels an unpaid order. */
export function cancelBeanOrder(kind: BeanOrderKind, orderId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(ACTION_PATHS[kind].cancel, { id: orderId }), nothing);
}

/** Confirms receipt of a shipped order. */
export function signBeanOrder(kind: BeanOrderKind, orderId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(ACTION_PATHS[kind].sign, { id: orderId }), nothing);
}

/** Asks for a refund with the buyer's note, sent as typed. */
export function refundBeanOrder(
  kind: BeanOrderKind,
  orderId: Id,
  remark: string,
): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(ACTION_PATHS[kind].refund, { orderSkuId: orderId, remark }),
    nothing,
  );
}

// ---------------------------------------------------------------------------------------
// The presale zone, the balance, its ledger, the earning tasks, the bean code, giving.
// ---------------------------------------------------------------------------------------

export const BEAN_LIST_PATH = 'bean/list';
export const BEAN_SUM_PATH = 'bean/getBeanSum';
export const BEAN_LOG_PATH = 'bean/getBeanLog';
export const BEAN_PRESENTATION_PATH = 'bean/getPresentation';
export const BEAN_QR_CODE_PATH = 'bean/getBeanQRCode';
export const BEAN_TRANSFER_PATH = 'bean/transferBean';

export const BEAN_PAGE_SIZE = 10;

/** The presale zone's settings (its banner). */
export function loadBeanZoneSettings(): Promise<ApiResult<BeanZoneSettings>> {
  return callApi(() => HttpUtil.get(BEAN_LIST_PATH), readBeanZoneSettings);
}

export function loadBeanZonePage(pageNum: number): Promise<ApiResult<Page<BeanZoneProduct>>> {
  return callApi(
    () => HttpUtil.get(BEAN_LIST_PATH, { pageNum, pageSize: BEAN_PAGE_SIZE }),
    data => readPage(data, readBeanZoneProduct),
  );
}

export function loadBeanBalance(): Promise<ApiResult<BeanBalance>> {
  return callApi(() => HttpUtil.get(BEAN_SUM_PATH), readBeanBalance);
}

export function loadBeanLogPage(pageNum: number): Promise<ApiResult<Page<BeanLogEntry>>> {
  return callApi(
    () => HttpUtil.get(BEAN_LOG_PATH, { pageNum, pageSize: BEAN_PAGE_SIZE }),
    data => readPage(data, readBeanLogEntry),
  );
}

export function loadBeanTaskPage(pageNum: number): Promise<ApiResult<Page<BeanEarningTask>>> {
  return callApi(
    () => HttpUtil.get(BEAN_PRESENTATION_PATH, { pageNum, pageSize: BEAN_PAGE_SIZE }),
    data => readPage(data, readBeanEarningTask),
  );
}

/** The address of the member's bean code picture, which the reply carries in its `msg`. */
export function loadBeanQrCode(): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.get(BEAN_QR_CODE_PATH),
    () => '',
  ).then(result => (result.ok ? { ...result, data: readText(result.reply.msg) } : result));
}

/**
 * Gives whole beans to another account. The pay password goes only into this request; it
 * is kept nowhere and never logged.
 */
export function transferBeans(
  bean: string,
  receiver: string,
  payPassword: string,
): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(BEAN_TRANSFER_PATH, { bean, uName: receiver, payPw: payPassword }),
    nothing,
  );
}

// ---------------------------------------------------------------------------------------
// The order-drainage dashboard and channels.
// ---------------------------------------------------------------------------------------

export const DRAINAGE_INDEX_PATH = 'member/drainageOrderIndex3';
export const DRAINAGE_CHANNELS_PATH = 'member/drainageOrder3';

export function loadDrainageStats(): Promise<ApiResult<DrainageStats>> {
  return callApi(() => HttpUtil.get(DRAINAGE_INDEX_PATH), readDrainageStats);
}

/** How many of the consumption channels the member has opened. */
export function loadOpenedChannels(): Promise<ApiResult<number>> {
  return callApi(() => HttpUtil.get(DRAINAGE_CHANNELS_PATH), readOpenedChannels);
}
