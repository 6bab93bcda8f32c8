/** Server calls of the rebates and the member record lists. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readPage, readText, type Page } from '../../core/records';
import { readReferredUserRow, type ReferredUserRow } from '../../locallife/records';
import {
  readDrainageChannelRow,
  readInvitedFriendRow,
  readRedEnvelopeRecord,
  readRedEnvelopeSummary,
  type DrainageChannelRow,
  type InvitedFriendRow,
  type RedEnvelopeRecord,
  type RedEnvelopeSummary,
} from './memberListRecords';

export const REBATE_INDEX_PATH = 'agentRebate/index';
export const REBATE_LIST_PATH = 'agentRebate/list';
export const FRIEND_LIST_PATH = 'bean/getFriendList';
export const SHARE_LIST_PATH = 'member/shareList';
export const DRAINAGE_ORDER_PATH = 'member/drainageOrder';

export function loadRedEnvelopeSummary(): Promise<ApiResult<RedEnvelopeSummary>> {
  return callApi(() => HttpUtil.get(REBATE_INDEX_PATH), readRedEnvelopeSummary);
}

/** A page of red-envelope credits, 8 a page. */
export function loadRedEnvelopePage(pageNum: number): Promise<ApiResult<Page<RedEnvelopeRecord>>> {
  return callApi(
    () => HttpUtil.get(REBATE_LIST_PATH, { pageNum, pageSize: 8 }),
    data => readPage(data, readRedEnvelopeRecord),
  );
}

/** A page of the friends invited, 10 a page. */
export function loadInvitedFriendPage(pageNum: number): Promise<ApiResult<Page<InvitedFriendRow>>> {
  return callApi(
    () => HttpUtil.get(FRIEND_LIST_PATH, { pageNum, pageSize: 10 }),
    data => readPage(data, readInvitedFriendRow),
  );
}

/** A page of the people shared to, 40 a page, with their number. */
export function loadSharePeoplePage(
  pageNum: number,
): Promise<ApiResult<Page<ReferredUserRow> & { total: string }>> {
  return callApi(
    () => HttpUtil.get(SHARE_LIST_PATH, { pageNum, pageSize: 40 }),
    data => readPage(data, readReferredUserRow, page => ({ total: readText(page.total, '0') })),
  );
}

/** A page of the drainage channels with their orders, 40 a page. */
export function loadDrainageOrderPage(
  pageNum: number,
): Promise<ApiResult<Page<DrainageChannelRow>>> {
  return callApi(
    () => HttpUtil.get(DRAINAGE_ORDER_PATH, { pageNum, pageSize: 40 }),
    data => readPage(data, readDrainageChannelRow),
  );
}
