import Big from 'big.js';
import type { BeanLogRow } from '../fixtures/beans';
import type { MemberFixture } from '../fixtures/members';
import { serverTime } from '../fixtures/returns';
import type { Tables } from '../tables';

/**
 * The one way the server moves a member's money: the balance (or the beans, or the money held
 * at a community store) changes and the ledgers that show it get their row in the same step,
 * so a wallet and its 明细 never disagree.
 */

/** What moved the balance: whether it comes in, and the wallet ledgers (log types) that list it. */
const BALANCE_MOVES = {
  payment: { comesIn: false, ledgers: [1] },
  refund: { comesIn: true, ledgers: [1] },
  // Also in 提现明细.
  withdrawal: { comesIn: false, ledgers: [1, 2] },
} as const;

export type BalanceMove = keyof typeof BALANCE_MOVES;

const amountOf = (value: unknown): Big => {
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Big(0);
  }
};

export const balanceOf = (member: MemberFixture): Big => amountOf(member.balance);

/**
 * Moves `amount` (positive) into or out of the member's balance, as `kind` says, and writes
 * the row of each ledger that lists that kind, with the balance after the move. The caller
 * has checked that the balance covers a move out.
 */
export function moveBalance(
  tables: Tables,
  member: MemberFixture,
  amount: Big | string,
  kind: BalanceMove,
  describe: string,
  detail = '',
): Big {
  const move = BALANCE_MOVES[kind];
  const money = new Big(amount);
  const after = move.comesIn ? balanceOf(member).plus(money) : balanceOf(member).minus(money);
  // The member record keeps a number, as the seed does.
  member.balance = Number(after.toFixed(2));
  const time = serverTime(Date.now());
  move.ledgers.forEach(type => {
    tables.prepaid.walletLogs.unshift({
      memberId: member.id,
      type,
      describe,
      detail,
      time,
      money: money.toFixed(2),
      direction: move.comesIn ? 1 : 0,
      balance: after.toFixed(2),
    });
  });
  return after;
}

export const beansOf = (member: MemberFixture): Big => amountOf(member.lanxingBeans);

/** Moves whole beans into (`comesIn`) or out of the member's beans and writes the bean ledger's row. */
export function moveBeans(
  tables: Tables,
  member: MemberFixture,
  amount: Big | string,
  comesIn: boolean,
  depict: string,
): Big {
  const beans = new Big(amount);
  const after = comesIn ? beansOf(member).plus(beans) : beansOf(member).minus(beans);
  member.lanxingBeans = Number(after.toFixed());
  const row: BeanLogRow = {
    depict,
    time: serverTime(Date.now()),
    beanSum: Number(beans.toFixed()),
    addOrReduce: comesIn ? 1 : 0,
  };
  (tables.beanLogs[member.id] ??= []).unshift(row);
  return after;
}

/** What moved the money a member holds at a community store (the prepaid ledger's kinds). */
const STORE_MOVES = { recharge: 1, payment: 2, refund: 3 } as const;

/**
 * Writes the row of the store's prepaid ledger for money that came in at or went out of a
 * community store (the held amount itself is changed by the caller, which knows the pot).
 */
export function recordStoreMove(
  tables: Tables,
  member: MemberFixture,
  communityStoreId: number,
  amount: Big | string,
  kind: keyof typeof STORE_MOVES,
  describe: string,
  detail = '',
): void {
  tables.prepaid.movements.unshift({
    memberId: member.id,
    communityStoreId,
    typeValue: STORE_MOVES[kind],
    describe,
    detail,
    price: new Big(amount).toFixed(2),
    createDate: serverTime(Date.now()),
  });
}
