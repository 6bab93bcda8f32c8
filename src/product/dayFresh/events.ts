/** A favourite was removed on a day-fresh product screen; the favourites list drops it. */
import type { Id } from '../productRecord';

export const CANCEL_COLLECT_PRODUCT = 'cancelCollectProduct';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    cancelCollectProduct: Id;
  }
}
