import Big from 'big.js';

/** The most one may put on a store at once, in yuan. */
export const RECHARGE_MAX = 10000;

/**
 * What the amount field takes as the member types: digits and points only, and a number it
 * starts with of at most 10000; otherwise the toast to show and the field keeps its text.
 */
export function amountFieldRefusal(text: string): string | undefined {
  if (/[^\d.]/.test(text)) {
    return '抱歉不能输入特殊符号';
  }
  const leading = /^\d+(\.\d+)?/.exec(text);
  if (leading && new Big(leading[0]).gt(RECHARGE_MAX)) {
    return '请输入1万以内的金额';
  }
  return undefined;
}

const RECHARGE_AMOUNT_TIP = '请输入大于0且不超过10000元的金额，最多两位小数';

/** An amount that may be sent: above 0, at most 10000, at most two decimals. */
export function rechargeAmountRefusal(text: string): string | undefined {
  if (!/^\d+(\.\d{1,2})?$/.test(text)) {
    return RECHARGE_AMOUNT_TIP;
  }
  const amount = new Big(text);
  return amount.gt(0) && amount.lte(RECHARGE_MAX) ? undefined : RECHARGE_AMOUNT_TIP;
}
