import type { Tables } from './tables';

/** The fields of a member record that hold money or beans. */
const MEMBER_MONEY_FIELDS = ['balance', 'blockedBalance', 'stockMoney', 'lanxingBeans'] as const;

/** Every balance the server keeps, by holder: the members' money and beans, and what they hold at community stores. */
export type BalanceSheet = ReadonlyMap<string, string>;

export function balancesOf(tables: Tables): BalanceSheet {
  const sheet = new Map<string, string>();
  for (const member of tables.members) {
    sheet.set(
      `member ${member.id}`,
      JSON.stringify(MEMBER_MONEY_FIELDS.map(field => member[field])),
    );
  }
  for (const held of tables.storeCheckout.balances) {
    sheet.set(
      `store ${held.communityStoreId} member ${held.memberId}`,
      JSON.stringify([held.balance, held.prBalance, held.apBalance]),
    );
  }
  return sheet;
}

/** An amount a new holder starts with that moves no money: absent, empty or zero. */
const isNothing = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/**
 * Whether money or beans moved between the two sheets: a holder's figures changed, or a new
 * holder starts with something. A member who registers starts with nothing, which is no move.
 */
export function balancesMoved(before: BalanceSheet, after: BalanceSheet): boolean {
  for (const [holder, figures] of after) {
    const earlier = before.get(holder);
    if (
      earlier === undefined
        ? !(JSON.parse(figures) as unknown[]).every(isNothing)
        : earlier !== figures
    ) {
      return true;
    }
  }
  return false;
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
