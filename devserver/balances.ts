import type { Tables } from './tables';

/** The fields of a member record that hold money or beans. */
const MEMBER_MONEY_FIELDS = ['balance', 'blockedBalance', 'stockMoney', 'lanxingBeans'] as const;

/**
 * Every balance the server keeps, as one text: the members' money and beans and what they
 * hold at community stores. Two equal texts mean no balance changed in between.
 */
export function balancesOf(tables: Tables): string {
  return JSON.stringify([
    tables.members.map(member => MEMBER_MONEY_FIELDS.map(field => member[field])),
    tables.storeCheckout.balances,
  ]);
}

/**
 * Paths that change a balance here only because this server plays the pay app as well: the
 * recharge pre-pays count as paid at once, and the pay sheet's notices pay what it shows.
 * On the real server no money moves before WeChat or Alipay answers the app.
 */
export const PAY_APP_STAND_INS: readonly string[] = [
  'weChatPay/payRechargeApp',
  'aliPay/payRechargeApp',
  'devPay/notice',
  'devPay/cardNotice',
];
