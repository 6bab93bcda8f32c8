/**
 * The home tab's calls: its category tabs and their products, the "首页" page and the update
 * check, with the answers the browser host may have asked for early. None shows the loading
 * layer.
 */
import * as HttpUtil from '../../core/http';
import { arrivedApiResult, callApi, type ApiResult } from '../../core/http';
import type { Page } from '../../core/records';
import type { ProductGridRecord } from '../../kit/ProductGridCard';
import {
  INDEX_BOTTOM_SET_PATH,
  INDEX_BOTTOM_SET_PRODUCT_PATH,
  INDEX_THREE_PATH,
  PRODUCT_CATEGORY_INDEX_PATH,
} from '../homePaths';
import {
  readAppVersion,
  readBottomSets,
  readCategories,
  readFrontPageTop,
  readProductList,
  readProductPage,
  type AppVersionInfo,
  type BottomSet,
  type FrontPageTop,
  type HomeCategory,
} from '../homeRecords';

export {
  INDEX_BOTTOM_SET_PATH,
  INDEX_BOTTOM_SET_PRODUCT_PATH,
  INDEX_THREE_PATH,
  PRODUCT_CATEGORY_INDEX_PATH,
};
export const PRODUCT_CATEGORY_LIST_PATH = 'productCategory/list';
export const VERSION_PATH = 'version/getVersion';

/** The category pages ask for twenty products at a time. */
export const CATEGORY_PAGE_SIZE = 20;

/** The home's category tabs, in the server's order. */
export function loadHomeCategories(): Promise<ApiResult<HomeCategory[]>> {
  return callApi(() => HttpUtil.get(PRODUCT_CATEGORY_INDEX_PATH), readCategories);
}

/** Reads an early answer already in: takes it, or only peeks (it stays for the screen). */
type ArrivedGet = (
  path: string,
  params?: Record<string, unknown>,
) => ReturnType<typeof HttpUtil.peekArrivedGet<HttpUtil.ReplyEnvelope>>;

const arrivedCategories = (arrivedGet: ArrivedGet) =>
  arrivedApiResult(arrivedGet(PRODUCT_CATEGORY_INDEX_PATH), readCategories);

/** The category tabs when their early answer is already in (taken once), else undefined. */
export function takeArrivedHomeCategories(): ApiResult<HomeCategory[]> | undefined {
  return arrivedCategories(HttpUtil.takeArrivedGet);
}

/** As `takeArrivedHomeCategories`, the answer left for the home (a frame drawn ahead of it). */
export function peekArrivedHomeCategories(): ApiResult<HomeCategory[]> | undefined {
  return arrivedCategories(HttpUtil.peekArrivedGet);
}

/** What of the "首页" page's first calls has already come in early; each taken once. */
export interface ArrivedFrontPage {
  bottomSets?: ApiResult<BottomSet[]>;
  /** The first bottom set's products; only with bottom sets. */
  products?: ApiResult<ProductGridRecord[]>;
  top?: ApiResult<FrontPageTop>;
}

function arrivedFrontPage(arrivedGet: ArrivedGet): ArrivedFrontPage {
  const bottomSets = arrivedApiResult(arrivedGet(INDEX_BOTTOM_SET_PATH), readBottomSets);
  const first = bottomSets?.ok ? bottomSets.data[0] : undefined;
  const products = first
    ? arrivedApiResult(
        arrivedGet(INDEX_BOTTOM_SET_PRODUCT_PATH, { id: first.id }),
        readProductList,
      )
    : undefined;
  const top = arrivedApiResult(arrivedGet(INDEX_THREE_PATH), readFrontPageTop);
  return { bottomSets, products, top };
}

export function takeArrivedFrontPage(): ArrivedFrontPage {
  return arrivedFrontPage(HttpUtil.takeArrivedGet);
}

/** As `takeArrivedFrontPage`, the answers left for the page (a frame drawn ahead of it). */
export function peekArrivedFrontPage(): ArrivedFrontPage {
  return arrivedFrontPage(HttpUtil.peekArrivedGet);
}

/** One page of a category's products. */
export function loadCategoryProducts(
  categoryId: string | number,
  pageNum: number,
): Promise<ApiResult<Page<ProductGridRecord>>> {
  return callApi(
    () =>
      HttpUtil.get(PRODUCT_CATEGORY_LIST_PATH, {
        pageNum,
        categoryId,
        pageSize: CATEGORY_PAGE_SIZE,
      }),
    readProductPage,
  );
}

/** The banners and product sets of the "首页" page. */
export function loadFrontPageTop(): Promise<ApiResult<FrontPageTop>> {
  return callApi(() => HttpUtil.get(INDEX_THREE_PATH), readFrontPageTop);
}

export function loadBottomSets(): Promise<ApiResult<BottomSet[]>> {
  return callApi(() => HttpUtil.get(INDEX_BOTTOM_SET_PATH), readBottomSets);
}

export function loadBottomSetProducts(
  id: string | number,
): Promise<ApiResult<ProductGridRecord[]>> {
  return callApi(() => HttpUtil.get(INDEX_BOTTOM_SET_PRODUCT_PATH, { id }), readProductList);
}

/** The newest Android version (the home asks only on Android). */
export function loadAndroidVersion(): Promise<ApiResult<AppVersionInfo>> {
  return callApi(() => HttpUtil.get(VERSION_PATH, { type: 'android' }), readAppVersion);
}
