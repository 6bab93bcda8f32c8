/** The community partner centre: its figures, red packets, orders and share allotment. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readPage, type Page } from '../../core/records';
import {
  readPartnerDashboard,
  readPartnerOrderRow,
  readPartnerRedPacket,
  readPartnerScoreRow,
  readPartnerScoreTotals,
  type PartnerDashboard,
  type PartnerOrderRow,
  type PartnerRedPacket,
  type PartnerScoreRow,
  type PartnerScoreTotals,
} from '../records';
import { asRecord, pageOf, CENTRE_PAGE_SIZE } from './replies';

export const PARTNER_INDEX_PATH = 'community/promoterIndex';
export const PARTNER_RED_PACKETS_PATH = 'community/communityPromoterList';
export const PARTNER_ORDERS_PATH = 'communitySelfMention/unfinishedOrderList';
export const PARTNER_SCORE_PATH = 'partnerScore/getPartnerScore';

export function loadPartnerDashboard(): Promise<ApiResult<PartnerDashboard>> {
  // asRecord replaces a reply that is not a record with an empty object, so readPartnerDashboard
  // can read its fields without a null check of its own.
  return callApi(
    () => HttpUtil.get(PARTNER_INDEX_PATH),
    data => readPartnerDashboard(asRecord(data)),
  );
}

/** A page of red packets; `pageNum` left out asks the first page of a listing. */
export function loadRedPacketPage(options: {
  pageNum?: number;
  searchTime?: string;
}): Promise<ApiResult<Page<PartnerRedPacket>>> {
  // A left-out pageNum or searchTime is handed on as undefined, with no default filled in here. A
  // caller that pages on must therefore count the pages itself and repeat the same searchTime.
  return callApi(
    () =>
      HttpUtil.get(PARTNER_RED_PACKETS_PATH, {
        searchTime: options.searchTime,
        pageNum: options.pageNum,
        pageSize: CENTRE_PAGE_SIZE,
      }),
    pageOf(readPartnerRedPacket),
  );
}

/**
 * Only the rows are read from this reply; the order list has no totals reader.
 */
export function loadPartnerOrderPage(pageNum: number): Promise<ApiResult<Page<PartnerOrderRow>>> {
  return callApi(
    () => HttpUtil.get(PARTNER_ORDERS_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readPartnerOrderRow),
  );
}

/**
 * The status is text, '0' or '1', and goes into the query unchanged. The totals come out of the
 * same reply as the rows, so switching the status replaces both together.
 */
export function loadPartnerScorePage(
  status: '0' | '1',
  pageNum: number,
): Promise<ApiResult<Page<PartnerScoreRow> & PartnerScoreTotals>> {
  return callApi(
    () => HttpUtil.get(PARTNER_SCORE_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE, status }),
    data => readPage(data, readPartnerScoreRow, readPartnerScoreTotals),
  );
}
