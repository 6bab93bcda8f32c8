import { compareMoney, cutMoney, isWithinAmountBound, parseMoney } from '../../core/money';
import { readNumber } from '../../core/records';

/** How the cashier pays: the wallet balance, WeChat Pay or Alipay. */
export type CashierWay = 'balance' | 'wechat' | 'alipay';

export const AMOUNT_TIP = '请输入应支付金额';
export const LOW_BALANCE_TIP = '余额不足，请选择其它付款方式';
export const OWN_STORE_TIP = '抱歉，不能为自己店铺支付..';
export const STORE_UNKNOWN_TIP = '店铺信息有误，请返回重试';
export const CHOOSE_WAY_TIP = '请选择支付方式';
/** Said when creating or paying a counter order ends without a readable answer. */
export const OFFLINE_UNKNOWN_TEXT = '支付结果未知，请到我的订单的线下订单中查看，请勿重复支付';

/** From the store page (or without a `payPath`) 1, from a scanned store code 2. */
const PAY_PATH_STORE_PAGE = 1;
const PAY_PATH_SCANNED = 2;

export const payPathOf = (value: unknown): 1 | 2 =>
  readNumber(value, undefined) === PAY_PATH_SCANNED ? PAY_PATH_SCANNED : PAY_PATH_STORE_PAGE;

/**
 * The amount to pay as the server gets it: the typed text as a plain decimal, cut to two
 * decimals like the amount on the button; undefined when it is empty, not a number, not
 * above 0 or beyond the bound of every amount.
 */
export function payableAmount(typed: string): string | undefined {
  const amount = parseMoney(typed);
  if (amount === null || !amount.gt(0) || !isWithinAmountBound(amount)) {
    return undefined;
  }
  const cut = cutMoney(amount, 2);
  return cut.gt(0) ? cut.toFixed() : undefined;
}

/** Whether the balance covers the amount; a balance not known counts as 0. */
export function balanceCovers(amount: string, balance: unknown): boolean {
  return compareMoney(amount, balance ?? 0) <= 0;
}

/** Which ways the phone offers: on Android both apps count as installed. */
export interface InstalledWays {
  wechat: boolean;
  alipay: boolean;
}

/**
 * The way chosen when the form opens or is reset: WeChat Pay while it is offered, else
 * Alipay while that is offered; with neither the buyer picks one (the balance is chosen by
 * a tap only, since it must be tested against the amount).
 */
export function defaultWay(installed: InstalledWays): CashierWay | undefined {
  if (installed.wechat) {
    return 'wechat';
  }
  return installed.alipay ? 'alipay' : undefined;
}
