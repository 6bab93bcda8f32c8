import type { Big } from 'big.js';
import { multiplyMoney, sumMoney } from '../../core/money';
import { readNumber } from '../../core/records';
import type { CartLine } from '../cartLine';
import { CHANNEL_WHOLESALE } from '../../core/channels';
/** The cart's stepper stops here; the product's sheet allows more, which can only go down. */
export const CART_MAX_COUNT = 99;

/**
 * The lines of one channel. The cart slice holds whichever cart loaded last, so a cart
 * shows and settles only its own channel's lines; a line that names no channel counts as
 * the asking cart's.
 */
export function linesOfChannel(lines: readonly CartLine[], types: number): CartLine[] {
  return lines.filter(line => readNumber(line.types, types) === types);
}

/** A line's count as a number (the server may send text). */
export const countOf = (line: CartLine): number => readNumber(line.count);

/** The lowest count the stepper allows for a line of this list. */
export function lowestCount(line: CartLine, types: number): number {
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

export function summarizeCart(lines: readonly CartLine[]): CartSummary {
  const selected = lines.filter(line => line.isSelected === true);
  return {
    allSelected: lines.length > 0 && selected.length === lines.length,
    anySelected: selected.length > 0,
    count: selected.reduce((sum, line) => sum + countOf(line), 0),
    total: sumMoney(selected.map(line => multiplyMoney(line.price, countOf(line)))),
  };
}
