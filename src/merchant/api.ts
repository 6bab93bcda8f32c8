/** Server calls of the merchant, agent and pickup-point centres. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { readList, readPage, type Id, type Page } from '../core/records';
import {
  readIncomeRecord,
  readIncomeTotals,
  readPickupLabelOrder,
  readProductStatisticRow,
  readSortingCenterId,
  readSortingOrder,
  readSortingOrderTotals,
  type IncomeRecord,
  type IncomeTotals,
  type PickupLabelOrder,
  type ProductStatisticRow,
  type SortingOrder,
  type SortingOrderTotals,
} from './sorting/records';

// ---- Sorting centre printing, statistics and income; the merchant's pickup labels ----

export const SORTING_ORDER_LIST_PATH = 'sortingCenter/sortingCenterCommunity';
export const SORTING_PRINT_BATCH_PATH = 'sortingCenter/printSortingCenterCommunity';
export const SORTING_PRODUCT_LIST_PATH = 'sortingCenter/sortingCenterProduct';
export const SORTING_INCOME_PATH = 'sortingCenter/sortingCenterRecord';
export const PROFIT_SHARE_PATH = 'employeeSalesRecord/employeeSalesRecordDetail';
export const PICKUP_LABEL_ORDERS_PATH = 'communitySelfMention/printOrderList';

/** A range and community of the sorting centre's orders; empty values are sent empty. */
export interface SortingOrderQuery {
  startDate: string;
  endDate: string;
  communityId: string;
}

export function loadSortingOrderPage(
  query: SortingOrderQuery,
  pageNum: number,
): Promise<ApiResult<Page<SortingOrder> & SortingOrderTotals>> {
  return callApi(
    () => HttpUtil.get(SORTING_ORDER_LIST_PATH, { pageNum, pageSize: 10, ...query }),
    data => readPage(data, readSortingOrder, readSortingOrderTotals),
  );
}

/** Every order of the range and community, unpaged: what "确定打印" prints. */
export function loadSortingPrintBatch(
  query: SortingOrderQuery,
): Promise<ApiResult<SortingOrder[]>> {
  return callApi(
    () => HttpUtil.get(SORTING_PRINT_BATCH_PATH, { ...query }),
    data => readList((data as { list?: unknown } | null)?.list, readSortingOrder),
  );
}

export function loadProductStatisticPage(
  range: { startDate: string; endDate: string },
  pageNum: number,
): Promise<ApiResult<Page<ProductStatisticRow> & { sortingCenterId: string }>> {
  return callApi(
    () => HttpUtil.get(SORTING_PRODUCT_LIST_PATH, { pageNum, pageSize: 20, ...range }),
    data => readPage(data, readProductStatisticRow, readSortingCenterId),
  );
}

/** Which money records a list shows: the sorting centre's income, or a boss's share of one business. */
export type IncomeSource =
  | { kind: 'sortingCentre' }
  | { kind: 'profitShare'; type: string; businessId: string };

export function loadIncomePage(
  source: IncomeSource,
  range: { startDate: string; endDate: string },
  pageNum: number,
): Promise<ApiResult<Page<IncomeRecord> & IncomeTotals>> {
  const fields = { pageNum, pageSize: 20, ...range };
  return callApi(
    () =>
      source.kind === 'sortingCentre'
        ? HttpUtil.get(SORTING_INCOME_PATH, fields)
        : HttpUtil.get(PROFIT_SHARE_PATH, {
            ...fields,
            type: source.type,
            businessId: source.businessId,
          }),
    data => readPage(data, readIncomeRecord, readIncomeTotals),
  );
}

export function loadPickupLabelOrders(
  productStoreId: Id,
): Promise<ApiResult<Page<PickupLabelOrder>>> {
  return callApi(
    () => HttpUtil.get(PICKUP_LABEL_ORDERS_PATH, { productStoreId }),
    data => readPage(data, readPickupLabelOrder),
  );
}
