/** The withdrawal to WeChat. */
import * as HttpUtil from '../../core/http';
import {
  SECOND_STYLE_SUCCESS,
  callApi,
  callSecondStyle,
  getRequestFailTip,
  type ApiResult,
} from '../../core/http';
import { isRecord, readNumber, readText } from '../../core/records';

export const WITHDRAWAL_COUNT_PATH = 'withdrawalCount';
export const WECHAT_AUTH_INFO_PATH = 'weChat/authInfo';
export const PAY_APPLY_PATH = 'payApply';

/** Withdrawals to WeChat made today (second reply style). */
export function loadWithdrawalCount(): Promise<ApiResult<number>> {
  return callSecondStyle(
    () => HttpUtil.get(WITHDRAWAL_COUNT_PATH),
    data => readNumber(isRecord(data) ? data.count : undefined),
  );
}

/** The member's WeChat open id for an authorisation code. */
export function loadWeChatOpenId(code: string): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.post(WECHAT_AUTH_INFO_PATH, { code }),
    data => readText(isRecord(data) ? data.openid : undefined),
  );
}

/** What a payment request to WeChat came to. */
export type PayApplyAnswer =
  | { kind: 'accepted'; orderNo: string }
  | { kind: 'refused'; description: string; orderNo: string }
  /** No readable answer: whether money left is not known. */
  | { kind: 'unknown'; tip: string };

/** Asks the server to pay `price` out to the WeChat wallet of `openId` (second reply style). */
export async function applyWeChatPayout(openId: string, price: string): Promise<PayApplyAnswer> {
  let reply: unknown;
  try {
    reply = await HttpUtil.post(PAY_APPLY_PATH, { openId, price });
  } catch (failure) {
    return { kind: 'unknown', tip: getRequestFailTip(failure) };
  }
  if (!isRecord(reply) || (reply.code === undefined && reply.description === undefined)) {
    return { kind: 'unknown', tip: getRequestFailTip(undefined) };
  }
  const data = isRecord(reply.data) ? reply.data : undefined;
  const orderNo = data ? readText(data.transactionNo) : '';
  if (reply.code === SECOND_STYLE_SUCCESS) {
    // A success without its record says nothing of whether the money left.
    return data
      ? { kind: 'accepted', orderNo }
      : { kind: 'unknown', tip: getRequestFailTip(undefined) };
  }
  return { kind: 'refused', description: readText(reply.description), orderNo };
}
