import type { NavigationState, PartialState } from '@react-navigation/native';

export type BarStyle = 'dark-content' | 'light-content';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The status bar's text colour after a change of the stack. Only a channel guide (a tab
 * navigator) pushed right over the root has light text, and only on its third tab or
 * later, whose headers are dark; everything else keeps dark text.
 */
export function barStyleFor(state: StackState | undefined): BarStyle {
  if (!state || state.index !== 1) {
    return 'dark-content';
  }
  const tabs = state.routes[1]?.state;
  if (!tabs || tabs.type !== 'tab') {
    return 'dark-content';
  }
  return (tabs.index ?? 0) >= 2 ? 'light-content' : 'dark-content';
}
