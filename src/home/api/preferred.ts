/** The preferred goods: their categories and each category's products. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import type { Page } from '../../core/records';
import {
  readPreferredIndex,
  readRecommendedPage,
  type PreferredIndex,
  type RecommendedProduct,
} from '../mallRecords';

export const PREFERRED_INDEX_PATH = 'productOptimizationCategory/index';
export const PREFERRED_LIST_PATH = 'productOptimizationCategory/list';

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
