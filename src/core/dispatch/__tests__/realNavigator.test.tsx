import { act, screen, waitFor } from '@testing-library/react-native';
import { onFakeClock, renderApp, stackRoutes } from '../../../../jest/renderApp';
import { setToken } from '../../auth';
import { getNavigation } from '../../events';
import { dealAds, dealPush } from '..';
import { STAND_IN_ROUTE } from '../../../../jest/routeScreens';

/** The app's stack on a screen that is not built yet, so the route and its params show. */
async function startOn(initialPage: string) {
  await renderApp({ initialPage });
  await screen.findByText(initialPage);
}

describe('dispatch through the app navigator', () => {
  onFakeClock();

  it('the splash ad opens its target above the mall guide, and back shows the guide', async () => {
    await startOn(STAND_IN_ROUTE);
    act(() => dealAds({ code: 'product', value: '1024' }, true, 'LaunchAds'));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'ProductDetail',
        params: { productId: '1024' },
      }),
    );

    act(() => getNavigation()?.goBack());
    await screen.findByTestId('mall-tab-Index');
    expect(screen.queryByText(STAND_IN_ROUTE)).toBeNull();
  });

  it('a push of a shipped order opens the order detail with the record it loads by', async () => {
    await startOn(STAND_IN_ROUTE);
    // Signed out the guard keeps the order closed.
    act(() => dealPush(5, '778'));
    expect(screen.queryByText('OrderDetail')).toBeNull();

    act(() => setToken('demo-token-10001'));
    act(() => dealPush(5, '778'));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'OrderDetail',
        params: { order: { status: 3, orderSkuId: '778', list: [] } },
      }),
    );
    await screen.findByText('订单详情');
  });
});
