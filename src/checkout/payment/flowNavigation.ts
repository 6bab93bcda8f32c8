import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { isRouteName } from '../../shell/routes';

/** What the flow needs of the page's navigation. */
export interface StackNavigation {
  getState(): ReturnType<NavigationProp<ParamListBase>['getState']> | undefined;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
}

/**
 * Goes back from the screen with this route key: it closes together with every screen
 * above it. A screen that has left the stack (or is its first screen) closes nothing.
 */
export function closeScreen(navigation: StackNavigation, routeKey: string): void {
  const state = navigation.getState();
  if (!state) {
    return;
  }
  const index = state.routes.findIndex(route => route.key === routeKey);
  if (index <= 0) {
    return;
  }
  // Counted from the top: a pop counted from the screen itself would keep the ones above it.
  navigation.dispatch({
    ...StackActions.pop(state.index - index + 1),
    source: state.routes[state.index]?.key,
    target: state.key,
  });
}

/**
 * Opens a route by name; a name the route table does not hold is skipped, so the step
 * that asked goes on as if nothing had opened.
 */
export function openRoute(navigation: StackNavigation, name: string, params?: object): boolean {
  if (!isRouteName(name)) {
    return false;
  }
  navigation.dispatch(CommonActions.navigate(name, params));
  return true;
}
