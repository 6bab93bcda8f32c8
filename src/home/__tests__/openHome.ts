/*
 * The home screen as its tests open it. Until the main tab bar holds it, a stack route of
 * the test draws `AppIndexTab` (each test file maps it with `withScreens`), so the app
 * starts on the home as it would on its first tab.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import { renderApp, stackRoutes } from '../../../jest/renderApp';
import type { UserRecord } from '../../accounts/user';
import { initDispatch } from '../../core/auth';
import type { DeviceOS } from '../../core/device';
import { clipboardStandIn } from '../../core/platform/standIns.jest';
import { getHttpConfig } from '../../core/http';
import { earlyCaller, earlyCallsSettled, holdFirstFrameFor } from '../../core/http/earlyCalls';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { startEarlyHomeCalls } from '../earlyHomeCalls';

/** The stack route that draws the home in these tests. */
export const HOME_ROUTE = 'DayRobList';

export interface OpenHomeOptions {
  platform?: DeviceOS;
  user?: UserRecord;
  /** What the clipboard holds when the home is created. */
  clipboard?: string;
  /** False: a first start, before the privacy consent (Android shows its notice). */
  consented?: boolean;
  /** The app version the local key `version` holds (as the root writes it); none when absent. */
  runningVersion?: string;
  /** Start elsewhere (a route that is not built) and open the home later. */
  initialPage?: string;
}

/** Starts the app on the home; the login guard reports to the app's store. */
export async function openHome(options: OpenHomeOptions = {}) {
  clipboardStandIn.text = options.clipboard ?? '';
  if (options.consented !== false) {
    await keyValueStorage.setItem('keyMessage', '1');
  }
  if (options.runningVersion !== undefined) {
    await keyValueStorage.setItem('version', JSON.stringify(options.runningVersion));
  }
  const app = await renderApp({
    initialPage: options.initialPage ?? HOME_ROUTE,
    platform: options.platform,
    user: options.user,
    prepare: store => initDispatch(store.dispatch),
  });
  return {
    ...app,
    loginDialogShown: () => app.store.getState().cacheStore.loginDialog.isShow,
  };
}

/** Waits until the home's first page has drawn its bottom-set products. */
export async function homeLoaded(firstProduct = '赣南脐橙 10斤礼盒装') {
  await within(await screen.findByTestId('home-category-page-0')).findByText(firstProduct);
}

/** The "首页" page, or the page of a category by its tab index. */
export const page = (index = 0) => within(screen.getByTestId(`home-category-page-${index}`));

/** The route on top of the stack. */
export const topRoute = () => stackRoutes().at(-1);

/** Waits until `name` is on top and answers the parameters it was opened with. */
export async function opened(name: string): Promise<unknown> {
  await waitFor(() => expect(topRoute()?.name).toBe(name));
  return topRoute()?.params;
}

/** The vertical scroll of the "首页" page. */
export const frontScroll = () => screen.getByTestId('home-front-page');

/** The list of a category page. */
export const categoryList = (index: number) =>
  within(screen.getByTestId(`home-category-page-${index}`)).UNSAFE_getByType(FlatList);

/** The pager holding the pages side by side. */
export const pager = () => screen.getByTestId('home-category-pager') as unknown as ScrollView;

/** What the browser host does before the app's code runs: the home's calls, and the wait. */
export async function hostStartsHomeCalls(token?: string) {
  const { host, phone_imei, version } = getHttpConfig();
  const caller = earlyCaller({ host, shared: { phone_imei, version, OS: 'android' }, token });
  holdFirstFrameFor(startEarlyHomeCalls(caller));
  await earlyCallsSettled();
}
