/** The events that close an open pay-way page; nothing in the app posts them yet. */
export const CLOSE_ORDER_SELECT_PAY_WAY_PAGE = 'closeOrderSelectPayWayPage';
export const CLOSE_ORDER_DAY_FRESH_PAGE = 'closeOrderDayFreshPage';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    closeOrderSelectPayWayPage: unknown;
    closeOrderDayFreshPage: unknown;
  }
}
