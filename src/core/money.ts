import Big from 'big.js';
import { UnreadableReply } from './records';

/**
 * Exact money arithmetic. Amounts arrive from the server as numbers or as text, and
 * are sometimes missing or garbage; every sum, product and comparison of money in the
 * app goes through here, on decimals, never on binary floating point.
 */

export type Decimal = Big;

// Plain decimals with an optional exponent; the exponent is bounded so a hostile value
// such as "1e999999" cannot make the formatters build a gigantic text.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE]([+-]?\d+))?$/;
const MAX_EXPONENT = 40;

const ZERO = new Big(0);

/** The exact decimal of a value, or null when it is missing or not a number. */
export function parseMoney(value: unknown): Big | null {
  let parsed: Big | null = null;
  if (value instanceof Big) {
    parsed = value;
  } else if (typeof value === 'number') {
    // A number's shortest text is what the server meant (0.29, not 0.28999…).
    parsed = Number.isFinite(value) ? new Big(value) : null;
  } else if (typeof value === 'string') {
    const text = value.trim();
    const match = DECIMAL_TEXT.exec(text);
    if (match && Math.abs(Number(match[4] ?? 0)) <= MAX_EXPONENT) {
      parsed = new Big(text.startsWith('+') ? text.slice(1) : text);
    }
  }
  // No "-0" anywhere downstream.
  return parsed !== null && parsed.eq(0) ? ZERO : parsed;
}

/** No amount this app handles comes near this; a larger one is a broken reply. */
const MAX_AMOUNT = new Big('1e12');

/** Whether an amount is below the bound every amount of the app keeps to. */
export function isWithinAmountBound(amount: Big): boolean {
  return amount.abs().lt(MAX_AMOUNT);
}

/**
 * An amount of a server reply: undefined when absent (missing, null or ''); a value that is
 * there but no plain decimal ("1e999", "Infinity", "0x10", a record) or absurdly large
 * throws `UnreadableReply`, so the call fails instead of showing ￥0 or hundreds of digits.
 */
export function readAmount(value: unknown): Big | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const amount = parseMoney(value);
  if (amount === null || !isWithinAmountBound(amount)) {
    throw new UnreadableReply('amount');
  }
  return amount;
}

/** Checks the named amounts of a record with `readAmount`; answers the record. */
export function checkAmounts<T extends Record<string, unknown>>(
  record: T,
  fields: readonly string[],
): T {
  fields.forEach(field => readAmount(record[field]));
  return record;
}

/** The exact decimal of a value; a missing or garbage value counts as 0. */
export function toMoney(value: unknown): Big {
  return parseMoney(value) ?? ZERO;
}

export function isMoney(value: unknown): boolean {
  return parseMoney(value) !== null;
}

export function sumMoney(values: readonly unknown[] | null | undefined): Big {
  return (values ?? []).reduce<Big>((total, value) => total.plus(toMoney(value)), ZERO);
}

export function addMoney(...values: unknown[]): Big {
  return sumMoney(values);
}

export function subtractMoney(from: unknown, amount: unknown): Big {
  return toMoney(from).minus(toMoney(amount));
}

/** A unit price times a count (the count may be text too). */
export function multiplyMoney(price: unknown, count: unknown): Big {
  return toMoney(price).times(toMoney(count));
}

export function compareMoney(a: unknown, b: unknown): -1 | 0 | 1 {
  return toMoney(a).cmp(toMoney(b)) as -1 | 0 | 1;
}

export function moneyEquals(a: unknown, b: unknown): boolean {
  return compareMoney(a, b) === 0;
}

export function isPositiveMoney(value: unknown): boolean {
  return toMoney(value).gt(0);
}

export function minMoney(first: unknown, ...rest: unknown[]): Big {
  return rest.reduce<Big>((low, value) => {
    const next = toMoney(value);
    return next.lt(low) ? next : low;
  }, toMoney(first));
}

export function maxMoney(first: unknown, ...rest: unknown[]): Big {
  return rest.reduce<Big>((high, value) => {
    const next = toMoney(value);
    return next.gt(high) ? next : high;
  }, toMoney(first));
}

/** Cuts (never rounds) towards zero to the given number of decimals. */
export function cutMoney(value: unknown, decimals = 2): Big {
  const cut = toMoney(value).round(decimals, Big.roundDown);
  return cut.eq(0) ? ZERO : cut;
}

/** The amount as text with exactly two decimals, cut: 0.999 gives "0.99". */
export function moneyToFixed2(value: unknown): string {
  return cutMoney(value, 2).toFixed(2);
}

/** The plain decimal text of an amount (no exponent), e.g. for a request field. */
export function moneyToText(value: unknown): string {
  return toMoney(value).toFixed();
}

export const Money = {
  parse: parseMoney,
  of: toMoney,
  isMoney,
  sum: sumMoney,
  add: addMoney,
  subtract: subtractMoney,
  multiply: multiplyMoney,
  compare: compareMoney,
  equals: moneyEquals,
  isPositive: isPositiveMoney,
  min: minMoney,
  max: maxMoney,
  cut: cutMoney,
  toFixed2: moneyToFixed2,
  toText: moneyToText,
} as const;
