import { parseMoney } from '../../core/money';

/**
 * The price of a card as the purchase screen draws it: "￥", the whole part, and the
 * decimals as sent or ".00" (365 → ￥365 .00, 99.9 → ￥99 .9, 99.95 → ￥99 .95).
 */
export function cardPriceParts(price: string): { whole: string; fraction: string } {
  const parsed = parseMoney(price);
  const text = parsed === null ? '0' : parsed.toFixed();
  const [whole, fraction] = text.split('.');
  return { whole, fraction: fraction === undefined ? '.00' : `.${fraction}` };
}

/** 1 or 2: paid and upgraded; 3: paid, the upgrade failed; else still being confirmed. */
type CardOutcome = 'upgraded' | 'failed' | 'confirming';

export function cardOutcome(status: number | undefined): CardOutcome {
  if (status === 1 || status === 2) {
    return 'upgraded';
  }
  return status === 3 ? 'failed' : 'confirming';
}

/** The seconds the result screen waits before it first asks. */
export const CARD_RESULT_WAIT_S = 10;
export const PAY_CANCELLED_TEXT = '支付已取消';
