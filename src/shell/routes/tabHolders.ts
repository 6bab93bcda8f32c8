import { CHANNEL_CART_TAB } from '../../channels/guides/channelGuideTabNames';
import { MAIN_TAB_ROUTES, MAIN_TABS_HOLDER } from '../../home/mainTabRoutes';
import type { RouteName } from '../../core/routes';

/**
 * Tab routes by name, each with the stack route whose tab navigator holds it. A navigate
 * to one of them from anywhere goes to that route and shows the tab.
 */
export const tabHolders: ReadonlyMap<string, RouteName> = new Map<string, RouteName>([
  ...MAIN_TAB_ROUTES.map(name => [name, MAIN_TABS_HOLDER] as const),
  // The channel cart opens in a new air-supermarket guide, on its cart tab.
  [CHANNEL_CART_TAB, 'AirSupermarketGuide'],
]);

/** Tabs that open a new holder of their own even with one lower in the stack. */
export const newHolderTabs: ReadonlySet<string> = new Set([CHANNEL_CART_TAB]);
