/** Server calls of the channel screens: community stores, their goods and reviews. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { readPage, type Id, type Page } from '../core/records';
import {
  readStoreCategories,
  readStoreInfo,
  readStoreProducts,
  readStoreReview,
  readStoreScore,
  type CommunityStoreCategory,
  type CommunityStoreInfo,
  type CommunityStoreProduct,
  type CommunityStoreReview,
  type CommunityStoreScore,
} from './store/storeRecords';

// ---- Community stores: the store page, its goods picker and the in-store search.

export const STORE_INFO_PATH = 'communityStore/getCommunityStoreById';
export const STORE_SCORE_PATH = 'communityStore/getStoreSalesAndScore';
export const STORE_REVIEW_PATH = 'communityStore/communityStoreReview';
export const STORE_CATEGORY_PATH = 'communityStore/getCategoryDataById';
export const STORE_PRODUCT_LIST_PATH = 'communityStore/getCommunityStoreProductList';

/** Store reviews come ten at a time. */
export const STORE_REVIEW_PAGE_SIZE = 10;

export function loadStoreInfo(communityStoreId: Id): Promise<ApiResult<CommunityStoreInfo>> {
  return callApi(() => HttpUtil.get(STORE_INFO_PATH, { communityStoreId }), readStoreInfo);
}

export function loadStoreScore(id: Id): Promise<ApiResult<CommunityStoreScore>> {
  return callApi(() => HttpUtil.get(STORE_SCORE_PATH, { id }), readStoreScore);
}

export function loadStoreReviewPage(
  id: Id,
  pageNum: number,
): Promise<ApiResult<Page<CommunityStoreReview>>> {
  return callApi(
    () => HttpUtil.get(STORE_REVIEW_PATH, { id, pageNum, pageSize: STORE_REVIEW_PAGE_SIZE }),
    data => readPage(data, readStoreReview),
  );
}

export function loadStoreCategories(
  communityStoreId: Id,
): Promise<ApiResult<CommunityStoreCategory[]>> {
  return callApi(
    () => HttpUtil.get(STORE_CATEGORY_PATH, { communityStoreId }),
    readStoreCategories,
  );
}

/**
 * The store's goods matching `keyword` ('' for all); the in-store search asks under the
 * loading layer.
 */
export function loadStoreGoods(
  communityStoreId: Id,
  keyword: string,
  options: { loading?: boolean } = {},
): Promise<ApiResult<CommunityStoreProduct[]>> {
  return callApi(
    () =>
      HttpUtil.get(
        STORE_PRODUCT_LIST_PATH,
        { communityStoreId, keyword },
        { loading: options.loading === true },
      ),
    readStoreProducts,
  );
}
