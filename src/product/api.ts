/** Server calls of the product screens and the carts. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import type { Page } from '../core/records';
import { holdsCartLines, readCartLines, type CartLine } from './cartLine';
import {
  readProductRecord,
  readProductSkus,
  readReviewPage,
  type Id,
  type ProductRecord,
  type ProductReview,
  type ProductSku,
} from './productRecord';
import {
  readBuyerPage,
  readDayFreshRecord,
  type BuyerRecord,
  type DayFreshRecord,
} from './dayFresh/dayFreshRecord';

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
): Promise<ApiResult<Page<ProductReview>>> {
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

/**
 * The member's cart lines of one channel (0 the mall); no loading layer. A success whose
 * `data` holds no lines fails like a refusal, so the saved cart is kept.
 */
export async function loadCartLines(
  types: number | string | undefined,
): Promise<ApiResult<CartLine[]>> {
  const result = await callApi(
    () => HttpUtil.get(SHOPPING_CART_LIST_PATH, { types }),
    data => (holdsCartLines(data) ? readCartLines(data) : undefined),
  );
  if (result.ok && result.data === undefined) {
    return { ok: false, tip: HttpUtil.getRequestFailTip(undefined), reply: result.reply };
  }
  return result as ApiResult<CartLine[]>;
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

// ---- Day-fresh and group-buy products.

export const PRODUCT_LOVE_PATH = 'product/productLove';
export const PRODUCT_HOT_PLUS_ONE_PATH = 'productHot/productHotPlusOne';
export const PRODUCT_BUY_LIST_PATH = 'salesOrder/productBuyList';
/** Buyer records come in twenties. */
export const BUYER_PAGE_SIZE = 20;

/** The product record with its phase, dates, buyers and favourite flag; no loading layer. */
export function loadDayFreshDetail(id: Id): Promise<ApiResult<DayFreshRecord>> {
  return callApi(() => HttpUtil.get(PRODUCT_DETAIL_PATH, { id }), readDayFreshRecord);
}

/** Favours or unfavours the product (the server flips it), under the loading layer. */
export function toggleProductLove(productId: Id): Promise<ApiResult<void>> {
  return callApi(
    () => HttpUtil.post(PRODUCT_LOVE_PATH, { productId }, { loading: true }),
    ignoreData,
  );
}

/** Records one more wish to buy the product; no loading layer, no login needed. */
export function wantToBuy(productId: Id): Promise<ApiResult<void>> {
  return callApi(() => HttpUtil.get(PRODUCT_HOT_PLUS_ONE_PATH, { productId }), ignoreData);
}

/** One page of the product's buyers. */
export function loadBuyerPage(id: Id, pageNum: number): Promise<ApiResult<Page<BuyerRecord>>> {
  return callApi(
    () => HttpUtil.get(PRODUCT_BUY_LIST_PATH, { pageNum, pageSize: BUYER_PAGE_SIZE, id }),
    readBuyerPage,
  );
}
