/** A favourite was removed on a day-fresh product screen; the favourites list drops it. */
import type { Id } from '../productRecord';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    cancelCollectProduct: Id;
  }
}
