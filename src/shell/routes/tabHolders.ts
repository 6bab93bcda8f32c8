import { MAIN_TAB_ROUTES, MAIN_TABS_HOLDER } from '../../home/mainTabRoutes';
import type { RouteName } from './routeParams';

/**
 * Tab routes by name, each with the stack route whose tab navigator holds it. A navigate
 * to one of them from anywhere goes to that route and shows the tab.
 */
export const tabHolders: ReadonlyMap<string, RouteName> = new Map<string, RouteName>(
  MAIN_TAB_ROUTES.map(name => [name, MAIN_TABS_HOLDER]),
);
