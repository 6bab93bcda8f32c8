/* The mall guide as its tests open it: started on its own, as a launch ad leaves it. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { advance, renderApp, stackRoutes } from '../../../jest/renderApp';
import type { UserRecord } from '../../accounts/user';
import { initDispatch } from '../../core/auth';
import { getState } from '../../../devserver/state';
import type { Tables } from '../../../devserver/tables';

/** The mall's seeded data, to change before the guide opens. */
export const mallTables = (): Tables['mall'] => getState().tables.mall;

export async function openMall(options: { user?: UserRecord } = {}) {
  const app = await renderApp({
    initialPage: 'IndexGuide',
    user: options.user,
    prepare: store => initDispatch(store.dispatch),
  });
  return {
    ...app,
    loginDialogShown: () => app.store.getState().cacheStore.loginDialog.isShow,
  };
}

/** Opens the mall and waits out the first load's pause until the first recommendations show. */
export async function openMallHome(options: { user?: UserRecord } = {}) {
  const app = await openMall(options);
  await advance(300);
  await screen.findAllByTestId('recommend-product-card');
  return app;
}

/** The route on top of the stack. */
export const topRoute = () => stackRoutes().at(-1);

export async function opened(name: string): Promise<unknown> {
  await waitFor(() => expect(topRoute()?.name).toBe(name));
  return topRoute()?.params;
}

/** Scrolls the mall home's page to a vertical offset. */
export function scrollMallTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('mall-home-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

export const redPackage = () => within(screen.getByTestId('red-package-dialog'));

export { act };
