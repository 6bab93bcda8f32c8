/** Server calls of the user centre. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import {
  isRecord,
  readNumber,
  readPage,
  readText,
  type Id,
  type Page,
  type UnknownRecord,
} from '../core/records';
import { mergeUser, type UserRecord } from '../accounts/user';
import { readRecommendedPage, type RecommendedProduct } from '../home/mallRecords';
import {
  readWalletFields,
  readBrowseLogRow,
  readFavouriteProductRow,
  readFollowedStoreRow,
  readProfitShareRow,
  readShopFrontInfo,
  type BrowseLogRow,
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
