/** The pickup point's home, its members' orders, the handover and the point's details. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readNumber, readPage, readText, type Id, type Page } from '../../core/records';
import {
  readMemberOrderLine,
  readMemberStoreGroup,
  readPickupHomeFigures,
  readScannedMemberRow,
  type MemberOrderLine,
  type MemberStoreGroup,
  type PickupHomeFigures,
  type ScannedMemberRow,
  readCommunityRecord,
  readPickupMemberRow,
  type CommunityRecord,
  readScannedOrderRow,
  type PickupMemberRow,
  type ScannedOrderRow,
} from '../pickupRecords';
import { asRecord, pageOf, CENTRE_PAGE_SIZE } from './replies';

export const COMMUNITY_MEMBER_LIST_PATH = 'communitySelfMention/communityMemberList';

export function loadScannedMemberPage(
  pageNum: number,
): Promise<ApiResult<Page<ScannedMemberRow> & PickupHomeFigures>> {
  // One request serves both the member rows and the home's figures, which readPickupHomeFigures
  // takes from the same reply. Reloading the list therefore refreshes the figures too.
  return callApi(
    () => HttpUtil.get(COMMUNITY_MEMBER_LIST_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    data => readPage(data, readScannedMemberRow, readPickupHomeFigures),
  );
}

/**
 * The first three paths only list members or orders; the last one is posted to and changes the
 * state of orders.
 */
export const UNFINISHED_MEMBERS_PATH = 'communitySelfMention/communityUnfinishedList';
export const HISTORY_MEMBERS_PATH = 'communitySelfMention/communityHistoryList';
export const MEMBER_SCANNED_ORDERS_PATH = 'communitySelfMention/communityOrderList';
export const CONFIRM_RECEIPT_PATH = 'communitySelfMention/confirmReceipt';

export function loadUnfinishedMemberPage(
  pageNum: number,
): Promise<ApiResult<Page<PickupMemberRow> & { todayCount: string }>> {
  // todayCount stays text and falls back to '0', so a reply without it still gives a figure to
  // show.
  return callApi(
    () => HttpUtil.get(UNFINISHED_MEMBERS_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    data =>
      readPage(data, readPickupMemberRow, page => ({ todayCount: readText(page.todayCount, '0') })),
  );
}

/**
 * The keyword is sent even when it is empty, so the unfiltered history and a search go through the
 * same call.
 */
export function loadHistoryMemberPage(
  keyword: string,
  pageNum: number,
): Promise<ApiResult<Page<PickupMemberRow>>> {
  return callApi(
    () => HttpUtil.get(HISTORY_MEMBERS_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE, keyword }),
    pageOf(readPickupMemberRow),
  );
}

/**
 * The whole scanned list of one member is asked for without page fields. orderCount is read from
 * the reply and is not counted from the rows.
 */
export function loadMemberScannedOrders(
  orderMemberId: Id,
): Promise<ApiResult<Page<ScannedOrderRow> & { orderCount: number }>> {
  return callApi(
    () => HttpUtil.get(MEMBER_SCANNED_ORDERS_PATH, { orderMemberId }),
    data =>
      readPage(data, readScannedOrderRow, page => ({ orderCount: readNumber(page.orderCount) })),
  );
}

/** Hands the ticked orders out; a falsy `data` is a refusal. */
export function confirmReceipt(orderSkus: string): Promise<ApiResult<boolean>> {
  // orderSkus is a single string, so a caller with several orders has to join them before the
  // call. Null, 0 and an empty string in the reply all become false.
  return callApi(
    () => HttpUtil.post(CONFIRM_RECEIPT_PATH, { orderSkus }),
    data => Boolean(data),
  );
}

export const HISTORY_STORE_LIST_PATH = 'communitySelfMention/communityHistoryStoreList';
export const HISTORY_ORDER_LIST_PATH = 'communitySelfMention/communityHistoryOrderList';
export const UNFINISHED_STORE_LIST_PATH = 'communitySelfMention/communityUnfinishedStoreList';
export const UNFINISHED_ORDER_LIST_PATH = 'communitySelfMention/communityUnfinishedOrderList';

/**
 * The kind picks a pair of paths in MEMBER_ORDER_PATHS, so a screen passes the same kind to the
 * store list and to the order lines.
 */
export type MemberOrderKind = 'history' | 'unfinished';

/**
 * Typing this as a Record over MemberOrderKind makes the compiler demand both paths for a newly
 * added kind. Keeping the two paths of a kind side by side stops history stores from being paired
 * with unfinished lines.
 */
const MEMBER_ORDER_PATHS: Record<MemberOrderKind, { stores: string; lines: string }> = {
  history: { stores: HISTORY_STORE_LIST_PATH, lines: HISTORY_ORDER_LIST_PATH },
  unfinished: { stores: UNFINISHED_STORE_LIST_PATH, lines: UNFINISHED_ORDER_LIST_PATH },
};

/**
 * First level of a member's orders, grouped by store and paged. For 'history' the request goes to
 * HISTORY_STORE_LIST_PATH, for 'unfinished' to UNFINISHED_STORE_LIST_PATH, with the same fields.
 */
export function loadMemberStorePage(
  kind: MemberOrderKind,
  orderMemberId: Id,
  pageNum: number,
): Promise<ApiResult<Page<MemberStoreGroup>>> {
  return callApi(
    () =>
      HttpUtil.get(MEMBER_ORDER_PATHS[kind].stores, {
        orderMemberId,
        pageNum,
        pageSize: CENTRE_PAGE_SIZE,
      }),
    pageOf(readMemberStoreGroup),
  );
}

/**
 * Second level: the lines of one store for the same member, asked for without page fields. Use the
 * kind and orderMemberId that loaded the store group, or the lines come from the other list.
 */
export function loadMemberOrderLines(
  kind: MemberOrderKind,
  orderMemberId: Id,
  productStoreId: Id,
): Promise<ApiResult<Page<MemberOrderLine>>> {
  return callApi(
    () => HttpUtil.get(MEMBER_ORDER_PATHS[kind].lines, { orderMemberId, productStoreId }),
    pageOf(readMemberOrderLine),
  );
}

export const COMMUNITY_DETAIL_PATH = 'community/getCommunity';

export function loadCommunityRecord(id: Id): Promise<ApiResult<CommunityRecord>> {
  // A reply that is not a record is read as an empty object, so the caller gets a CommunityRecord
  // built from absent fields.
  return callApi(
    () => HttpUtil.get(COMMUNITY_DETAIL_PATH, { id }),
    data => readCommunityRecord(asRecord(data)),
  );
}
