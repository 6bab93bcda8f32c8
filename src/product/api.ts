/** Server calls of the product screens and the carts. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { readCartLines, type CartLine } from './cartLine';
import {
  readProductRecord,
  readProductSkus,
  readReviewPage,
  type Id,
  type ProductRecord,
  type ProductSku,
  type ReviewPage,
} from './productRecord';

export const PRODUCT_DETAIL_PATH = 'product/detail';
export const PRODUCT_SKU_PATH = 'product/productSku';
export const PRODUCT_REVIEW_LIST_PATH = 'product/reviewList';
/** Reviews of products paid with money and beans. */
export const BEAN_SPECIAL_REVIEW_LIST_PATH = 'beanSpecial/review/list';
export const SHOPPING_CART_ADD_PATH = 'shoppingCart/add';
export const SHOPPING_CART_LIST_PATH = 'shoppingCart/list';
export const SHOPPING_CART_UPDATE_COUNT_PATH = 'shoppingCart/updateCount';
export const SHOPPING_CART_DEL_PATH = 'shoppingCart/del';

const ignoreData = () => undefined;

/** The product record; no loading layer. */
export function loadProductDetail(id: Id): Promise<ApiResult<ProductRecord>> {
  return callApi(() => HttpUtil.get(PRODUCT_DETAIL_PATH, { id }), readProductRecord);
}

/** The product's SKUs in display order; no loading layer. */
export function loadProductSkus(id: Id): Promise<ApiResult<ProductSku[]>> {
  return callApi(() => HttpUtil.get(PRODUCT_SKU_PATH, { id }), readProductSkus);
}

/** One page of a product's reviews (no page size: the server decides). */
export function loadReviewPage(
  id: Id,
  pageNum: number,
  mixedPay = false,
): Promise<ApiResult<ReviewPage>> {
  const path = mixedPay ? BEAN_SPECIAL_REVIEW_LIST_PATH : PRODUCT_REVIEW_LIST_PATH;
  return callApi(() => HttpUtil.get(path, { pageNum, id }), readReviewPage);
}

/** Adds a line to the channel's cart, under the loading layer. */
export function addToCart(
  skuId: Id,
  count: number,
  types: number | string,
): Promise<ApiResult<void>> {
  return callApi(
    () => HttpUtil.post(SHOPPING_CART_ADD_PATH, { skuId, count, types }, { loading: true }),
    ignoreData,
  );
}

/** The member's cart lines of one channel (0 the mall); no loading layer. */
export function loadCartLines(types: number | string): Promise<ApiResult<CartLine[]>> {
  return callApi(() => HttpUtil.get(SHOPPING_CART_LIST_PATH, { types }), readCartLines);
}

export function updateCartCount(cartId: Id, count: number): Promise<ApiResult<void>> {
  return callApi(
    () => HttpUtil.put(SHOPPING_CART_UPDATE_COUNT_PATH, { id: cartId, count }, { loading: true }),
    ignoreData,
  );
}

export function deleteCartLine(cartId: Id): Promise<ApiResult<void>> {
  return callApi(
    () => HttpUtil.del(SHOPPING_CART_DEL_PATH, { id: cartId }, { loading: true }),
    ignoreData,
  );
}
