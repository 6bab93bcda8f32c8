/** App-wide events of the community-store goods pickers. */
import { STORE_GOODS_CHOSEN_EVENT } from '../../checkout/shop/shopCheckoutEvents';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    /** The in-store search saved a change of the chosen quantities. */
    SupermarketSearch: undefined;
  }
}

export const STORE_SEARCH_CHANGED = 'SupermarketSearch';
/** An order of a store was created and must be paid (posted by the store's confirm page). */
export const STORE_GOODS_CHOSEN = STORE_GOODS_CHOSEN_EVENT;
