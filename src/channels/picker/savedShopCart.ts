import { keyValueStorage } from '../../core/platform/storage/storage';
import type { Id } from '../../core/records';
import { readStoreProduct, storedProduct, type CommunityStoreProduct } from '../shop/shopRecords';
import { isRecord } from '../../core/records';

/** Each store's chosen goods stay on the phone under this key followed by the store id. */
const STORE_CART_KEY_PREFIX = 'saveGoods';

const storeCartKey = (storeId: Id) => `${STORE_CART_KEY_PREFIX}${storeId}`;

/** The store's saved goods with their quantities; a missing or unreadable value is an empty cart. */
export async function readStoreLocalCart(storeId: Id): Promise<CommunityStoreProduct[]> {
  try {
    const text = await keyValueStorage.getItem(storeCartKey(storeId));
    const parsed: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord).map(readStoreProduct) : [];
  } catch {
    return [];
  }
}

/**
 * Saves every product row of the store with its quantities, not awaited (a later write
 * replaces an earlier one). An empty list is never written: the earlier value stays.
 */
export function writeStoreLocalCart(storeId: Id, products: readonly CommunityStoreProduct[]): void {
  if (products.length === 0 || String(storeId) === '') {
    return;
  }
  keyValueStorage
    .setItem(storeCartKey(storeId), JSON.stringify(products.map(storedProduct)))
    .catch(() => undefined);
}
