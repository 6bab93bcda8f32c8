/** A boss's profit share from the businesses under it. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readPage, type Page } from '../../core/records';
import {
  readBossTotals,
  readSubordinateProfitRow,
  type BossKind,
  type BossTotals,
  type SubordinateProfitRow,
} from '../records';

export const BOSS_PROFIT_PATH = 'employeeSalesRecord/employeeSalesRecordPage';
export const BOSS_PAGE_SIZE = 10;

export function loadBossProfitPage(
  type: BossKind,
  pageNum: number,
): Promise<ApiResult<Page<SubordinateProfitRow> & BossTotals>> {
  // readBossTotals reads the same reply as the rows, so each page load brings the totals along
  // with it. The page size is this list's own 10, where the centres' lists use 20.
  return callApi(
    () => HttpUtil.get(BOSS_PROFIT_PATH, { pageNum, pageSize: BOSS_PAGE_SIZE, type }),
    data => readPage(data, readSubordinateProfitRow, readBossTotals),
  );
}
