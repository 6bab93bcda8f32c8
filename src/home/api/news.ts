/** The news list and an article. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import type { Page } from '../../core/records';
import {
  readNewsDetail,
  readNewsPage,
  type NewsDetailRecord,
  type NewsRow,
} from '../news/newsRecords';

export const NEWS_LIST_PATH = 'news/list';
export const NEWS_DETAIL_PATH = 'news/detail';

/** No page size: the server chooses it. */
export function loadNewsPage(pageNum: number): Promise<ApiResult<Page<NewsRow>>> {
  // The page number goes out unchanged, so the caller does the counting; `readNewsPage` shapes the
  // answer into rows.
  return callApi(() => HttpUtil.get(NEWS_LIST_PATH, { pageNum }), readNewsPage);
}

/**
 * Takes a numeric or text id and sends it as the request's one field, with no check for an empty
 * one.
 */
export function loadNewsDetail(id: string | number): Promise<ApiResult<NewsDetailRecord>> {
  return callApi(() => HttpUtil.get(NEWS_DETAIL_PATH, { id }), readNewsDetail);
}
