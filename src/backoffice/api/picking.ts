/** The picking list: the goods of the orders not yet delivered, by date range. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readPage, readText, type Page } from '../../core/records';

/**
 * Fetches one page per call for a date range and turns each item into a row through `readText`. No
 * state is kept between calls, so the caller passes the same range again with each page number.
 */
export const PICKING_LIST_PATH = 'salesOrder/noDeliverStoreStatistic';
export const PICKING_PAGE_SIZE = 20;

/**
 * Every field is text, `productNum` included, so convert before comparing by size: as text, '9'
 * sorts after '10'.
 */
export interface PickingRow {
  productName: string;
  productSingle: string;
  productTotal: string;
  productNum: string;
}

export function loadPickingPage(
  range: { startDate: string; endDate: string },
  pageNum: number,
): Promise<ApiResult<Page<PickingRow>>> {
  return callApi(
    () =>
      HttpUtil.get(PICKING_LIST_PATH, {
        pageNum,
        pageSize: PICKING_PAGE_SIZE,
        startDate: range.startDate,
        endDate: range.endDate,
      }),
    data =>
      readPage(data, item => ({
        productName: readText(item.productName),
        productSingle: readText(item.productSingle),
        productTotal: readText(item.productTotal),
        productNum: readText(item.productNum),
      })),
  );
}
