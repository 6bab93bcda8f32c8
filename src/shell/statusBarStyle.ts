import type { NavigationState, PartialState } from '@react-navigation/native';

export type BarStyle = 'dark-content' | 'light-content';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * Tabs whose own header is dark (the cart's orange gradient, the drainage tab's night-blue
 * page): light text over them.
 */
const DARK_HEADED_TABS: ReadonlySet<string> = new Set(['ShoppingCart', 'DrainagerSystem']);

/** The name of the route on show: the focused route, down through nested navigators. */
function focusedRouteName(state: StackState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    name = route?.name;
    current = route?.state as StackState | undefined;
  }
  return name;
}

/**
 * The status bar's text colour after a change of the stack. A channel guide (a tab
 * navigator) pushed right over the root has light text on its third tab or later, whose
 * headers are dark; a cart tab, whose header is orange, has light text wherever it shows;
 * everything else keeps dark text.
 */
export function barStyleFor(state: StackState | undefined): BarStyle {
  const onShow = focusedRouteName(state);
  if (onShow !== undefined && DARK_HEADED_TABS.has(onShow)) {
    return 'light-content';
  }
  if (!state || state.index !== 1) {
    return 'dark-content';
  }
  const tabs = state.routes[1]?.state;
  if (!tabs || tabs.type !== 'tab') {
    return 'dark-content';
  }
  return (tabs.index ?? 0) >= 2 ? 'light-content' : 'dark-content';
}
