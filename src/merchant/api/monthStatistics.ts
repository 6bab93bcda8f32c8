/** Month-by-month sums of one kind of wallet ledger rows. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readList } from '../../core/records';
import { readMonthStatistics, type MonthStatistics } from '../records';
import { asRecord } from './replies';

export const BALANCE_LOG_STATISTICS_PATH = 'wallet/getBalanceLogStatistics';

/** Ledger kinds of the month statistics. */
export const STATISTICS_PICKUP_SETTLEMENTS = 8;
export const STATISTICS_PARTNER_RED_PACKETS = 10;

export function loadMonthStatistics(type: number): Promise<ApiResult<MonthStatistics[]>> {
  return callApi(
    () => HttpUtil.get(BALANCE_LOG_STATISTICS_PATH, { type }),
    data => readList(asRecord(data).list, readMonthStatistics),
  );
}
