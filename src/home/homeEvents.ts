/** The home screen's own app-wide event. */

/** Whether the "首页" page's bottom-set strip sticks (1) or lies in place (0). */
export type StuckFlag = 0 | 1;

/** Posted by the "首页" page on every scroll, heard by the home tab to lock its page swiping. */
export const APP_INDEX_LISTENER = 'AppIndexListener';

declare module '../core/events/appEvents' {
  interface AppEventMap {
    AppIndexListener: { headerOpacity: StuckFlag };
  }
}
