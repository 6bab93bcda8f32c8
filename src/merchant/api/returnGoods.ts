/** Returned goods of a pickup point or a sorting centre. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { type Page } from '../../core/records';
import { readReturnGoodsRow, type ReturnGoodsRow } from '../pickupRecords';
import { pageOf } from './replies';

export const PICKUP_RETURN_GOODS_PATH = 'communitySelfMention/returnGoodsOrder';
export const SORTING_RETURN_GOODS_PATH = 'sortingCenter/returnGoodsOrder';
export const RETURN_GOODS_PAGE_SIZE = 20;

/** The lists the returned-goods screen may be opened on; its opener names one by its path. */
const RETURN_GOODS_PATHS: readonly string[] = [PICKUP_RETURN_GOODS_PATH, SORTING_RETURN_GOODS_PATH];

/** The list path a route parameter names, or `undefined` for any other text. */
export const returnGoodsPathOf = (url: unknown): string | undefined =>
  typeof url === 'string' && RETURN_GOODS_PATHS.includes(url) ? url : undefined;

export function loadReturnGoodsPage(
  path: string,
  pageNum: number,
): Promise<ApiResult<Page<ReturnGoodsRow>>> {
  return callApi(
    () => HttpUtil.get(path, { pageNum, pageSize: RETURN_GOODS_PAGE_SIZE }),
    pageOf(readReturnGoodsRow),
  );
}
