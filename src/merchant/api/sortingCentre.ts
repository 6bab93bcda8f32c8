/** The sorting centre: its home, community picker, order printing and product statistics. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readList, readPage, type Page } from '../../core/records';
import {
  readCommunityChoices,
  readSortingCenterInfo,
  type CommunityChoice,
  type SortingCenterInfo,
} from '../pickupRecords';
import {
  readProductStatisticRow,
  readSortingCenterId,
  readSortingOrder,
  readSortingOrderTotals,
  type ProductStatisticRow,
  type SortingOrder,
  type SortingOrderTotals,
} from '../printing/records';
import { asRecord } from './replies';

export const SORTING_CENTER_PATH = 'sortingCenter';
export const SORTING_CENTER_COMMUNITIES_PATH = 'sortingCenter/sortingCenterCommunityKeyword';
export const SORTING_ORDER_LIST_PATH = 'sortingCenter/sortingCenterCommunity';
export const SORTING_PRINT_BATCH_PATH = 'sortingCenter/printSortingCenterCommunity';
export const SORTING_PRODUCT_LIST_PATH = 'sortingCenter/sortingCenterProduct';

/**
 * Uses the bare parent path; the other sorting centre calls address resources beneath it.
 */
export function loadSortingCenter(): Promise<ApiResult<SortingCenterInfo>> {
  return callApi(
    () => HttpUtil.get(SORTING_CENTER_PATH),
    data => readSortingCenterInfo(asRecord(data)),
  );
}

export function loadSortingCenterCommunities(): Promise<ApiResult<CommunityChoice[]>> {
  // readCommunityChoices receives the raw reply without asRecord in between, so it has to cope
  // with any shape by itself.
  return callApi(() => HttpUtil.get(SORTING_CENTER_COMMUNITIES_PATH), readCommunityChoices);
}

/** A range and community of the sorting centre's orders; empty values are sent empty. */
export interface SortingOrderQuery {
  /**
   * The three fields are spread straight into the query of both the list and the print batch, so
   * their names are the request's parameter names and renaming one changes what is sent.
   */
  startDate: string;
  endDate: string;
  communityId: string;
}

/**
 * Takes the same query as loadSortingPrintBatch, so passing one query object to both keeps the
 * listed and the printed orders on one range and community.
 */
export function loadSortingOrderPage(
  query: SortingOrderQuery,
  pageNum: number,
): Promise<ApiResult<Page<SortingOrder> & SortingOrderTotals>> {
  // The query is spread after the page fields and would win over them if it ever gained a pageNum
  // or pageSize of its own.
  return callApi(
    () => HttpUtil.get(SORTING_ORDER_LIST_PATH, { pageNum, pageSize: 10, ...query }),
    data => readPage(data, readSortingOrder, readSortingOrderTotals),
  );
}

/** Every order of the range and community, unpaged: what "确定打印" prints. */
export function loadSortingPrintBatch(
  query: SortingOrderQuery,
): Promise<ApiResult<SortingOrder[]>> {
  // The cast only satisfies the compiler and checks nothing at run time. The optional chaining is
  // what handles a null reply, giving readList undefined instead of throwing. Rows go through the
  // same readSortingOrder as the paged list, so both yield the same order shape.
  return callApi(
    () => HttpUtil.get(SORTING_PRINT_BATCH_PATH, { ...query }),
    data => readList((data as { list?: unknown } | null)?.list, readSortingOrder),
  );
}

export function loadProductStatisticPage(
  range: { startDate: string; endDate: string },
  pageNum: number,
): Promise<ApiResult<Page<ProductStatisticRow> & { sortingCenterId: string }>> {
  // readSortingCenterId takes the centre's id from the page reply itself, so no separate call is
  // needed for it.
  return callApi(
    () => HttpUtil.get(SORTING_PRODUCT_LIST_PATH, { pageNum, pageSize: 20, ...range }),
    data => readPage(data, readProductStatisticRow, readSortingCenterId),
  );
}
