import { cutMoney, parseMoney } from '../../core/money';

/**
 * The amount field of giving beans, on every change: a text starting with "." empties; a
 * leading run of digits starting with 0 becomes a single 0; then every character that is
 * not a digit goes, so what is sent is always a whole number ("3a4b" gives 34).
 */
export function shapeBeanAmount(text: string): string {
  if (text.startsWith('.')) {
    return '';
  }
  const leadingZero = /^0\d+/.exec(text);
  const shaped = leadingZero ? `0${text.slice(leadingZero[0].length)}` : text;
  return shaped.replace(/\D/g, '');
}

/** "全部": the whole beans of the balance, rounded down (12.7 gives 12; no balance gives 0). */
export function allBeans(balance: string | undefined): string {
  const parsed = parseMoney(balance);
  return parsed === null ? '0' : cutMoney(parsed, 0).toFixed(0);
}

const NO_AMOUNT_TEXT = '您还没有输入赠送数量';
const NO_RECEIVER_TEXT = '您还没有输入接收账号';
export const GIVEN_TEXT = '赠送成功';
export const GIVING_UNKNOWN_TEXT = '赠送结果未知，请在岚星豆明细中查看后再操作';

/** What "确认" does first: the toast of the first check that fails, or undefined to go on. */
export function givingCheck(amount: string, receiver: string): string | undefined {
  if (amount === '') {
    return NO_AMOUNT_TEXT;
  }
  if (receiver === '') {
    return NO_RECEIVER_TEXT;
  }
  return undefined;
}
