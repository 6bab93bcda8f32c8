/** The member's saved products, followed shops with their fronts, and browsing history. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { type Id, type Page } from '../../core/records';
import { readRecommendedPage, type RecommendedProduct } from '../../home/mallRecords';
import {
  readBrowseLogRow,
  readFavouriteProductRow,
  readFollowedStoreRow,
  readShopFrontInfo,
  type BrowseLogRow,
  type FavouriteProductRow,
  type FollowedStoreRow,
  type ShopFrontInfo,
} from '../records';
import { LOADING, pageOf } from './common';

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
export { toggleProductLove } from '../../product/api';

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

// ---- Browsing history.

export const BROWSE_LOG_LIST_PATH = 'product/getBrowseLogList';

export function loadBrowseLogPage(pageNum: number): Promise<ApiResult<Page<BrowseLogRow>>> {
  return callApi(
    () => HttpUtil.get(BROWSE_LOG_LIST_PATH, { pageNum, pageSize: SAVED_PAGE_SIZE }),
    pageOf(readBrowseLogRow),
  );
}
