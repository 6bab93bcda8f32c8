/**
 * The tab routes of the main tab bar, in tab order. They are no routes of the stack: the
 * stack reaches them by name through the route that holds them, so any screen, the push
 * handler and the ad dispatcher can open a tab. Names only, so the stack can know them
 * without loading the tab screens.
 */
export const MAIN_TAB_ROUTES = [
  'AppIndexTab',
  'InfomationList',
  'DrainagerSystem',
  'ShoppingCart',
  'AppMineTab',
] as const;

export type MainTabName = (typeof MAIN_TAB_ROUTES)[number];

/** No tab reads parameters. */
export type MainTabParamList = { [N in MainTabName]: undefined };

/** The stack route that holds the main tabs. */
export const MAIN_TABS_HOLDER = 'AppIndex';
