/** The pickup point's monthly settlement records and its application for one. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { type Id, type Page } from '../../core/records';
import { readSettlementRecord, type SettlementRecord } from '../pickupRecords';
import { pageOf, CENTRE_PAGE_SIZE } from './replies';

export const SETTLEMENT_LIST_PATH = 'communityMonthlyKnots/list';
export const SETTLEMENT_APPLY_PATH = 'communityMonthlyKnots/settlement';

export function loadSettlementPage(
  settlementType: string,
  options: { pageNum?: number; searchTime?: string },
): Promise<ApiResult<Page<SettlementRecord>>> {
  return callApi(
    () =>
      HttpUtil.get(SETTLEMENT_LIST_PATH, {
        pageNum: options.pageNum,
        pageSize: CENTRE_PAGE_SIZE,
        searchTime: options.searchTime,
        settlementType,
      }),
    pageOf(readSettlementRecord),
  );
}

/** Applies for one month's settlement; a falsy `data` is a refusal. */
export function applySettlement(id: Id): Promise<ApiResult<boolean>> {
  return callApi(
    () => HttpUtil.post(SETTLEMENT_APPLY_PATH, { id }),
    data => Boolean(data),
  );
}
