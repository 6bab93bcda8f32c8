/** Server calls of the home, catalogue and search. */
import type { AdRecord } from '../core/dispatch/ads';
import * as HttpUtil from '../core/http';
import { arrivedApiResult, callApi, type ApiResult } from '../core/http';
import { isRecord, readText, type Page } from '../core/records';
import type { ProductGridRecord } from '../kit/ProductGridCard';
import {
  ACTIVITY_CATEGORY_TYPE,
  readActivityPage,
  readCategoryCellPage,
  readCategoryProductPage,
  readFlashSaleItemPage,
  readMallCategories,
  type ActivityProduct,
  type CategoryCell,
  type CategoryProduct,
  type FlashSaleItem,
  type MallCategory,
} from './catalogue/catalogueRecords';
import { readFlashSale, type FlashSale } from './flash/flashRecords';
import {
  ADV_PATH,
  INDEX_BOTTOM_SET_PATH,
  INDEX_BOTTOM_SET_PRODUCT_PATH,
  INDEX_THREE_PATH,
  PRODUCT_CATEGORY_INDEX_PATH,
} from './homePaths';
import { readExchangeProduct, type ExchangeProduct } from './luckBag/exchangeRecords';
import {
  readNewsDetail,
  readNewsPage,
  type NewsDetailRecord,
  type NewsRow,
} from './news/newsRecords';
import {
  readStoreCategories,
  readStoreProducts,
  type StoreCategory,
  type StoreProduct,
} from './parcel/communityStoreRecords';
import { readRobItems, type RobItem } from './rob/robRecords';
import {
  readThemePage,
  readThemeRecord,
  type ThemeItem,
  type ThemeRecord,
} from './theme/themeRecords';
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
} from './homeRecords';
import {
  readMallIndex,
  readPreferredIndex,
  readRecommendedPage,
  readThemeDetail,
  readTopicPage,
  type MallIndex,
  type PreferredIndex,
  type RecommendedProduct,
  type ThemeDetail,
  type TopicRow,
} from './mallRecords';
import {
  readCommunityPage,
  readCommunityRows,
  readSearchHints,
  type CommunityRow,
  type SearchHint,
} from './search/searchRecords';
import {
  readCustomZone,
  readProductSet,
  readSetProductPage,
  readZoneProductPage,
  type CustomZoneRecord,
  type ProductSetRecord,
  type SetProduct,
  type ZoneProduct,
} from './zones/zoneRecords';

// ---------------------------------------------------------------------------------------
// Home screen: its categories and their products, the "首页" page and the update check.
// None shows the loading layer.
// ---------------------------------------------------------------------------------------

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

/** The category tabs when their early answer is already in (taken once), else undefined. */
export function takeArrivedHomeCategories(): ApiResult<HomeCategory[]> | undefined {
  return arrivedApiResult(HttpUtil.takeArrivedGet(PRODUCT_CATEGORY_INDEX_PATH), readCategories);
}

/** What of the "首页" page's first calls has already come in early; each taken once. */
export interface ArrivedFrontPage {
  bottomSets?: ApiResult<BottomSet[]>;
  /** The first bottom set's products; only with bottom sets. */
  products?: ApiResult<ProductGridRecord[]>;
  top?: ApiResult<FrontPageTop>;
}

export function takeArrivedFrontPage(): ArrivedFrontPage {
  const bottomSets = arrivedApiResult(
    HttpUtil.takeArrivedGet(INDEX_BOTTOM_SET_PATH),
    readBottomSets,
  );
  const first = bottomSets?.ok ? bottomSets.data[0] : undefined;
  const products = first
    ? arrivedApiResult(
        HttpUtil.takeArrivedGet(INDEX_BOTTOM_SET_PRODUCT_PATH, { id: first.id }),
        readProductList,
      )
    : undefined;
  const top = arrivedApiResult(HttpUtil.takeArrivedGet(INDEX_THREE_PATH), readFrontPageTop);
  return { bottomSets, products, top };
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

// ---------------------------------------------------------------------------------------
// Launch advertisement (the splash over the main tab bar)
// ---------------------------------------------------------------------------------------

export { ADV_PATH };

/** The ad the splash shows: its picture (may be '') and the record a tap dispatches. */
export interface LaunchAd {
  pic: string;
  data?: AdRecord;
}

function readAdRecord(value: unknown): AdRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return { code: readText(value.code, undefined), value: readText(value.value, undefined) };
}

/** The first element of the ad list; none when the list is missing, empty or starts with no record. */
export function readLaunchAd(data: unknown): LaunchAd | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) {
    return undefined;
  }
  return { pic: readText(first.pic), data: readAdRecord(first.data) };
}

/** The launch advertisement; no loading dialog. */
export function loadLaunchAd(): Promise<ApiResult<LaunchAd | undefined>> {
  return callApi(() => HttpUtil.get(ADV_PATH), readLaunchAd);
}

/** The launch ad when its early answer is already in (taken once), else undefined. */
export function takeArrivedLaunchAd(): ApiResult<LaunchAd | undefined> | undefined {
  return arrivedApiResult(HttpUtil.takeArrivedGet(ADV_PATH), readLaunchAd);
}

// ---------------------------------------------------------------------------------------
// Daily rob, flash sales, news, themes, the lucky bag and the demo store page.
// Records live beside their screens (rob/, flash/, news/, theme/, luckBag/, parcel/).
// ---------------------------------------------------------------------------------------

export const EVERY_DAY_PRODUCT_PATH = 'custom/everyDayProduct';
export const FLASH_SALE_PATH = 'activity/flashSale';
export const NEWS_LIST_PATH = 'news/list';
export const NEWS_DETAIL_PATH = 'news/detail';
export const THEME_ZONE_LIST_PATH = 'theme/list';
export const THEME_ZONE_PATH = 'theme';
export const VERIFY_EXCHANGE_CODE_PATH = 'cart/verifyExchangeCode';
export const STORE_CATEGORIES_PATH = 'communityStore/getCategoryDataById';
export const STORE_PRODUCTS_PATH = 'communityStore/getCommunityStoreProductList';

/** The set selector of the daily rob and the flash sale; null sends no `id`. */
export type SaleSetId = string | number | null;

/** One sort of the daily rob: both fields are sent, the empty text included. */
export interface RobSort {
  sortType: string;
  sort: string;
}

export function loadDailyRob(id: SaleSetId, sort: RobSort): Promise<ApiResult<RobItem[]>> {
  return callApi(
    () => HttpUtil.get(EVERY_DAY_PRODUCT_PATH, { id, sortType: sort.sortType, sort: sort.sort }),
    readRobItems,
  );
}

export function loadFlashSale(id: SaleSetId): Promise<ApiResult<FlashSale>> {
  return callApi(() => HttpUtil.get(FLASH_SALE_PATH, { id }), readFlashSale);
}

/** No page size: the server chooses it. */
export function loadNewsPage(pageNum: number): Promise<ApiResult<Page<NewsRow>>> {
  return callApi(() => HttpUtil.get(NEWS_LIST_PATH, { pageNum }), readNewsPage);
}

export function loadNewsDetail(id: string | number): Promise<ApiResult<NewsDetailRecord>> {
  return callApi(() => HttpUtil.get(NEWS_DETAIL_PATH, { id }), readNewsDetail);
}

export function loadThemePage(pageNum: number): Promise<ApiResult<Page<ThemeItem>>> {
  return callApi(() => HttpUtil.get(THEME_ZONE_LIST_PATH, { pageNum }), readThemePage);
}

/** With the loading layer. */
export function loadTheme(id: string | number | undefined): Promise<ApiResult<ThemeRecord>> {
  return callApi(() => HttpUtil.get(THEME_ZONE_PATH, { id }, { loading: true }), readThemeRecord);
}

/** The code as typed, possibly empty; with the loading layer. */
export function verifyExchangeCode(code: string): Promise<ApiResult<ExchangeProduct>> {
  return callApi(
    () => HttpUtil.post(VERIFY_EXCHANGE_CODE_PATH, { code }, { loading: true }),
    readExchangeProduct,
  );
}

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

// ---------------------------------------------------------------------------------------
// Mall home, preferred goods and must-buy themes. Only the red-package claim shows the
// loading layer.
// ---------------------------------------------------------------------------------------

export const INDEX_PATH = 'index';
export const RECOMMENDED_LIST_PATH = 'index/recommendedList';
export const GET_RED_PACKAGE_PATH = 'mall/getRedPackage';
export const PREFERRED_INDEX_PATH = 'productOptimizationCategory/index';
export const PREFERRED_LIST_PATH = 'productOptimizationCategory/list';
export const THEME_LIST_PATH = 'theme/list';
export const THEME_DETAIL_PATH = 'theme/detail';

/** Recommendations and themes come ten at a time. */
export const MALL_PAGE_SIZE = 10;

/** The sections of the mall home, its popup ad and its red package. */
export function loadMallIndex(): Promise<ApiResult<MallIndex>> {
  return callApi(() => HttpUtil.get(INDEX_PATH), readMallIndex);
}

/** The recommended products, ten a page; with a channel, that channel's (an empty cart's). */
export function loadRecommendedProducts(
  pageNum: number,
  types?: number | string,
): Promise<ApiResult<Page<RecommendedProduct>>> {
  return callApi(
    () => HttpUtil.get(RECOMMENDED_LIST_PATH, { pageNum, pageSize: MALL_PAGE_SIZE, types }),
    readRecommendedPage,
  );
}

/** Opens the member's red package; the success `msg` tells where the beans went. */
export function claimRedPackage(memberRedPackageId: string | number): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.post(GET_RED_PACKAGE_PATH, { memberRedPackageId }, { loading: true }),
    () => '',
  ).then(result => (result.ok ? { ...result, data: readText(result.reply.msg) } : result));
}

export function loadPreferredIndex(): Promise<ApiResult<PreferredIndex>> {
  return callApi(() => HttpUtil.get(PREFERRED_INDEX_PATH), readPreferredIndex);
}

/** One page of a preferred category; the server picks the page size. */
export function loadPreferredProducts(
  id: string | number,
  pageNum: number,
): Promise<ApiResult<Page<RecommendedProduct>>> {
  return callApi(() => HttpUtil.get(PREFERRED_LIST_PATH, { pageNum, id }), readRecommendedPage);
}

export function loadThemes(pageNum: number): Promise<ApiResult<Page<TopicRow>>> {
  return callApi(
    () => HttpUtil.get(THEME_LIST_PATH, { pageNum, pageSize: MALL_PAGE_SIZE }),
    readTopicPage,
  );
}

export function loadThemeDetail(id: string | number): Promise<ApiResult<ThemeDetail>> {
  return callApi(() => HttpUtil.get(THEME_DETAIL_PATH, { id }), readThemeDetail);
}

// ---------------------------------------------------------------------------------------
// Product and community search: hot words, hints while typing, the results and the
// communities. None shows the loading layer.
// ---------------------------------------------------------------------------------------

export const INDEX_KEYWORD_PATH = 'index/keyword';
export const INDEX_SEARCH_HINT_PATH = 'index/searchHint';
export const PRODUCT_SEARCH_PATH = 'product/search';
export const COMMUNITY_LIST_PATH = 'community/list';
export const COMMUNITY_SEARCH_HINT_PATH = 'community/searchHint';

/** The hot words as one text, the words joined by ";" ('' when the server sent none). */
export function loadHotWordText(): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.get(INDEX_KEYWORD_PATH),
    data => readText(data),
  );
}

/** What the server suggests for a text typed in one channel. */
export function loadSearchHints(keyword: string, types: string): Promise<ApiResult<SearchHint[]>> {
  return callApi(() => HttpUtil.get(INDEX_SEARCH_HINT_PATH, { keyword, types }), readSearchHints);
}

/** One page of the products matching a text; without a channel the server searches them all. */
export function searchProducts(
  keyword: string,
  pageNum: number,
  types?: string,
): Promise<ApiResult<Page<ProductGridRecord>>> {
  const params: Record<string, unknown> = { pageNum, keyword };
  if (types !== undefined) {
    params.types = types;
  }
  return callApi(() => HttpUtil.get(PRODUCT_SEARCH_PATH, params), readProductPage);
}

/** The first page of the communities; no further pages are shown. */
export function loadCommunities(): Promise<ApiResult<CommunityRow[]>> {
  return callApi(() => HttpUtil.get(COMMUNITY_LIST_PATH), readCommunityPage);
}

/** The communities whose names match a text. */
export function searchCommunities(keyword: string): Promise<ApiResult<CommunityRow[]>> {
  return callApi(() => HttpUtil.post(COMMUNITY_SEARCH_HINT_PATH, { keyword }), readCommunityRows);
}

// ---------------------------------------------------------------------------------------
// The mall's category tab and catalogue lists: activities, flash-sale goods, the general
// mall list, custom zones, product sets and category products. None shows the loading layer.
// Records live in catalogue/ and zones/.
// ---------------------------------------------------------------------------------------

export const ACTIVITY_PRODUCT_LIST_PATH = 'mall/product/activityList';
export const FLASH_SALE_ITEMS_PATH = 'activity/list';
export const MALL_PRODUCT_LIST_PATH = 'mall/product/list';
export const CUSTOM_ZONE_PATH = 'custom/list';
export const PRODUCT_SET_LIST_PATH = 'productSet/list';
export const CATEGORY_PRODUCT_LIST_PATH = 'mall/product/categoryProductList';

/** The catalogue lists that send a page size ask for ten rows at a time. */
export const CATALOGUE_PAGE_SIZE = 10;

/** The mall's categories with their pictures and kinds (same path as the home's tabs). */
export function loadMallCategories(): Promise<ApiResult<MallCategory[]>> {
  return callApi(() => HttpUtil.get(PRODUCT_CATEGORY_INDEX_PATH), readMallCategories);
}

/** A page of the category pane; an activity category reads its activity. No page size. */
export function loadMallCategoryPage(
  category: { id: string | number; type: number },
  pageNum: number,
): Promise<ApiResult<Page<CategoryCell>>> {
  const call =
    category.type === ACTIVITY_CATEGORY_TYPE
      ? () => HttpUtil.get(ACTIVITY_PRODUCT_LIST_PATH, { pageNum, id: category.id })
      : () => HttpUtil.get(PRODUCT_CATEGORY_LIST_PATH, { pageNum, categoryId: category.id });
  return callApi(call, readCategoryCellPage);
}

/** The whole activity at once (no page fields). */
export function loadActivityProducts(id: string | number): Promise<ApiResult<ActivityProduct[]>> {
  return callApi(
    () => HttpUtil.get(ACTIVITY_PRODUCT_LIST_PATH, { id }),
    data => readActivityPage(data).list,
  );
}

export function loadActivityPage(
  id: string | number,
  pageNum: number,
): Promise<ApiResult<Page<ActivityProduct>>> {
  return callApi(
    () => HttpUtil.get(ACTIVITY_PRODUCT_LIST_PATH, { pageNum, pageSize: CATALOGUE_PAGE_SIZE, id }),
    readActivityPage,
  );
}

/** The goods of one flash sale. */
export function loadFlashSaleItems(
  flashSaleId: string | number,
  pageNum: number,
): Promise<ApiResult<Page<FlashSaleItem>>> {
  return callApi(
    () =>
      HttpUtil.get(FLASH_SALE_ITEMS_PATH, {
        pageNum,
        pageSize: CATALOGUE_PAGE_SIZE,
        value: flashSaleId,
      }),
    readFlashSaleItemPage,
  );
}

/** The mall's general product list, no filter. */
export function loadMallProducts(pageNum: number): Promise<ApiResult<Page<ActivityProduct>>> {
  return callApi(
    () => HttpUtil.get(MALL_PRODUCT_LIST_PATH, { pageNum, pageSize: CATALOGUE_PAGE_SIZE }),
    readActivityPage,
  );
}

/** A custom zone's looks and hot products. */
export function loadCustomZone(id: string | number): Promise<ApiResult<CustomZoneRecord>> {
  return callApi(() => HttpUtil.get(CUSTOM_ZONE_PATH, { id }), readCustomZone);
}

export function loadCustomZonePage(
  id: string | number,
  pageNum: number,
): Promise<ApiResult<Page<ZoneProduct>>> {
  return callApi(
    () => HttpUtil.get(CUSTOM_ZONE_PATH, { pageNum, pageSize: CATALOGUE_PAGE_SIZE, id }),
    readZoneProductPage,
  );
}

/** A product set's looks and hot banners. */
export function loadProductSet(id: string | number): Promise<ApiResult<ProductSetRecord>> {
  return callApi(() => HttpUtil.get(PRODUCT_SET_LIST_PATH, { id }), readProductSet);
}

export function loadProductSetPage(
  id: string | number,
  pageNum: number,
): Promise<ApiResult<Page<SetProduct>>> {
  return callApi(
    () => HttpUtil.get(PRODUCT_SET_LIST_PATH, { pageNum, pageSize: CATALOGUE_PAGE_SIZE, id }),
    readSetProductPage,
  );
}

/** A category's products with stock and member price; the server picks the page size. */
export function loadCategoryProductPage(
  categoryId: string | number,
  pageNum: number,
): Promise<ApiResult<Page<CategoryProduct>>> {
  return callApi(
    () => HttpUtil.get(CATEGORY_PRODUCT_LIST_PATH, { pageNum, categoryId }),
    readCategoryProductPage,
  );
}
