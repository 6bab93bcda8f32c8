import { checkAmounts } from '../core/money';
import { isRecord, readId, readList, readNumber, readText, safeCopy } from '../core/records';
import type { UnknownRecord } from '../core/records';

/**
 * One line of a cart as the server sends it (`shoppingCart/list`), plus the local fields:
 * `isSelected` (chosen for settling) and `quantity` (set to `count` when settling, because
 * checkout reads `quantity`). Fields the server adds (`isOutsourcing`, `explain`,
 * `isIntegral`) are kept as they came.
 */
export interface CartLine {
  cartId: number | string;
  skuId?: number | string;
  productName?: string;
  pic?: string;
  /** Spec text. */
  sku?: string;
  price?: number | string;
  count?: number | string;
  /** Wholesale minimum batch. */
  baseNumber?: number | string;
  types?: number | string;
  stockMoney?: number | string;
  /** Local only: chosen for checkout. Absent means not chosen. */
  isSelected?: boolean;
  /** Local only: the count handed to checkout. */
  quantity?: number;
  [field: string]: unknown;
}

/** A line read from the server: ids and texts made usable, `count` a number. */
function readCartLine(row: UnknownRecord): CartLine {
  // A line whose price is no amount fails the whole reply: it would be settled as ￥0.
  checkAmounts(row, ['price', 'stockMoney']);
  const line: CartLine = { ...safeCopy(row), cartId: readId(row.cartId) };
  if ('count' in row) {
    line.count = readNumber(row.count);
  }
  if ('productName' in row) {
    line.productName = readText(row.productName);
  }
  if ('pic' in row) {
    line.pic = readText(row.pic);
  }
  if ('sku' in row) {
    line.sku = readText(row.sku);
  }
  // Selection is the client's own; a server field of that name is not taken over.
  delete line.isSelected;
  delete line.quantity;
  return line;
}

/**
 * Whether `shoppingCart/list`'s `data` holds lines at all: a list, or a record with a list.
 * Anything else (null, a record without one) is no cart, and must not empty the saved one.
 */
export function holdsCartLines(data: unknown): boolean {
  return Array.isArray(data) || (isRecord(data) && Array.isArray(data.list));
}

/** `shoppingCart/list`'s `data`: the list itself (not `data.list`); lines without an id are dropped. */
export function readCartLines(data: unknown): CartLine[] {
  const rows = Array.isArray(data) ? data : isRecord(data) ? data.list : undefined;
  return readList(rows, readCartLine).filter(line => line.cartId !== '');
}

/** A chosen cart line as checkout takes it: `quantity` is its count. */
type CartOrderLine = CartLine & { isSelected: true; quantity: number };

/** The chosen cart lines, in list order, as order lines: `quantity` is the line's `count`. */
export function cartOrderLines(lines: readonly CartLine[]): CartOrderLine[] {
  return lines
    .filter(line => line.isSelected === true)
    .map(line => ({ ...line, isSelected: true, quantity: Number(line.count) || 0 }));
}
