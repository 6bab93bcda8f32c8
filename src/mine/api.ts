/** Server calls of the user centre. */
import * as HttpUtil from '../core/http';
import {
  SECOND_STYLE_SUCCESS,
  callApi,
  callSecondStyle,
  getRequestFailTip,
  type ApiResult,
} from '../core/http';
import {
  isRecord,
  readList,
  readNumber,
  readPage,
  readText,
  UnreadableReply,
  type Id,
  type Page,
  type UnknownRecord,
} from '../core/records';
import { mergeUser, type UserRecord } from '../accounts/user';
import { readWechatPayParams } from '../checkout/api';
import type { WechatPayParams } from '../core/platform/wechat/wechat.contract';
import { readRecommendedPage, type RecommendedProduct } from '../home/mallRecords';
import {
  readBalanceEntry,
  readBalanceLogType,
  readBalanceMonth,
  readPayCodeRecord,
  readPayCodeSource,
  readPrepaidDetailRow,
  readPrepaidMonth,
  readPrepaidRecord,
  readPrepaidStoreFigures,
  readPrepaidStoreItem,
  readRechargeOrder,
  type BalanceLogType,
  type LedgerEntry,
  type LedgerMonth,
  type PayCodeRecord,
  type PayCodeSource,
  type PrepaidDetailRow,
  type PrepaidStoreFigures,
  type PrepaidStoreItem,
  type RechargeOrder,
} from './prepaidRecords';
import {
  readWalletFields,
  readBankCard,
  readBrowseLogRow,
  readMemberPayCode,
  readWithdrawInfo,
  readFavouriteProductRow,
  readFollowedStoreRow,
  readProfitShareRow,
  readShopFrontInfo,
  type BankCard,
  type BrowseLogRow,
  type MemberPayCode,
  type WithdrawInfo,
  type FavouriteProductRow,
  type FollowedStoreRow,
  type ProfitShareMerchantType,
  type ProfitShareRow,
  type ShopFrontInfo,
} from './records';

export const HOME_INDEX_PATH = 'home/index';

/** What `home/index` gives the mine tab: the member's fields, the unread count and the community. */
export interface MemberHome {
  /** Every field of the reply, merged whole into the user record (passwords never). */
  user: UserRecord;
  messageCount: number;
  /** The member's community pickup point; '' when the reply names none. */
  communityId: string;
}

export function readMemberHome(data: unknown): MemberHome {
  const record = isRecord(data) ? data : {};
  return {
    user: mergeUser({}, record),
    messageCount: readNumber(record.messageCount),
    communityId: readText(record.communityId),
  };
}

/** The signed-in member as the server has it now; no loading layer, the login-expired dialog allowed. */
export function loadMemberHome(): Promise<ApiResult<MemberHome>> {
  return callApi(() => HttpUtil.get(HOME_INDEX_PATH), readMemberHome);
}

const LOADING = { loading: true } as const;

/** A paged reply read row by row. */
const pageOf =
  <Row>(readRow: (item: UnknownRecord) => Row) =>
  (data: unknown): Page<Row> =>
    readPage(data, readRow);

// ---- The wallet.

export const WALLET_INDEX_PATH = 'wallet/index';

/**
 * The wallet's fields, to merge over the figures shown. The first load shows the loading
 * layer; the silent reloads after a withdrawal do not.
 */
export function loadWallet(options: { loading: boolean }): Promise<ApiResult<UnknownRecord>> {
  return callApi(
    () => HttpUtil.get(WALLET_INDEX_PATH, {}, { loading: options.loading }),
    readWalletFields,
  );
}

// ---- Profit share.

export const PROFIT_SHARING_PATH = 'member/profitSharing';
export const PROFIT_SHARE_PAGE_SIZE = 40;

/** One page of the merchants of one kind that the member referred. */
export function loadProfitSharePage(
  type: ProfitShareMerchantType,
  pageNum: number,
): Promise<ApiResult<Page<ProfitShareRow>>> {
  return callApi(
    () => HttpUtil.get(PROFIT_SHARING_PATH, { pageNum, pageSize: PROFIT_SHARE_PAGE_SIZE, type }),
    pageOf(readProfitShareRow),
  );
}

// ---- Favourites, followed shops and shop fronts.

export const PRODUCT_LOVE_LIST_PATH = 'product/getProductLoveLogList';
export const STORE_LOVE_LIST_PATH = 'productStore/getStoreLoveList';
export const STORE_LOVE_PATH = 'productStore/storeLove';
export const SHOP_FRONT_PATH = 'productStore/index';
export const SHOP_PRODUCTS_PATH = 'productStore/list';
export const SAVED_PAGE_SIZE = 20;

export function loadFavouritePage(pageNum: number): Promise<ApiResult<Page<FavouriteProductRow>>> {
  return callApi(
    () => HttpUtil.get(PRODUCT_LOVE_LIST_PATH, { pageSize: SAVED_PAGE_SIZE, pageNum }),
    pageOf(readFavouriteProductRow),
  );
}

/** Favourites are switched by the product's own call (so a listed one is removed). */
export { toggleProductLove } from '../product/api';

export function loadFollowedStorePage(pageNum: number): Promise<ApiResult<Page<FollowedStoreRow>>> {
  return callApi(
    () => HttpUtil.get(STORE_LOVE_LIST_PATH, { pageSize: SAVED_PAGE_SIZE, pageNum }),
    pageOf(readFollowedStoreRow),
  );
}

/** Follows a shop that is not followed, unfollows one that is. */
export function switchStoreLove(productStoreId: Id): Promise<ApiResult<undefined>> {
  return callApi(
    () => HttpUtil.post(STORE_LOVE_PATH, { productStoreId }, LOADING),
    () => undefined,
  );
}

export function loadShopFront(storeId: Id): Promise<ApiResult<ShopFrontInfo>> {
  return callApi(() => HttpUtil.get(SHOP_FRONT_PATH, { id: storeId }), readShopFrontInfo);
}

/** One page of a shop's products; the server decides the page size. */
export function loadShopProductPage(
  storeId: Id,
  pageNum: number,
): Promise<ApiResult<Page<RecommendedProduct>>> {
  return callApi(
    () => HttpUtil.get(SHOP_PRODUCTS_PATH, { id: storeId, pageNum }),
    readRecommendedPage,
  );
}

// ---- Browsing history and feedback.

export const BROWSE_LOG_LIST_PATH = 'product/getBrowseLogList';
export const FEEDBACK_SAVE_PATH = 'feedback/save';

export function loadBrowseLogPage(pageNum: number): Promise<ApiResult<Page<BrowseLogRow>>> {
  return callApi(
    () => HttpUtil.get(BROWSE_LOG_LIST_PATH, { pageNum, pageSize: SAVED_PAGE_SIZE }),
    pageOf(readBrowseLogRow),
  );
}

/** Sends the member's remarks exactly as typed; the reply's `msg` is for the member. */
export function saveFeedback(content: string): Promise<ApiResult<undefined>> {
  return callApi(
    () => HttpUtil.post(FEEDBACK_SAVE_PATH, { content }, LOADING),
    () => undefined,
  );
}

// ---- Bank cards and the withdrawal to a card.

export const BANK_CARD_LIST_PATH = 'cashWithdrawal/bankCardList';
export const BIND_BANK_CARD_PATH = 'cashWithdrawal/bindingBankCard';
export const UNBIND_BANK_CARD_PATH = 'cashWithdrawal/untyingBankCard';
export const WITHDRAW_INFO_PATH = 'cashWithdrawal/info';
export const WITHDRAW_SUBMIT_PATH = 'cashWithdrawal/submit';
export const MEMBER_PAY_CODE_PATH = 'member/payCode';

export function loadBankCards(): Promise<ApiResult<BankCard[]>> {
  return callApi(
    () => HttpUtil.get(BANK_CARD_LIST_PATH),
    data => readList(data, readBankCard),
  );
}

/** What binding a card sends, in the server's order. Secrets: kept on the screen only, never logged. */
export interface BindingRequest {
  bankName: string;
  bankBranch: string;
  cardNumber: string;
  mobile: string;
  captcha: string;
  realName: string;
  payPassword: string;
  idcard: string;
}

export function bindBankCard(request: BindingRequest): Promise<ApiResult<undefined>> {
  return callApi(
    () => HttpUtil.post(BIND_BANK_CARD_PATH, { ...request }, LOADING),
    () => undefined,
  );
}

export function unbindBankCard(id: Id): Promise<ApiResult<undefined>> {
  return callApi(
    () => HttpUtil.del(UNBIND_BANK_CARD_PATH, { id }, LOADING),
    () => undefined,
  );
}

export function loadWithdrawInfo(): Promise<ApiResult<WithdrawInfo>> {
  return callApi(() => HttpUtil.get(WITHDRAW_INFO_PATH), readWithdrawInfo);
}

/** A withdrawal to a card; a success's `msg` is the text of the result screen. */
export function submitWithdrawal(request: {
  bankId: Id;
  price: string;
  payPassword: string;
}): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.post(WITHDRAW_SUBMIT_PATH, request, LOADING),
    () => '',
  );
}

export function loadMemberPayCode(): Promise<ApiResult<MemberPayCode>> {
  return callApi(() => HttpUtil.get(MEMBER_PAY_CODE_PATH), readMemberPayCode);
}

// ---- The withdrawal to WeChat.

export const WITHDRAWAL_COUNT_PATH = 'withdrawalCount';
export const WECHAT_AUTH_INFO_PATH = 'weChat/authInfo';
export const PAY_APPLY_PATH = 'payApply';

/** Withdrawals to WeChat made today (second reply style). */
export function loadWithdrawalCount(): Promise<ApiResult<number>> {
  return callSecondStyle(
    () => HttpUtil.get(WITHDRAWAL_COUNT_PATH),
    data => readNumber(isRecord(data) ? data.count : undefined),
  );
}

/** The member's WeChat open id for an authorisation code. */
export function loadWeChatOpenId(code: string): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.post(WECHAT_AUTH_INFO_PATH, { code }),
    data => readText(isRecord(data) ? data.openid : undefined),
  );
}

/** What a payment request to WeChat came to. */
export type PayApplyAnswer =
  | { kind: 'accepted'; orderNo: string }
  | { kind: 'refused'; description: string; orderNo: string }
  /** No readable answer: whether money left is not known. */
  | { kind: 'unknown'; tip: string };

/** Asks the server to pay `price` out to the WeChat wallet of `openId` (second reply style). */
export async function applyWeChatPayout(openId: string, price: string): Promise<PayApplyAnswer> {
  let reply: unknown;
  try {
    reply = await HttpUtil.post(PAY_APPLY_PATH, { openId, price });
  } catch (failure) {
    return { kind: 'unknown', tip: getRequestFailTip(failure) };
  }
  if (!isRecord(reply) || (reply.code === undefined && reply.description === undefined)) {
    return { kind: 'unknown', tip: getRequestFailTip(undefined) };
  }
  const data = isRecord(reply.data) ? reply.data : undefined;
  const orderNo = data ? readText(data.transactionNo) : '';
  if (reply.code === SECOND_STYLE_SUCCESS) {
    // A success without its record says nothing of whether the money left.
    return data
      ? { kind: 'accepted', orderNo }
      : { kind: 'unknown', tip: getRequestFailTip(undefined) };
  }
  return { kind: 'refused', description: readText(reply.description), orderNo };
}

// ---- Prepaid money at community stores (second reply style, but the two pre-pays).

export const PREPAID_MY_STORES_PATH = 'preRecharge/getRechargeCommunityStores';
export const PREPAID_SEARCH_STORE_PATH = 'preRecharge/searchStore';
export const PREPAID_STORE_DETAIL_PATH = 'preRecharge/rechargeCommunityStoreDetail';
export const PREPAID_CHECK_RECHARGE_PATH = 'preRecharge/checkRecharge';
export const RECHARGE_CREATE_ORDER_PATH = 'rechargeOrder/createOrder';
export const RECHARGE_WECHAT_PREPAY_PATH = 'weChatPay/payRechargeApp';
export const RECHARGE_ALIPAY_PREPAY_PATH = 'aliPay/payRechargeApp';
export const PREPAID_RECORD_MONTHS_PATH = 'preRecharge/recordMonths';
export const PREPAID_RECORD_PATH = 'preRecharge/record';
export const PAY_CODE_TYPES_PATH = 'preRecharge/payCodeTypes';
export const PAY_CODE_PATH = 'preRecharge/getPayCode';
export const PREPAID_PAGE_SIZE = 20;

/** Where the phone is; left out of a request while unknown. */
export interface Position {
  latitude?: number;
  longitude?: number;
}

export function loadMyPrepaidStores(position: Position): Promise<ApiResult<PrepaidStoreItem[]>> {
  return callSecondStyle(
    () => HttpUtil.get(PREPAID_MY_STORES_PATH, { ...position }),
    data => readList(isRecord(data) ? data.list : undefined, readPrepaidStoreItem),
  );
}

export function searchPrepaidStores(
  keyword: string,
  position: Position,
  pageNum: number,
): Promise<ApiResult<Page<PrepaidStoreItem>>> {
  return callSecondStyle(
    () =>
      HttpUtil.get(PREPAID_SEARCH_STORE_PATH, {
        keyword,
        ...position,
        pageNum,
        pageSize: PREPAID_PAGE_SIZE,
      }),
    pageOf(readPrepaidStoreItem),
  );
}

export function loadPrepaidStoreDetail(
  communityStoreId: Id,
  pageNum: number,
): Promise<ApiResult<Page<PrepaidDetailRow> & PrepaidStoreFigures>> {
  return callSecondStyle(
    () =>
      HttpUtil.get(PREPAID_STORE_DETAIL_PATH, {
        communityStoreId,
        pageNum,
        pageSize: PREPAID_PAGE_SIZE,
      }),
    data => readPage(data, readPrepaidDetailRow, readPrepaidStoreFigures),
  );
}

/**
 * The store's name as the server has it: a recharge shows whom the money goes to by this,
 * never by the name it was handed. A reply without a name is no answer.
 */
export function loadPrepaidStoreName(communityStoreId: Id): Promise<ApiResult<string>> {
  return callSecondStyle(
    () =>
      HttpUtil.get(PREPAID_STORE_DETAIL_PATH, {
        communityStoreId,
        pageNum: 1,
        pageSize: PREPAID_PAGE_SIZE,
      }),
    data => {
      const name = readPrepaidStoreFigures(isRecord(data) ? data : {}).communityStoreName;
      if (name === '') {
        throw new UnreadableReply('store name');
      }
      return name;
    },
  );
}

/** How often the member recharged at the store (the referrer may be named while 0). */
export function loadRechargeCount(communityStoreId: Id): Promise<ApiResult<number>> {
  return callSecondStyle(
    () => HttpUtil.get(PREPAID_CHECK_RECHARGE_PATH, { communityStoreId }),
    data => readNumber(isRecord(data) ? data.count : undefined),
  );
}

export function createRechargeOrder(request: {
  price: string;
  communityStoreId: Id;
  sourcePlatform: number;
  recommendId: string;
}): Promise<ApiResult<RechargeOrder>> {
  return callSecondStyle(
    () => HttpUtil.post(RECHARGE_CREATE_ORDER_PATH, request, LOADING),
    readRechargeOrder,
  );
}

export function loadRechargeWechatPrepay(orderId: Id): Promise<ApiResult<WechatPayParams>> {
  return callApi(
    () => HttpUtil.post(RECHARGE_WECHAT_PREPAY_PATH, { orderId }, LOADING),
    readWechatPayParams,
  );
}

/** The signed order text for Alipay ('' when the reply carries none). */
export function loadRechargeAlipayPrepay(orderId: Id): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.post(RECHARGE_ALIPAY_PREPAY_PATH, { orderId }, LOADING),
    data => readText(isRecord(data) ? data.body : undefined),
  );
}

/** Which ledger of a payment source: its store, its source type and the kind of movement. */
export interface PrepaidLedgerQuery {
  communityStoreId: Id;
  type: string;
  typeValue: number;
}

export function loadPrepaidMonths(query: PrepaidLedgerQuery): Promise<ApiResult<LedgerMonth[]>> {
  return callSecondStyle(
    () => HttpUtil.get(PREPAID_RECORD_MONTHS_PATH, { ...query }),
    data => readList(isRecord(data) ? data.list : undefined, readPrepaidMonth),
  );
}

/** A page of the ledger; the first page goes without `pageNum`. */
export function loadPrepaidRecords(
  query: PrepaidLedgerQuery,
  month: string | undefined,
  pageNum: number,
): Promise<ApiResult<Page<LedgerEntry>>> {
  return callSecondStyle(
    () =>
      HttpUtil.get(PREPAID_RECORD_PATH, {
        ...query,
        time: month,
        pageNum: pageNum > 1 ? pageNum : undefined,
        pageSize: PREPAID_PAGE_SIZE,
      }),
    pageOf(readPrepaidRecord),
  );
}

export function loadPayCodeSources(type: string): Promise<ApiResult<PayCodeSource[]>> {
  return callSecondStyle(
    () => HttpUtil.get(PAY_CODE_TYPES_PATH, { type }),
    data => readList(isRecord(data) ? data.list : undefined, readPayCodeSource),
  );
}

export function loadPayCode(communityStoreId: Id, type: string): Promise<ApiResult<PayCodeRecord>> {
  return callSecondStyle(
    () => HttpUtil.get(PAY_CODE_PATH, { communityStoreId, type }),
    readPayCodeRecord,
  );
}

// ---- The wallet's balance and stock ledgers.

export const BALANCE_LOG_TYPE_PATH = 'wallet/getBalanceLogType';
export const BALANCE_LOG_STATISTICS_PATH = 'wallet/getBalanceLogStatistics';
export const BALANCE_LOG_PATH = 'wallet/getBalanceLog';
export const STOCK_LOG_PATH = 'wallet/getStockLog';
export const LEDGER_PAGE_SIZE = 20;

export function loadBalanceLogTypes(): Promise<ApiResult<BalanceLogType[]>> {
  return callApi(
    () => HttpUtil.get(BALANCE_LOG_TYPE_PATH),
    data => readList(isRecord(data) ? data.list : undefined, readBalanceLogType),
  );
}

export function loadBalanceMonths(type: Id): Promise<ApiResult<LedgerMonth[]>> {
  return callApi(
    () => HttpUtil.get(BALANCE_LOG_STATISTICS_PATH, { type }),
    data => readList(isRecord(data) ? data.list : undefined, readBalanceMonth),
  );
}

/** A page of the balance ledger (`type` given) or of the stock ledger (none). */
export function loadWalletLog(
  type: Id | undefined,
  month: string | undefined,
  pageNum: number,
): Promise<ApiResult<Page<LedgerEntry>>> {
  const params = {
    searchTime: month,
    pageNum: pageNum > 1 ? pageNum : undefined,
    pageSize: LEDGER_PAGE_SIZE,
  };
  return callApi(
    () =>
      type === undefined
        ? HttpUtil.get(STOCK_LOG_PATH, params)
        : HttpUtil.get(BALANCE_LOG_PATH, { type, ...params }),
    pageOf(readBalanceEntry),
  );
}
