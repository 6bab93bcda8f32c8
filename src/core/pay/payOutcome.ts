import type { ApiResult } from '../http';
import { getRequestFailTip, type ReplyEnvelope } from '../http';
import { isRecord, readNumber, readText } from '../records';
import { showToastShort } from '../toast';

/** The three ways an order (or a recharge) is paid. */
export type PayWay = 'balance' | 'wechat' | 'alipay';

/** The `payType` field the server knows each way by. */
export const PAY_TYPE_OF_WAY = { balance: 0, wechat: 1, alipay: 2 } as const;

/** The way of a `payType` (0, 1, 2, also as text); undefined for anything else. */
export function payWayOfType(payType: unknown): PayWay | undefined {
  switch (readNumber(payType, undefined)) {
    case 0:
      return 'balance';
    case 1:
      return 'wechat';
    case 2:
      return 'alipay';
    default:
      return undefined;
  }
}

/** Where a failed payment stopped: the pre-pay record, the app check, the SDK, or the server's refusal. */
export type PayFailStage = 'prepay' | 'app' | 'sdk' | 'server';

/**
 * How one payment ended.
 * - `paid`: the SDK (or the server, for the balance) says the money went.
 * - `cancelled`: the buyer gave up in WeChat or Alipay; `text` is the pay app's own word for
 *   it (WeChat's `errStr`), which is all most pay pages say of a cancel; none from Alipay.
 * - `failed`: it did not go; `text` says why (shown as it stands).
 * - `unknown`: no readable answer; the money may or may not have gone. Never pay again
 *   blindly: send the buyer to the order list. `leftBehind` is set when another payment
 *   started before this one's answer came: the page that started it should do nothing.
 */
export type PayOutcome<T = unknown> =
  | { kind: 'paid'; way: PayWay; data?: T }
  | { kind: 'cancelled'; way: PayWay; text?: string }
  | { kind: 'failed'; way: PayWay; stage: PayFailStage; text: string; rtnCode?: number }
  | { kind: 'unknown'; way: PayWay; text: string; leftBehind?: boolean };

export const PAID_TOAST = '支付成功';
export const FAILED_TOAST = '支付失败';
/** What the buyer is told when an order or payment call ends with no readable answer. */
export const UNKNOWN_ORDER_TOAST = '订单状态未知，请在我的订单中查看';

/**
 * The one toast of each outcome; '' for none. A cancel is no failure: it says what the pay
 * app said of it, when it said anything (a page whose own rule differs says its own).
 */
export function payOutcomeToast(outcome: PayOutcome<unknown>): string {
  switch (outcome.kind) {
    case 'paid':
      return PAID_TOAST;
    case 'cancelled':
      return outcome.text ?? '';
    case 'failed':
      return outcome.text || FAILED_TOAST;
    case 'unknown':
      return outcome.leftBehind ? '' : outcome.text || UNKNOWN_ORDER_TOAST;
  }
}

/** Shows the outcome's toast (nothing for a payment left behind). */
export function showPayOutcome(outcome: PayOutcome<unknown>): void {
  const text = payOutcomeToast(outcome);
  if (text !== '') {
    showToastShort(text);
  }
}

/**
 * What came back from a call that creates an order or moves money:
 * - `answer`: a success with its data;
 * - `refused`: the server answered and said no (an envelope with a code other than 200,
 *   or a message), so nothing happened and the buyer may try again;
 * - `unknown`: no readable answer (time-out, dropped connection, an HTTP error status, an
 *   HTML or empty body, an envelope without a code, or data the reader could not take):
 *   the server may have done it.
 */
export type MoneyCallAnswer<T> =
  | { kind: 'answer'; data: T }
  | { kind: 'refused'; text: string; rtnCode?: number }
  | { kind: 'unknown' };

function refusalOf(
  reply: ReplyEnvelope | undefined,
): { text: string; rtnCode?: number } | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  const rtnCode = readNumber(reply.rtnCode, undefined);
  const msg = readText(reply.msg);
  if (rtnCode === 200 || (rtnCode === undefined && msg === '')) {
    // A success whose data could not be read, or a body that is no envelope at all.
    return undefined;
  }
  return { text: getRequestFailTip(reply), ...(rtnCode !== undefined ? { rtnCode } : {}) };
}

export function moneyCallAnswer<T>(result: ApiResult<T>): MoneyCallAnswer<T> {
  if (result.ok) {
    return { kind: 'answer', data: result.data };
  }
  const refusal = refusalOf(result.reply);
  return refusal ? { kind: 'refused', ...refusal } : { kind: 'unknown' };
}
