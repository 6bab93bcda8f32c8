/** The daily rob's own app-wide event. */

/** Posted by the sort tab bar with the price tab's new press count; every rob list reloads. */
export const CLICK_PRICE = 'clickPrice';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    clickPrice: number;
  }
}
