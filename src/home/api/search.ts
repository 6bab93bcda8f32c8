/**
 * Product and community search: hot words, hints while typing, the results and the
 * communities. None shows the loading layer.
 */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readText, type Page } from '../../core/records';
import type { ProductGridRecord } from '../../kit/ProductGridCard';
import { readProductPage } from '../homeRecords';
import {
  readCommunityPage,
  readCommunityRows,
  readSearchHints,
  type CommunityRow,
  type SearchHint,
} from '../search/searchRecords';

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
