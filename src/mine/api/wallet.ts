/** The wallet's figures and its balance and stock ledgers. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { isRecord, readList, type Id, type Page, type UnknownRecord } from '../../core/records';
import {
  readBalanceEntry,
  readBalanceLogType,
  readBalanceMonth,
  type BalanceLogType,
  type LedgerEntry,
  type LedgerMonth,
} from '../prepaidRecords';
import { readWalletFields } from '../records';
import { pageOf } from './common';

export const WALLET_INDEX_PATH = 'wallet/index';

/**
 * The wallet's fields, to merge over the figures shown. The first load shows the loading
 * layer; the silent reloads after a withdrawal do not.
 */
export function loadWallet(options: { loading: boolean }): Promise<ApiResult<UnknownRecord>> {
  return callApi(
    () => HttpUtil.get(WALLET_INDEX_PATH, {}, { loading: options.loading }),
    readWalletFields,
  );
}

// ---- The wallet's balance and stock ledgers.

export const BALANCE_LOG_TYPE_PATH = 'wallet/getBalanceLogType';
export const BALANCE_LOG_STATISTICS_PATH = 'wallet/getBalanceLogStatistics';
export const BALANCE_LOG_PATH = 'wallet/getBalanceLog';
export const STOCK_LOG_PATH = 'wallet/getStockLog';
export const LEDGER_PAGE_SIZE = 20;

export function loadBalanceLogTypes(): Promise<ApiResult<BalanceLogType[]>> {
  return callApi(
    () => HttpUtil.get(BALANCE_LOG_TYPE_PATH),
    data => readList(isRecord(data) ? data.list : undefined, readBalanceLogType),
  );
}

export function loadBalanceMonths(type: Id): Promise<ApiResult<LedgerMonth[]>> {
  return callApi(
    () => HttpUtil.get(BALANCE_LOG_STATISTICS_PATH, { type }),
    data => readList(isRecord(data) ? data.list : undefined, readBalanceMonth),
  );
}

/** A page of the balance ledger (`type` given) or of the stock ledger (none). */
export function loadWalletLog(
  type: Id | undefined,
  month: string | undefined,
  pageNum: number,
): Promise<ApiResult<Page<LedgerEntry>>> {
  const params = {
    searchTime: month,
    pageNum: pageNum > 1 ? pageNum : undefined,
    pageSize: LEDGER_PAGE_SIZE,
  };
  return callApi(
    () =>
      type === undefined
        ? HttpUtil.get(STOCK_LOG_PATH, params)
        : HttpUtil.get(BALANCE_LOG_PATH, { type, ...params }),
    pageOf(readBalanceEntry),
  );
}
