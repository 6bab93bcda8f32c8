/** Income records: the sorting centre's own, and a boss's share of one business. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readPage, type Page } from '../../core/records';
import {
  readIncomeRecord,
  readIncomeTotals,
  type IncomeRecord,
  type IncomeTotals,
} from '../printing/records';
import { pageOf, CENTRE_PAGE_SIZE } from './replies';

export const SORTING_INCOME_PATH = 'sortingCenter/sortingCenterRecord';
export const PROFIT_SHARE_PATH = 'employeeSalesRecord/employeeSalesRecordDetail';

/** The home's latest income records: the first page of the income list, with no date range. */
export function loadLatestIncomePage(pageNum: number): Promise<ApiResult<Page<IncomeRecord>>> {
  return callApi(
    () => HttpUtil.get(SORTING_INCOME_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readIncomeRecord),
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
