/** Server calls of the channel screens: community stores, their goods and reviews. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { isRecord, readPage, readText, type Id, type Page } from '../core/records';
import type { AdBannerItem } from '../kit/AdBanner';
import type { ProductGridRecord } from '../kit/ProductGridCard';
import {
  readChannelHomeSections,
  readGridProduct,
  readSecondLevel,
  readThirdLevel,
  type ChannelCategory,
  type ChannelHomeSections,
} from './air/channelHomeRecords';
import {
  readBuyRecord,
  readDayFreshHome,
  readDayFreshProduct,
  readGroupPurchaseItem,
  readPickupCommunity,
  readVolume,
  readBannerRows,
  type BuyRecord,
  type DayFreshHome,
  type DayFreshProduct,
  type GroupPurchaseItem,
  type PickupCommunity,
} from './groupBuy/groupBuyRecords';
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
} from './shop/shopRecords';
import {
  readChannelIndex,
  readDelivers,
  readGoodStoreRow,
  readPlaceName,
  readPlaces,
  readStoreList,
  readStoreListItem,
  type CommunityChannelIndex,
  type CommunityStoreListItem,
  type GoodStoreRow,
  type PlaceSuggestion,
} from './nearby/shopListRecords';

// ---- Community stores: the store page, its goods picker and the in-store search.

export const STORE_INFO_PATH = 'communityStore/getCommunityStoreById';
export const STORE_SCORE_PATH = 'communityStore/getStoreSalesAndScore';
export const STORE_REVIEW_PATH = 'communityStore/communityStoreReview';
export const STORE_CATEGORY_PATH = 'communityStore/getCategoryDataById';
export const STORE_PRODUCT_LIST_PATH = 'communityStore/getCommunityStoreProductList';

/** Store reviews come ten at a time. */
export const STORE_REVIEW_PAGE_SIZE = 10;

/**
 * The request is handed over as a function, so `callApi` is what starts it, and the reader then
 * shapes the answer. The other loaders below follow the same pattern.
 */
export function loadStoreInfo(communityStoreId: Id): Promise<ApiResult<CommunityStoreInfo>> {
  return callApi(() => HttpUtil.get(STORE_INFO_PATH, { communityStoreId }), readStoreInfo);
}

/**
 * The parameter name is also the request key through the object shorthand, so renaming it changes
 * what the server receives. Here the key is `id`, while the info, category and goods calls send
 * `communityStoreId`.
 */
export function loadStoreScore(id: Id): Promise<ApiResult<CommunityStoreScore>> {
  return callApi(() => HttpUtil.get(STORE_SCORE_PATH, { id }), readStoreScore);
}

/**
 * The page number is sent just as given; the caller keeps count and decides where to begin.
 */
export function loadStoreReviewPage(
  id: Id,
  pageNum: number,
): Promise<ApiResult<Page<CommunityStoreReview>>> {
  // `readPage` needs a row reader as well, hence the small function in place of a bare reader.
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
  // The strict comparison turns a missing option into false, so `loading` is always a real
  // boolean: no options and `{}` both ask without the layer.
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

// ---- Finding community stores: the channel home, the store lists and the place picker.

export const STORE_CHANNEL_INDEX_PATH = 'communityStore/indexApp';
export const STORE_NEARBY_LIST_PATH = 'communityStore/list';
export const GOOD_STORE_LIST_PATH = 'communityStore/goodCommunityStore';
export const STORE_SEARCH_PATH = 'communityStore/searchStore';
export const PLACE_NAME_PATH = 'tool/getAddressInfoLocation';
export const PLACE_TIPS_PATH = 'tool/addressTips';
export const STORE_PLACE_TIPS_PATH = 'communityStore/addressKeyword';
export const STORE_RANGE_PATH = 'communityStore/isFullDistance';

/**
 * Used for the request alone; a screen that derives offsets or a last page from these lists should
 * use the same constants.
 */
export const GOOD_STORE_PAGE_SIZE = 10;
export const STORE_SEARCH_PAGE_SIZE = 20;

/** A position as the opener passed it: numbers or text, empty before the first fix. */
export interface PositionParams {
  /**
   * Both coordinates are optional and go out unchanged, so nothing here waits for a position or
   * checks its range.
   */
  latitude?: string | number;
  longitude?: string | number;
}

export function loadChannelIndex(): Promise<ApiResult<CommunityChannelIndex>> {
  return callApi(() => HttpUtil.get(STORE_CHANNEL_INDEX_PATH), readChannelIndex);
}

/**
 * The result may be undefined even when the call succeeds, so callers need a text of their own for
 * a place without a name.
 */
export function loadPlaceName(position: PositionParams): Promise<ApiResult<string | undefined>> {
  // Picks the two coordinates by name, so any further fields on the caller's position object stay
  // out of the request.
  return callApi(
    () =>
      HttpUtil.get(PLACE_NAME_PATH, {
        latitude: position.latitude,
        longitude: position.longitude,
      }),
    readPlaceName,
  );
}

/** Nearby stores in the server's order; a reload by type goes under the loading layer. */
export function loadNearbyStores(
  position: PositionParams,
  filter?: { typeId: Id | ''; keyword: '' },
): Promise<ApiResult<CommunityStoreListItem[]>> {
  // Whether a filter was given also decides the loading layer. Without one, only the position is
  // sent and `loading` is false; with `typeId` 8, the type and keyword are added and `loading` is
  // true. Spreading an undefined filter adds no keys.
  return callApi(
    () =>
      HttpUtil.get(
        STORE_NEARBY_LIST_PATH,
        { ...filter, latitude: position.latitude, longitude: position.longitude },
        { loading: filter !== undefined },
      ),
    readStoreList,
  );
}

/**
 * Takes the same position as the nearby list but comes in pages of ten, with rows read by a reader
 * of their own.
 */
export function loadGoodStorePage(
  position: PositionParams,
  pageNum: number,
): Promise<ApiResult<Page<GoodStoreRow>>> {
  return callApi(
    () =>
      HttpUtil.get(GOOD_STORE_LIST_PATH, {
        pageNum,
        pageSize: GOOD_STORE_PAGE_SIZE,
        latitude: position.latitude,
        longitude: position.longitude,
      }),
    data => readPage(data, readGoodStoreRow),
  );
}

export function searchStorePage(
  search: PositionParams & { keyword: string; typeId?: Id },
  pageNum: number,
): Promise<ApiResult<Page<CommunityStoreListItem>>> {
  // `search` is flattened into the query next to the paging fields. `typeId` is undefined when the
  // caller has chosen no type.
  return callApi(
    () =>
      HttpUtil.get(STORE_SEARCH_PATH, {
        pageNum,
        pageSize: STORE_SEARCH_PAGE_SIZE,
        keyword: search.keyword,
        latitude: search.latitude,
        longitude: search.longitude,
        typeId: search.typeId,
      }),
    data => readPage(data, readStoreListItem),
  );
}

/** Places near the member matching `address`: a store's (`id`) or anywhere's. */
export function loadPlaceTips(
  storeDelivery: boolean,
  query: { address: string; latitude: string; longitude: string; city: string; id?: Id },
): Promise<ApiResult<PlaceSuggestion[]>> {
  // Only the path depends on `storeDelivery`; both endpoints get the same query and both answers
  // go through `readPlaces`. The query is passed whole, so an `id` goes along even when the
  // general lookup is used.
  return callApi(
    () => HttpUtil.get(storeDelivery ? STORE_PLACE_TIPS_PATH : PLACE_TIPS_PATH, query),
    readPlaces,
  );
}

/** Whether the store delivers to the place. */
export function checkStoreRange(
  id: Id | undefined,
  place: { latitude: string; longitude: string },
): Promise<ApiResult<boolean>> {
  // The boolean is the payload of the result, not a sign that the call succeeded: a place out of
  // range and a failed call are different outcomes and need telling apart.
  return callApi(
    () =>
      HttpUtil.get(STORE_RANGE_PATH, { id, latitude: place.latitude, longitude: place.longitude }),
    readDelivers,
  );
}

// ---- The community group buy, its presale lists and the day-fresh home.

export const GROUP_PURCHASE_LIST_PATH = 'groupPurchase/groupPurchaseList';
export const COMMUNITY_ADDRESS_PATH = 'memberAddress/communityAddress';
export const PURCHASE_VOLUME_PATH = 'community/purchaseVolume';
export const GROUP_BUY_BANNER_PATH = 'adv/getTop';
export const PRESALE_LIST_PATH = 'community/activityList';
export const DAY_FRESH_HOME_PATH = 'community';
export const DAY_FRESH_LIST_PATH = 'community/communityList';
export const BUY_RECORD_PATH = 'salesOrder/productBuyList';
export const ARTICLE_PATH = 'news/detail';

/**
 * Shared by the group-buy list, in both its GET and POST forms, and the presale list.
 */
export const GROUP_PAGE_SIZE = 10;
export const BUY_RECORD_PAGE_SIZE = 20;
export const DAY_FRESH_PAGE_SIZE = 12;

/** The group-buy home asks by POST with a keyword (always sent); the plain list by GET. */
export function loadGroupPurchasePage(
  pageNum: number,
  keyWord?: string,
): Promise<ApiResult<Page<GroupPurchaseItem>>> {
  // One reader for both branches, so callers get the same rows whichever method was used.
  const read = (data: unknown) => readPage(data, readGroupPurchaseItem);
  // Tests for undefined and not for a falsy value, because an empty keyword must still go by POST:
  // `loadGroupPurchasePage(1)` uses GET and `loadGroupPurchasePage(1, '')` uses POST.
  return keyWord === undefined
    ? callApi(
        () => HttpUtil.get(GROUP_PURCHASE_LIST_PATH, { pageNum, pageSize: GROUP_PAGE_SIZE }),
        read,
      )
    : callApi(
        () =>
          HttpUtil.post(GROUP_PURCHASE_LIST_PATH, { pageNum, pageSize: GROUP_PAGE_SIZE, keyWord }),
        read,
      );
}

/**
 * Undefined is a valid result here, so a successful call doesn't guarantee a pickup community.
 */
export function loadPickupCommunity(): Promise<ApiResult<PickupCommunity | undefined>> {
  return callApi(() => HttpUtil.get(COMMUNITY_ADDRESS_PATH), readPickupCommunity);
}

/**
 * The volume stays text, so convert it before doing any arithmetic with it.
 */
export function loadPurchaseVolume(id: Id): Promise<ApiResult<string>> {
  return callApi(() => HttpUtil.get(PURCHASE_VOLUME_PATH, { id }), readVolume);
}

export function loadGroupBuyBanners(): Promise<ApiResult<AdBannerItem[]>> {
  return callApi(() => HttpUtil.get(GROUP_BUY_BANNER_PATH), readBannerRows);
}

/**
 * Presale rows are read as `GroupPurchaseItem`, just like the group-buy list, so a change to that
 * reader affects both.
 */
export function loadPresalePage(pageNum: number): Promise<ApiResult<Page<GroupPurchaseItem>>> {
  return callApi(
    () => HttpUtil.get(PRESALE_LIST_PATH, { pageNum, pageSize: GROUP_PAGE_SIZE }),
    data => readPage(data, readGroupPurchaseItem),
  );
}

/**
 * `id` may be undefined and is then passed on as such; no check stops the request.
 */
export function loadBuyRecordPage(
  id: Id | undefined,
  pageNum: number,
): Promise<ApiResult<Page<BuyRecord>>> {
  return callApi(
    () => HttpUtil.get(BUY_RECORD_PATH, { pageNum, pageSize: BUY_RECORD_PAGE_SIZE, id }),
    data => readPage(data, readBuyRecord),
  );
}

export function loadArticleHtml(id: Id | undefined): Promise<ApiResult<string>> {
  // An answer that isn't a record gives the fallback text instead of throwing when `details` is
  // read.
  return callApi(
    () => HttpUtil.get(ARTICLE_PATH, { id }),
    data => (isRecord(data) ? readText(data.details) : ''),
  );
}

export function loadDayFreshHome(): Promise<ApiResult<DayFreshHome>> {
  return callApi(() => HttpUtil.get(DAY_FRESH_HOME_PATH), readDayFreshHome);
}

/** No location: the city and region are always sent empty. */
export function loadDayFreshPage(pageNum: number): Promise<ApiResult<Page<DayFreshProduct>>> {
  // This path has the same text as `CHANNEL_PRODUCT_LIST_PATH`, but the day-fresh list is asked
  // for by POST, twelve at a time, and its rows go through `readDayFreshProduct`. The two calls
  // can't simply be merged.
  return callApi(
    () =>
      HttpUtil.post(DAY_FRESH_LIST_PATH, {
        pageNum,
        pageSize: DAY_FRESH_PAGE_SIZE,
        city: '',
        region: '',
      }),
    data => readPage(data, readDayFreshProduct),
  );
}

// ---- The air-supermarket and self-operated homes and their categories.

export const CHANNEL_HOME_PATH = 'community/three';
/**
 * The same endpoint as `DAY_FRESH_LIST_PATH`, used here by GET with ten rows a page.
 */
export const CHANNEL_PRODUCT_LIST_PATH = 'community/communityList';
export const CHANNEL_CATEGORY_PATH = 'community/productCategory';
export const THIRD_CATEGORY_PATH = 'productTypeThree/threelist';
export const CATEGORY_PRODUCT_PATH = 'productTypeThree/communityProductlist';

export const CHANNEL_PRODUCT_PAGE_SIZE = 10;
/**
 * Far larger than the other page sizes: a caller asking for a single page gets at most the first
 * hundred categories it requested, and more need a second page.
 */
export const THIRD_CATEGORY_PAGE_SIZE = 100;
export const CATEGORY_PRODUCT_PAGE_SIZE = 20;

/**
 * `types` is unknown because it comes straight from the opener; it is sent without conversion or
 * checking, so text stays text and a number stays a number.
 */
export function loadChannelHome(types: unknown): Promise<ApiResult<ChannelHomeSections>> {
  return callApi(() => HttpUtil.get(CHANNEL_HOME_PATH, { types }), readChannelHomeSections);
}

export function loadChannelProductPage(
  query: { types?: unknown; id?: unknown; recommended?: unknown },
  pageNum: number,
): Promise<ApiResult<Page<ProductGridRecord>>> {
  // The filters are copied by name, so extra fields on `query` aren't sent. All three are
  // optional, and the caller decides which of them narrows the list.
  return callApi(
    () =>
      HttpUtil.get(CHANNEL_PRODUCT_LIST_PATH, {
        pageNum,
        pageSize: CHANNEL_PRODUCT_PAGE_SIZE,
        types: query.types,
        id: query.id,
        recommended: query.recommended,
      }),
    data => readPage(data, readGridProduct),
  );
}

/**
 * Takes a plain number, unlike the `Id` used by most loaders here, and returns the whole list with
 * no paging.
 */
export function loadChannelCategories(categoryId: number): Promise<ApiResult<ChannelCategory[]>> {
  return callApi(() => HttpUtil.get(CHANNEL_CATEGORY_PATH, { categoryId }), readSecondLevel);
}

/**
 * `typeTwoId` goes out under that exact key through the shorthand, so the parameter can't be
 * renamed freely.
 */
export function loadThirdCategoryPage(
  typeTwoId: Id,
  pageNum: number,
): Promise<ApiResult<Page<ChannelCategory>>> {
  return callApi(
    () =>
      HttpUtil.get(THIRD_CATEGORY_PATH, { pageNum, pageSize: THIRD_CATEGORY_PAGE_SIZE, typeTwoId }),
    data => readPage(data, readThirdLevel),
  );
}

export interface CategoryProductQuery {
  typeThreeId?: Id;
  /**
   * Has to be set together with `sortValue`, as the pairs in `SORT_PRESSES` are. The direction
   * can't be read from `sortValue` alone: the up arrow sends "2" for sales but "1" for price.
   */
  typeValue: string;
  sortValue: string;
  /**
   * Required, unlike the ids and the area, so a caller that isn't searching must still supply a
   * value.
   */
  keyWord: string;
  types?: unknown;
  /** The area filter of the wholesale goods; left out when undefined. */
  adcode?: string;
}

export function loadCategoryProductPage(
  query: CategoryProductQuery,
  pageNum: number,
): Promise<ApiResult<Page<ProductGridRecord>>> {
  // Rows go through the same reader as the channel home's product list, so both can feed one grid
  // card. A field added to `CategoryProductQuery` must be added here too, because the query isn't
  // spread.
  return callApi(
    () =>
      HttpUtil.get(CATEGORY_PRODUCT_PATH, {
        pageNum,
        pageSize: CATEGORY_PRODUCT_PAGE_SIZE,
        typeThreeId: query.typeThreeId,
        typeValue: query.typeValue,
        sortValue: query.sortValue,
        keyWord: query.keyWord,
        types: query.types,
        adcode: query.adcode,
      }),
    data => readPage(data, readGridProduct),
  );
}
