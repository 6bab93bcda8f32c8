import type { NavigationState, PartialState } from '@react-navigation/native';

export type BarStyle = 'dark-content' | 'light-content';

type StackState = NavigationState | PartialState<NavigationState>;

/** The main tab bar's tab whose page is dark. */
const DARK_MAIN_TAB = 'DrainagerSystem';

/**
 * The status bar's text colour after a change of the stack. A channel guide (a tab
 * navigator) pushed right over the root has light text on its third tab or later, whose
 * headers are dark, and so has the main tab bar alone on the stack while its dark drainage
 * tab shows; everything else keeps dark text.
 */
export function barStyleFor(state: StackState | undefined): BarStyle {
  if (state && (state.index ?? 0) === 0 && state.routes.length === 1) {
    const tabs = state.routes[0]?.state;
    const shown = tabs?.type === 'tab' ? tabs.routes[tabs.index ?? 0] : undefined;
    return shown?.name === DARK_MAIN_TAB ? 'light-content' : 'dark-content';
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
