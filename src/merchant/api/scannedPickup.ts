/** A member's pickup by the pickup point's scanned code. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readList, readPage, readText, type Id, type Page } from '../../core/records';
import { readPickupOrderRow, type PickupOrderRow } from '../pickupRecords';
import { asRecord } from './replies';

export const SWEEP_CODE_PATH = 'communitySelfMention/sweepCode';
export const COMMUNITY_PHONES_PATH = 'communityPhone/list';
export const PICK_UP_PATH = 'communitySelfMention/pickUp';

/**
 * The code and the phone are sent together in one query. The point's name and the pickup date
 * stand beside the rows in the reply, so the extra reader adds them to the page.
 */
export function loadPickupOrders(
  pickupCode: Id,
  phone: string,
): Promise<ApiResult<Page<PickupOrderRow> & { communityName: string; pickupDate: string }>> {
  return callApi(
    () => HttpUtil.get(SWEEP_CODE_PATH, { pickupCode, phone }),
    data =>
      readPage(data, readPickupOrderRow, page => ({
        communityName: readText(page.communityName),
        pickupDate: readText(page.pickupDate),
      })),
  );
}

export function loadCommunityPhones(): Promise<ApiResult<string[]>> {
  // The phones sit in the reply's list field, one record each, and are flattened to plain strings.
  // asRecord keeps the field access from throwing when the reply is null.
  return callApi(
    () => HttpUtil.get(COMMUNITY_PHONES_PATH),
    data => readList(asRecord(data).list, item => readText(item.phone)),
  );
}

/** Takes the orders of the batch out of the pickup point. */
export function pickUpOrders(orderSkus: string): Promise<ApiResult<unknown>> {
  // The reply is passed through unread, so unlike confirmReceipt a falsy value is not turned into
  // a refusal here; the caller decides what the data means.
  return callApi(
    () => HttpUtil.post(PICK_UP_PATH, { orderSkus }),
    data => data,
  );
}
