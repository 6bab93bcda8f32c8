import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

interface StackNavigation {
  getState(): ReturnType<NavigationProp<ParamListBase>['getState']> | undefined;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
}

/**
 * Goes back from the screen with this route key: it closes together with every screen
 * above it (a pay-result page, the tracking). A screen that has left the stack closes
 * nothing.
 */
export function closeDetail(navigation: StackNavigation, routeKey: string): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex(route => route.key === routeKey) ?? -1;
  if (!state || index <= 0) {
    return;
  }
  // Counted from the top: a pop named after this screen would keep the screens above it.
  navigation.dispatch({
    ...StackActions.pop(state.index - index + 1),
    target: state.key,
    source: undefined,
  });
}
