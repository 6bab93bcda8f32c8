import type {
  NavigationAction,
  NavigationState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

/** Tab route name → the stack route that holds it. */
type TabHolders = ReadonlyMap<string, string>;

/** Tab route names that always open a new holder on top, even with one lower in the stack. */
type NewHolderTabs = ReadonlySet<string>;

interface TabTarget {
  name: string;
  params?: object;
}

function navigatedTab(action: NavigationAction, holders: TabHolders): TabTarget | undefined {
  if (action.type !== 'NAVIGATE') {
    return undefined;
  }
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  const name = payload?.name;
  if (typeof name !== 'string' || !holders.has(name)) {
    return undefined;
  }
  const params = payload?.params;
  return typeof params === 'object' && params !== null ? { name, params } : { name };
}

/**
 * The stack router, taught the tab routes of its tab bars: a navigate to a tab goes back
 * to the highest route that holds it and shows the tab there (the tab navigator takes the
 * nested `screen` parameter), or opens a new holder on that tab when none is on the stack.
 * (A tab bar on top that hears the action before the stack switches the tab itself.)
 */
export function withTabRoutes<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
  holders: TabHolders,
  newHolderTabs: NewHolderTabs = new Set(),
): Pick<Router<State, Action>, 'getStateForAction'> {
  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
      const tab = navigatedTab(action, holders);
      const holder = tab ? holders.get(tab.name) : undefined;
      if (!tab || !holder || state.routeNames.includes(tab.name)) {
        return router.getStateForAction(state, action, options);
      }
      const nested =
        tab.params === undefined ? { screen: tab.name } : { screen: tab.name, params: tab.params };
      if (newHolderTabs.has(tab.name)) {
        const pushHolder = { type: 'PUSH', payload: { name: holder, params: nested } };
        return router.getStateForAction(state, pushHolder as Action, options);
      }
      const index = state.routes.map(route => route.name).lastIndexOf(holder);
      if (index < 0) {
        const openHolder = { type: 'NAVIGATE', payload: { name: holder, params: nested } };
        return router.getStateForAction(state, openHolder as Action, options);
      }
      const routes = state.routes.slice(0, index + 1);
      // The last tab asked for goes, with its parameters; the holder's own parameters stay.
      const {
        screen: _screen,
        params: _params,
        ...own
      } = (routes[index].params ?? {}) as {
        screen?: unknown;
        params?: unknown;
      };
      // A fresh record each time: the tab navigator follows `screen` when its params change.
      routes[index] = { ...routes[index], params: { ...own, ...nested } };
      return { ...state, index, routes } as State;
    },
  };
}
