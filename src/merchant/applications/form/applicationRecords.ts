import { readText, type UnknownRecord } from '../../../core/records';

/** One business type of the entity application's category wheel. */
// A type alias, so the one-wheel picker takes the list as its entries.
export type BusinessType = { id: string; name: string };

export function readBusinessType(item: UnknownRecord): BusinessType {
  return { id: readText(item.id), name: readText(item.name) };
}
