/** A community store's categories and products, as the demo store page reads them. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import {
  readStoreCategories,
  readStoreProducts,
  type StoreCategory,
  type StoreProduct,
} from '../parcel/communityStoreRecords';

export const STORE_CATEGORIES_PATH = 'communityStore/getCategoryDataById';
export const STORE_PRODUCTS_PATH = 'communityStore/getCommunityStoreProductList';

export function loadStoreCategories(
  communityStoreId: string | number,
): Promise<ApiResult<StoreCategory[]>> {
  return callApi(
    () => HttpUtil.get(STORE_CATEGORIES_PATH, { communityStoreId }),
    readStoreCategories,
  );
}

/** Every product of the store (an empty keyword), no paging. */
export function loadStoreProducts(
  communityStoreId: string | number,
): Promise<ApiResult<StoreProduct[]>> {
  return callApi(
    () => HttpUtil.get(STORE_PRODUCTS_PATH, { communityStoreId, keyword: '' }),
    readStoreProducts,
  );
}
