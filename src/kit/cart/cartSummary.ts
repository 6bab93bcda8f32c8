import type { Big } from 'big.js';
import { multiplyMoney, sumMoney } from '../../core/money';
import { readNumber } from '../../core/records';
import type { Id } from '../../core/records';
import { CHANNEL_WHOLESALE } from '../../core/channels';
/** What the cart's drawing reads of a line; the cart's own line record has these fields. */
export interface CartLineView {
  cartId: Id;
  productName?: unknown;
  pic?: unknown;
  /** Its SKU's text. */
  sku?: unknown;
  price?: unknown;
  count?: unknown;
  /** Wholesale minimum batch. */
  baseNumber?: unknown;
  types?: unknown;
  /** Chosen for checkout. */
  isSelected?: boolean;
}

/** The cart's stepper stops here; the product's sheet allows more, which can only go down. */
export const CART_MAX_COUNT = 99;

/**
 * The lines of one channel. The cart slice holds whichever cart loaded last, so a cart
 * shows and settles only its own channel's lines; a line that names no channel counts as
 * the asking cart's.
 */
export function linesOfChannel<L extends CartLineView>(lines: readonly L[], types: number): L[] {
  return lines.filter(line => readNumber(line.types, types) === types);
}

/** A line's count as a number (the server may send text). */
export const countOf = (line: CartLineView): number => readNumber(line.count);

/** The lowest count the stepper allows for a line of this list. */
export function lowestCount(line: CartLineView, types: number): number {
  return types === CHANNEL_WHOLESALE ? readNumber(line.baseNumber, 1) : 1;
}

export interface CartSummary {
  allSelected: boolean;
  anySelected: boolean;
  /** Items over the selected lines (the sum of their counts). */
  count: number;
  /** Price × count over the selected lines, exact to the fen. */
  total: Big;
}

export function summarizeCart(lines: readonly CartLineView[]): CartSummary {
  const selected = lines.filter(line => line.isSelected === true);
  return {
    allSelected: lines.length > 0 && selected.length === lines.length,
    anySelected: selected.length > 0,
    count: selected.reduce((sum, line) => sum + countOf(line), 0),
    total: sumMoney(selected.map(line => multiplyMoney(line.price, countOf(line)))),
  };
}
