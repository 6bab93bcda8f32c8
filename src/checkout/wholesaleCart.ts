import type { CartLine } from '../product/cartLine';

/** The wholesale cart as the server groups it, one group per supplier store. */
export interface WholesaleCartGroup {
  productStoreName?: string;
  productStoreId?: number | string;
  /** The store's minimum order amount (yuan). */
  wholesaleBaseMoney?: number | string;
  /** Freight charged while the order stays below the minimum. */
  wholesaleBaseFreight?: number | string;
  /** Local only. */
  isSelected?: boolean;
  productSkuArray: CartLine[];
  [field: string]: unknown;
}
