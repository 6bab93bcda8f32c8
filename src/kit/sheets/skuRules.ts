import { isPositiveMoney, multiplyMoney, parseMoney } from '../../core/money';
import { CHANNEL_SELF_RUN, CHANNEL_WHOLESALE, isChannel } from '../../core/channels';

/**
 * One SKU row as the product screens hand it to a sheet: a product SKU record or a row of
 * the same shape built from a community-store product. The sheet reads the fields below
 * and carries every other field through untouched.
 */
export interface SkuRow {
  id?: number | string;
  skuName?: string;
  image?: string | null;
  price?: number | string | null;
  /** Stock count; a row without it is never short. */
  inventory?: number | string | null;
  /** Wholesale: the minimum batch quantity. */
  baseNumber?: number | string | null;
  /** Self-run goods: stock value given away per unit. */
  stockMoney?: number | string | null;
  /** Wholesale: the supplier store's free-freight order amount. */
  wholesaleBaseMoney?: number | string | null;
  quantity?: unknown;
  [field: string]: unknown;
}

/** The chosen row handed back: a copy of the row with the sheet's quantity. */
export type ChosenSku<T extends SkuRow = SkuRow> = T & { quantity: number };

const MALL_MAX_QUANTITY = 5000;
const FRESH_MAX_QUANTITY = 99;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A whole count from a server field; anything unusable gives the fallback. */
function toCount(value: unknown, fallback: number): number {
  if (isBlank(value)) {
    return fallback;
  }
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : fallback;
}

export const isWholesale = (types: unknown) => isChannel(types, CHANNEL_WHOLESALE);
export const isSelfRun = (types: unknown) => isChannel(types, CHANNEL_SELF_RUN);

/** The wholesale minimum of a row: its `baseNumber`, or 1 when it has none. */
export const baseNumberOf = (row: SkuRow | undefined) => toCount(row?.baseNumber, 1);

/** Position of the chosen row inside the list: a list shorter than the choice falls back to its first row. */
export function chosenIndexWithin(
  rows: readonly SkuRow[] | null | undefined,
  index: number,
): number {
  const count = rows?.length ?? 0;
  return index >= 0 && index < count ? index : 0;
}

interface QuantityRange {
  min: number;
  max: number;
}

/** Quantity bounds of the mall sheet for the chosen row. */
export function productQuantityRange(types: unknown, row: SkuRow | undefined): QuantityRange {
  return {
    min: isWholesale(types) ? baseNumberOf(row) : 1,
    max: MALL_MAX_QUANTITY,
  };
}

/** Quantity of a new mall sheet: the first row's base number on wholesale goods, else 1. */
export function productInitialQuantity(
  types: unknown,
  rows: readonly SkuRow[] | undefined,
): number {
  return isWholesale(types) ? baseNumberOf(rows?.[0]) : 1;
}

export const FRESH_QUANTITY_RANGE: QuantityRange = { min: 1, max: FRESH_MAX_QUANTITY };

/** The chosen row is short when it states a stock below the quantity. */
export function isShort(row: SkuRow | undefined, quantity: number): boolean {
  if (!row || isBlank(row.inventory)) {
    return false;
  }
  const stock = Number(row.inventory);
  return !Number.isNaN(stock) && stock < quantity;
}

/** Picture shown for the chosen row: its own, else the sheet's. */
export function shownImage(
  row: SkuRow | undefined,
  fallback: string | undefined,
): string | undefined {
  const own = row?.image;
  return typeof own === 'string' && own !== '' ? own : fallback;
}

/** Price shown for the chosen row: its own, else the sheet's. */
export function shownPrice(
  row: SkuRow | undefined,
  fallback: number | string | undefined,
): number | string | undefined {
  const own = row?.price;
  return isBlank(own) ? fallback : (own as number | string);
}

/** The free-freight amount when the row states one above 0. */
export function freeFreightAmount(row: SkuRow | undefined): number | string | undefined {
  const amount = row?.wholesaleBaseMoney;
  return !isBlank(amount) && parseMoney(amount) !== null && isPositiveMoney(amount)
    ? (amount as number | string)
    : undefined;
}

/** Stock value given away for the quantity, as a plain decimal ("7.5", "10"). */
export function stockGiftValue(row: SkuRow | undefined, quantity: number): string {
  return multiplyMoney(row?.stockMoney, quantity).toFixed();
}

/** The row handed back on confirm: every field kept, `quantity` set (or replaced). */
export function withQuantity<T extends SkuRow>(row: T, quantity: number): ChosenSku<T> {
  return { ...row, quantity };
}
