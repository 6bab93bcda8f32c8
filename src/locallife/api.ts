/** Server calls of local life: offline stores, paying them at the counter, and their merchants. */
import { readWechatPayParams } from '../checkout/api';
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import type { WechatPayParams } from '../core/platform/wechat/wechat.contract';
import {
  isRecord,
  readFlag,
  readList,
  readPage,
  readText,
  type Id,
  type Page,
} from '../core/records';
import {
  readPersonalSummary,
  readRolePage,
  type PersonalSummary,
  type RolePageData,
  readCommissionSummary,
  readWithdrawalRecord,
  type CommissionSummary,
  type WithdrawalRecord,
  readCollectionDayGroup,
  readMerchantCollectionCode,
  readMerchantMoneyRow,
  readOfflineMerchantDashboard,
  readOfflineStoreProfile,
  readReferredUserRow,
  type CollectionDayGroup,
  type MerchantCollectionCode,
  type MerchantMoneyRow,
  type OfflineMerchantDashboard,
  type OfflineStoreProfile,
  type ReferredUserRow,
  readOfflineOrderStatus,
  readOfflineStore,
  readOfflineStoreIndex,
  type OfflineStore,
  type OfflineStoreIndex,
  readOfflineStoreDetail,
  readOfflineStoreOrder,
  recordOf,
  type OfflineOrderStatus,
  type OfflineStoreDetail,
  type OfflineStoreOrder,
} from './records';

const LOADING = { loading: true } as const;

// ---- Stores.

export const OFFLINE_STORE_INDEX_PATH = 'offlineStore/index';
export const OFFLINE_STORE_LIST_PATH = 'offlineStore/list';
export const OFFLINE_STORE_DETAIL_PATH = 'offlineStore/detail';

/** The banner and the store types of the offline-store and local-life homes. No loading layer. */
export function loadOfflineStoreIndex(): Promise<ApiResult<OfflineStoreIndex>> {
  return callApi(() => HttpUtil.get(OFFLINE_STORE_INDEX_PATH), readOfflineStoreIndex);
}

/** The fields a store list is asked with; a field left out is not sent. */
export interface OfflineStoreQuery {
  regionId?: Id;
  adCode?: string;
  typeId?: Id;
  keyword?: string;
}

/** The stores of a district, type or keyword, in the server's order; not paged. */
export function loadOfflineStores(
  query: OfflineStoreQuery,
  { loading }: { loading: boolean },
): Promise<ApiResult<OfflineStore[]>> {
  return callApi(
    () => HttpUtil.get(OFFLINE_STORE_LIST_PATH, { ...query }, { loading }),
    data => readList(recordOf(data).list, readOfflineStore),
  );
}

/** One store's page; also the cashier's store card. No loading layer. */
export function loadOfflineStoreDetail(id: Id): Promise<ApiResult<OfflineStoreDetail>> {
  return callApi(() => HttpUtil.get(OFFLINE_STORE_DETAIL_PATH, { id }), readOfflineStoreDetail);
}

// ---- Paying a store at its counter.

export const CHECK_STORE_PATH = 'offlineBusiness/checkStore';
export const OFFLINE_ORDER_CREATE_PATH = 'offlineStore/create';
export const OFFLINE_WECHAT_PREPAY_PATH = 'weChatPay/offlinePayBeforeApp';
export const OFFLINE_ALIPAY_PREPAY_PATH = 'aliPay/offlinePayBeforeApp';
export const OFFLINE_ORDER_STATUS_PATH = 'offlineStore/orderStatus';

/** Whether the store belongs to the signed-in member. No loading layer. */
export function checkOwnStore(offlineStoreId: Id): Promise<ApiResult<boolean>> {
  return callApi(
    () => HttpUtil.get(CHECK_STORE_PATH, { offlineStoreId }),
    data => readFlag(recordOf(data).checkStore),
  );
}

/** The form of a counter order. */
export interface OfflineOrderRequest {
  offlineStoreId: Id;
  sourcePlatform: 1 | 2;
  /** 0 balance, 1 WeChat Pay, 2 Alipay. */
  payType: 0 | 1 | 2;
  /** Yuan, exactly as shown to the buyer. */
  totalPrice: string;
  isBalance: 0 | 1;
  /** Only with a balance order. */
  payPassword?: string;
  payPath: number;
}

export function createOfflineOrder(
  request: OfflineOrderRequest,
): Promise<ApiResult<OfflineStoreOrder>> {
  return callApi(
    () => HttpUtil.post(OFFLINE_ORDER_CREATE_PATH, { ...request }, LOADING),
    readOfflineStoreOrder,
  );
}

/** The WeChat pre-pay record of a counter order, handed to the SDK unchanged. */
export function loadOfflineWechatPrepay(orderId: Id): Promise<ApiResult<WechatPayParams>> {
  return callApi(
    () => HttpUtil.post(OFFLINE_WECHAT_PREPAY_PATH, { orderId }, LOADING),
    readWechatPayParams,
  );
}

/** The signed Alipay order text of a counter order; '' when the reply carries none. */
export function loadOfflineAlipayPrepay(orderId: Id): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.post(OFFLINE_ALIPAY_PREPAY_PATH, { orderId }, LOADING),
    data => readText(recordOf(data).body),
  );
}

/** Where a counter order stands. No loading layer. */
export function loadOfflineOrderStatus(id: Id): Promise<ApiResult<OfflineOrderStatus>> {
  return callApi(() => HttpUtil.get(OFFLINE_ORDER_STATUS_PATH, { id }), readOfflineOrderStatus);
}

// ---- The offline merchant's back office.

export const MERCHANT_INDEX_PATH = 'offlineBusiness/index';
export const MERCHANT_ORDER_LIST_PATH = 'offlineBusiness/orderList';
export const MERCHANT_RECEIVABLES_PATH = 'offlineBusiness/receivablesList';
export const MERCHANT_LOCK_GUESTS_PATH = 'offlineBusiness/lockGuestList';
export const MERCHANT_PAYMENT_CODE_PATH = 'offlineBusiness/paymentCode';
export const MERCHANT_SET_VOICE_PATH = 'offlineBusiness/setVoice';
export const MERCHANT_STORE_INFO_PATH = 'offlineBusiness/storeInfo';
export const MERCHANT_STORE_UPDATE_PATH = 'offlineBusiness/updateOfflineStore';

/** Today's figures, the latest money rows and the unread count of the merchant centre. */
export function loadMerchantDashboard(): Promise<ApiResult<OfflineMerchantDashboard>> {
  return callApi(() => HttpUtil.get(MERCHANT_INDEX_PATH), readOfflineMerchantDashboard);
}

/** A page of the operation (`type` 1) or drainage (`type` 2) orders, 20 a page. */
export function loadMerchantOrders(
  type: number | undefined,
  pageNum: number,
): Promise<ApiResult<Page<MerchantMoneyRow>>> {
  return callApi(
    () => HttpUtil.get(MERCHANT_ORDER_LIST_PATH, { type, pageNum, pageSize: 20 }),
    data => readPage(data, readMerchantMoneyRow),
  );
}

/** A page of the collections grouped by day; the server decides the page size. */
export function loadCollectionDays(pageNum: number): Promise<ApiResult<Page<CollectionDayGroup>>> {
  return callApi(
    () => HttpUtil.get(MERCHANT_RECEIVABLES_PATH, { pageNum }),
    data => readPage(data, readCollectionDayGroup),
  );
}

/** A page of the customers locked to the store, 40 a page, with their number. */
export function loadLockedCustomers(
  pageNum: number,
): Promise<ApiResult<Page<ReferredUserRow> & { total: string }>> {
  return callApi(
    () => HttpUtil.get(MERCHANT_LOCK_GUESTS_PATH, { pageNum, pageSize: 40 }),
    data => readPage(data, readReferredUserRow, page => ({ total: readText(page.total, '0') })),
  );
}

export function loadCollectionCode(): Promise<ApiResult<MerchantCollectionCode>> {
  return callApi(() => HttpUtil.get(MERCHANT_PAYMENT_CODE_PATH), readMerchantCollectionCode);
}

/** Switches the spoken announcement of collections on (1) or off (0). */
export function setCollectionVoice(isVoice: 0 | 1): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(MERCHANT_SET_VOICE_PATH, { isVoice }, LOADING),
    () => null,
  );
}

export function loadStoreProfile(): Promise<ApiResult<OfflineStoreProfile>> {
  return callApi(
    () => HttpUtil.get(MERCHANT_STORE_INFO_PATH, {}, LOADING),
    readOfflineStoreProfile,
  );
}

/** The whole profile as the server keeps it: stored picture values joined by ";". */
export interface StoreProfileUpdate {
  name: string;
  logo: string;
  introduce: string;
  mobile: string;
  pics: string;
  details: string;
}

/** Saves the profile; a success's `msg` is in the result's reply. */
export function updateStoreProfile(update: StoreProfileUpdate): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(MERCHANT_STORE_UPDATE_PATH, { ...update }, LOADING),
    () => null,
  );
}

// ---- The local-life personal centre.

export const PERSONAL_PATH = 'offlineStore/personal';
export const PERSONAL_CONSUMER_PATH = 'offlineStore/personal/consumer';
export const PERSONAL_BUSINESS_PATH = 'offlineStore/personal/business';
export const PERSONAL_PROMOTER_PATH = 'offlineStore/personal/promotionalBusiness';
export const FOLLOW_PATH = 'offlineStore/follow';

export type RolePath =
  | typeof PERSONAL_CONSUMER_PATH
  | typeof PERSONAL_BUSINESS_PATH
  | typeof PERSONAL_PROMOTER_PATH;

export function loadPersonalSummary(): Promise<ApiResult<PersonalSummary>> {
  return callApi(() => HttpUtil.get(PERSONAL_PATH, {}, LOADING), readPersonalSummary);
}

/** One role page's lists; no loading layer. */
export function loadRolePage(path: RolePath): Promise<ApiResult<RolePageData>> {
  return callApi(() => HttpUtil.get(path), readRolePage);
}

/** Stops following a store (`type` 0). */
export function unfollowStore(offlineStoreId: Id): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(FOLLOW_PATH, { id: offlineStoreId, type: 0 }, LOADING),
    () => null,
  );
}

// ---- Commission withdrawal.

export const WITHDRAWALS_INDEX_PATH = 'offlineStore/withdrawals/index';
export const WITHDRAWALS_RECORD_PATH = 'offlineStore/withdrawals/record';

/** The commission the member may withdraw, what was paid out and what is under way. */
export function loadCommissionSummary(): Promise<ApiResult<CommissionSummary>> {
  return callApi(() => HttpUtil.get(WITHDRAWALS_INDEX_PATH, {}, LOADING), readCommissionSummary);
}

/** A page of one month's withdrawals: `status` 1 paid out, 0 not yet. */
export function loadWithdrawalRecords(
  query: { status: 0 | 1; year: string; month: string },
  pageNum: number,
): Promise<ApiResult<Page<WithdrawalRecord>>> {
  return callApi(
    () => HttpUtil.get(WITHDRAWALS_RECORD_PATH, { pageNum, ...query }),
    data => readPage(data, readWithdrawalRecord),
  );
}

export const WITHDRAWAL_PLACES_PATH = 'offlineStore/withdrawals/addressList';

/** A province or city of a bank's location; `title` is set on a city once it is handed over. */
export interface WithdrawalPlace {
  id?: number | string;
  name: string;
  title?: string;
  [field: string]: unknown;
}

function readPlaces(data: unknown): WithdrawalPlace[] | undefined {
  const list = isRecord(data) ? data.list : undefined;
  return Array.isArray(list)
    ? readList(list, item => ({ ...item, name: readText(item.name) }))
    : undefined;
}

/** The provinces, or the cities of `parentId`; undefined when the call or its reply fails. */
export async function loadWithdrawalPlaces(
  parentId?: number | string,
): Promise<WithdrawalPlace[] | undefined> {
  const params = parentId === undefined ? {} : { parentId };
  const result = await callApi(() => HttpUtil.get(WITHDRAWAL_PLACES_PATH, params), readPlaces);
  return result.ok ? result.data : undefined;
}
