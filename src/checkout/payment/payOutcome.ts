import { alipayTradeCode } from '../../core/platform/alipay/alipayAnswers';
import type { AlipayAnswer } from '../../core/platform/alipay/alipay.contract';
import type {
  WechatPayParams,
  WechatPayResponse,
} from '../../core/platform/wechat/wechat.contract';

/** Where a payment's outcome leads: the pay result above the page, or the order list. */
export type PayOutcome =
  | { to: 'result'; toast?: string }
  | { to: 'orders'; toast?: string }
  | { to: 'nowhere' };

export const WECHAT_PAID = 0;
export const WECHAT_FAILED = -1;
export const WECHAT_CANCELLED = -2;

/** The answer of the page's own WeChat pay call (or its failure: no answer). */
export function wechatPayOutcome(
  response: WechatPayResponse | undefined,
  failure?: string,
): PayOutcome {
  if (!response) {
    return { to: 'result', toast: failure || '支付失败' };
  }
  if (response.errCode === WECHAT_PAID) {
    return { to: 'result', toast: '支付成功' };
  }
  if (response.errCode === WECHAT_CANCELLED) {
    return { to: 'orders', toast: '支付失败:用户取消' };
  }
  return { to: 'result', toast: '支付失败' };
}

/** A payment answer that arrives only as the SDK's event; unknown codes are ignored. */
export function wechatEventOutcome(response: WechatPayResponse): PayOutcome {
  const toast = response.errStr || undefined;
  switch (response.errCode) {
    case WECHAT_PAID:
      return { to: 'result', toast: '支付成功' };
    case WECHAT_FAILED:
      return { to: 'result', toast };
    case WECHAT_CANCELLED:
      return { to: 'orders', toast };
    default:
      return { to: 'nowhere' };
  }
}

/** Alipay counts as paid only on the trade code "10000"; anything else leads to the orders. */
export function alipayOutcome(answer: AlipayAnswer | undefined): PayOutcome {
  return answer && alipayTradeCode(answer) === '10000' ? { to: 'result' } : { to: 'orders' };
}

/** A pre-pay record the SDK can use: it names the prepayment and is signed. */
export function isUsablePrepay(params: WechatPayParams): boolean {
  return params.prepayId !== '' && params.sign !== '';
}
