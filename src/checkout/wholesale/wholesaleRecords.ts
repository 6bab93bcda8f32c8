import {
  isRecord,
  readId,
  readList,
  readText,
  safeCopy,
  type UnknownRecord,
} from '../../core/records';
import { readCartLines } from '../../product/cartLine';
import type { WholesaleCartGroup } from '../wholesaleCart';

/** An amount as the server wrote it (the freight question shows it so); '' when none. */
const readAmount = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : readText(value);

function readGroup(row: UnknownRecord): WholesaleCartGroup {
  const group: WholesaleCartGroup = {
    ...safeCopy(row),
    productStoreName: readText(row.productStoreName),
    productStoreId: readId(row.productStoreId),
    wholesaleBaseMoney: readAmount(row.wholesaleBaseMoney),
    wholesaleBaseFreight: readAmount(row.wholesaleBaseFreight),
    productSkuArray: readCartLines(row.productSkuArray),
  };
  // Selection is the client's own.
  delete group.isSelected;
  return group;
}

/** `shoppingCart/list2`'s `data`: the store groups; a group left without lines is dropped. */
export function readWholesaleCart(data: unknown): WholesaleCartGroup[] {
  const rows = Array.isArray(data) ? data : isRecord(data) ? data.list : undefined;
  return readList(rows, readGroup).filter(group => group.productSkuArray.length > 0);
}
