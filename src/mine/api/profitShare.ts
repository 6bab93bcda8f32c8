/** The merchants the member referred. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { type Page } from '../../core/records';
import { readProfitShareRow, type ProfitShareMerchantType, type ProfitShareRow } from '../records';
import { pageOf } from './common';

export const PROFIT_SHARING_PATH = 'member/profitSharing';
export const PROFIT_SHARE_PAGE_SIZE = 40;

/** One page of the merchants of one kind that the member referred. */
export function loadProfitSharePage(
  type: ProfitShareMerchantType,
  pageNum: number,
): Promise<ApiResult<Page<ProfitShareRow>>> {
  return callApi(
    () => HttpUtil.get(PROFIT_SHARING_PATH, { pageNum, pageSize: PROFIT_SHARE_PAGE_SIZE, type }),
    pageOf(readProfitShareRow),
  );
}
