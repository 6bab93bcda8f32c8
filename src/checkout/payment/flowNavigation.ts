import { CommonActions } from '@react-navigation/native';
import type { NavigationHandle } from '../../core/navigation';
import { isRouteName } from '../../shell/routes/stackOptions';

/** Closing a checkout page closes the pages it opened with it: the navigation module's rule. */
export { closeWithOpened as closeScreen } from '../../core/navigation';

/**
 * Opens a route by a name the pay steps carry; a name the route table does not hold is
 * skipped, so the step that asked goes on as if nothing had opened.
 */
export function openRoute(navigation: NavigationHandle, name: string, params?: object): boolean {
  if (!isRouteName(name)) {
    return false;
  }
  navigation.dispatch(CommonActions.navigate(name, params));
  return true;
}
