import { readText } from '../../../core/records';
import type { ArrivalOrderLine, ArrivalProductRow } from '../../pickupRecords';

/**
 * What the arrival check counts as arrived: per product, one slot per order line in the
 * order the lines come, holding the line's order-sku id while it is ticked. A box shows
 * ticked exactly when its slot is filled, so the total and the lines sent match the boxes.
 */
export interface ArrivalSelection {
  /** Pieces ticked; the product reply's `totalCount` to start with. */
  total: number;
  slots: Record<string, (string | null)[]>;
}

export const EMPTY_SELECTION: ArrivalSelection = { total: 0, slots: {} };

/** A fresh selection from a product reply: every listed line ticked. */
export function selectionFrom(
  products: readonly ArrivalProductRow[],
  totalCount: number,
): ArrivalSelection {
  const slots: Record<string, (string | null)[]> = {};
  for (const product of products) {
    slots[readText(product.productId)] = [...product.orderList];
  }
  return { total: totalCount, slots };
}

/** The slot a line stands in: its place in the product's order list, else its position. */
function slotOf(selection: ArrivalSelection, line: ArrivalOrderLine, position: number) {
  const slots = selection.slots[readText(line.productId)];
  if (!slots) {
    return undefined;
  }
  const listed = slots.indexOf(line.orderSkuId);
  return { slots, index: listed >= 0 ? listed : position };
}

export function isTicked(
  selection: ArrivalSelection,
  line: ArrivalOrderLine,
  position: number,
): boolean {
  const slot = slotOf(selection, line, position);
  return slot !== undefined && slot.index < slot.slots.length && Boolean(slot.slots[slot.index]);
}

/** Ticks or unticks a line; a line of a product the selection does not list changes nothing. */
export function toggleLine(
  selection: ArrivalSelection,
  line: ArrivalOrderLine,
  position: number,
): ArrivalSelection {
  const slot = slotOf(selection, line, position);
  if (!slot || slot.index >= slot.slots.length) {
    return selection;
  }
  const ticked = Boolean(slot.slots[slot.index]);
  const nextSlots = [...slot.slots];
  nextSlots[slot.index] = ticked ? null : line.orderSkuId;
  return {
    total: selection.total + (ticked ? -line.count : line.count),
    slots: { ...selection.slots, [readText(line.productId)]: nextSlots },
  };
}

const isWholeNumber = (id: string) => /^\d+$/.test(id);

/**
 * The `orderSkus` text: products by ascending whole-number id (others after, in list
 * order), each product's slots joined by "," with one "," after them (an empty slot leaves
 * an empty place), the products' pieces joined with nothing between.
 */
export function orderSkusOf(
  selection: ArrivalSelection,
  products: readonly ArrivalProductRow[],
): string {
  const ids = products.map(product => readText(product.productId));
  const numeric = ids.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const others = ids.filter(id => !isWholeNumber(id));
  return [...numeric, ...others]
    .map(id => `${(selection.slots[id] ?? []).map(slot => slot ?? '').join(',')},`)
    .join('');
}
