/** The merchant's product lists and their on-sale switch. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readPage, type Id, type Page } from '../../core/records';
import { readMerchantProductRow, type MerchantProductRow } from '../model';

export const ONLINE_PRODUCT_LIST_PATH = 'productBusiness/productList';
export const STORE_PRODUCT_LIST_PATH = 'communityStore/productList';
export const PRODUCT_UPDATE_STATUS_PATH = 'productBusiness/productUpdateStatus';
export const PRODUCT_PAGE_SIZE = 20;

/** Which list a products screen asks: the online merchant's, or a store's or wholesale goods. */
export type ProductListKind = { path: 'online' } | { path: 'store'; types: '3' | '4' };

export function loadMerchantProductPage(
  kind: ProductListKind,
  status: number,
  pageNum: number,
): Promise<ApiResult<Page<MerchantProductRow>>> {
  return callApi(
    () =>
      kind.path === 'online'
        ? HttpUtil.get(ONLINE_PRODUCT_LIST_PATH, { pageNum, pageSize: PRODUCT_PAGE_SIZE, status })
        : HttpUtil.get(STORE_PRODUCT_LIST_PATH, {
            pageNum,
            pageSize: PRODUCT_PAGE_SIZE,
            status,
            types: kind.types,
          }),
    data => readPage(data, readMerchantProductRow),
  );
}

/** Puts a product on sale (1) or off sale (0). */
export function updateProductStatus(id: Id, status: 0 | 1): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(PRODUCT_UPDATE_STATUS_PATH, { id, status }, { loading: true }),
    () => null,
  );
}
