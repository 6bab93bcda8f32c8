/**
 * The screen-test harness: the app's real root (store, navigator container, overlays) with
 * the local server behind the HTTP client, started as the shell would start it.
 *
 *   given  renderApp({ initialPage, params, user, platform }), fixtures and injectFault
 *   when   press, type, advance the clock
 *   then   what the user sees (screen) and what the server received (received)
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { members } from '../devserver/fixtures/members';
import { memberRecord } from '../devserver/handlers/memberReply';
import type { UserRecord } from '../src/accounts/user';
import { setDeviceOS, type DeviceOS } from '../src/core/device';
import { initAppNavigator } from '../src/shell/appNavigator';
import { addStandInRoute } from '../src/shell/routes/standInRoutes';
import { NavigatorContainer } from '../src/shell/NavigatorContainer';
import { configureStore, userActions, whenRestored, type AppStore } from '../src/shell/store';
import { isOnFakeClock } from './fakeClock';
import { freshStart } from './freshStart';
import { STAND_IN_ROUTE } from './routeScreens';

export { advance, onFakeClock, settle } from './fakeClock';
export { freshStart } from './freshStart';
export { injectFault, received, type Fault, type ReceivedCall } from './server';
export { stackNames, stackRoutes } from './stack';

/** Records of the seeded members (devserver/fixtures/members.ts) as the server sends them. */
const [shopper, merchant] = members.map(member => memberRecord(member) as UserRecord);
/** The seeded shopper, token `demo-token-10001`. */
export const SHOPPER = shopper;
/** The seeded merchant with a community pickup point, token `demo-token-10002`. */
export const MERCHANT = merchant;
/** The seeded online merchant (mobile 15800000001, token `demo-token-10003`, store 7001). */
export const ONLINE_MERCHANT = memberRecord(
  members.find(member => member.id === 10003) as (typeof members)[number],
) as UserRecord;

/** The record of a seeded member of another role (devserver/fixtures/members.ts), by mobile. */
export function seededMember(mobile: string): UserRecord {
  const member = members.find(one => one.mobile === mobile);
  if (!member) {
    throw new Error(`no seeded member with mobile ${mobile}`);
  }
  return memberRecord(member) as UserRecord;
}

export interface RenderAppOptions {
  /** The route the shell starts on; a name outside the route table starts on the main tab bar. */
  initialPage?: string;
  /** The first route's parameters, as the shell hands them over. */
  params?: Record<string, unknown>;
  /** A signed-in member's record; without one the app starts signed out. */
  user?: UserRecord;
  /** The phone the app runs on; Android unless told. */
  platform?: DeviceOS;
  /** Store state the app holds before the first screen opens (unread counters, a cart). */
  prepare?: (store: AppStore) => void;
}

/**
 * Launches the app on `initialPage`. It runs on the fake clock (`onFakeClock()` in the
 * describe block): the signed-in app polls every few seconds, and the saved store's
 * start-up guard is a timer that is never cleared, which a real clock would leave running.
 */
export async function renderApp(options: RenderAppOptions = {}) {
  if (!isOnFakeClock()) {
    throw new Error('renderApp runs on the fake clock: call onFakeClock() in the describe block.');
  }
  freshStart();
  setDeviceOS(options.platform ?? 'android');
  addStandInRoute(STAND_IN_ROUTE);
  initAppNavigator(options.initialPage, options.params);
  const { store, persistor } = configureStore();
  await whenRestored(persistor);
  if (options.user) {
    store.dispatch(userActions.saveUser(options.user));
  }
  options.prepare?.(store);
  const view = render(
    <Provider store={store}>
      <NavigatorContainer />
    </Provider>,
  );
  // What the first screen's creation is answered at once (a stand-in, a stored key) lands
  // inside act, as later answers do inside the tests' waits.
  await act(async () => {});
  return { store, ...view };
}
