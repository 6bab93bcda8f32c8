import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  SHOPPER,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../jest/steps';
import { nativeShell } from '../../core/bridge/shellModules.jest';
import { alertStandIn, pressAlertButton } from '../../core/platform/alert/alert.jest';
import { urlOpenerStandIn } from '../../core/platform/urlOpener/urlOpener.jest';
import { webViewStandIn } from '../../core/platform/webview/webview.jest';
import { navigationRef } from '../../shell/appNavigator';

/**
 * The screen under the store page; the signed-out case expects it to remain at the bottom of the
 * stack.
 */
const BELOW = 'SetupPage';
/**
 * Lies almost due west of the store, which keeps the expected distance easy to check by hand.
 */
const POSITION = { latitude: 22.817, longitude: 108.3665, adCode: '450103', poiName: '民族广场' };

const toasts = recordToasts();

/**
 * Renders the app first, then navigates, then lets pending work run out, so a case can assert on
 * loaded content straight away. Cases are signed in unless they say otherwise.
 */
async function openStore(params: Record<string, unknown>, { signedIn = true } = {}) {
  await renderApp({ initialPage: BELOW, user: signedIn ? SHOPPER : undefined });
  // Wrapped in `act` so that React applies the navigation's updates before the next step.
  act(() => navigationRef.dispatch(CommonActions.navigate('BusinessDetail', params)));
  await runOut();
}

describe('the offline store page', () => {
  onFakeClock();

  it('shows the photos, the name strip, the address with the distance, the hours and services', async () => {
    await openStore({ id: 7002, location: POSITION });
    // The id goes in as a number and is expected in the request as text.
    expect(received('offlineStore/detail')[0].params.id).toBe('7002');
    expect(screen.getByText('老友记粉店（民族大道店）')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('南宁市青秀区民族大道136号华润大厦B座一楼')).toBeTruthy();
    // The store's longitude is 108.3832, so the gap is 0.0167 degrees. At this latitude a degree
    // is about 102.5 km, which gives roughly 1.71 km.
    expect(screen.getByTestId('store-distance')).toHaveTextContent('(距离民族广场1.71km)');
    expect(screen.getByText('06:30-22:00')).toBeTruthy();
    expect(screen.getByText('外带')).toBeTruthy();
    const page = (webViewStandIn.last().props.source as { html: string }).html;
    // With the `g` flag `match` returns every hit, so this counts the images; no hit gives null
    // and fails the check.
    expect(page.match(/<img /g)).toHaveLength(2);
    expect(page).toContain('/pictures/offline-detail-noodles-menu.svg');
    expect(page).toContain('border-radius:10px');
  });

  // Latitude 0 counts as having no position, so both rows expect the same result.
  test.each([
    ['no position', {}],
    ['a position at latitude 0', { location: { ...POSITION, latitude: 0 } }],
  ])('with %s shows no distance line', async (_case, extra) => {
    await openStore({ id: 7002, ...extra });
    // Proves the page has loaded, so the missing distance line below cannot be mistaken for a page
    // still loading.
    expect(screen.getByText('06:30-22:00')).toBeTruthy();
    expect(screen.queryByTestId('store-distance')).toBeNull();
  });

  it('asks before navigating; "确定" hands the store to the map app, "取消" does nothing', async () => {
    await openStore({ id: 7002 });
    await tap('store-navigate');
    expect(alertStandIn.top()).toEqual(
      expect.objectContaining({ title: '提示', message: '确定开始导航？' }),
    );
    act(() => pressAlertButton('取消'));
    // Checked before the second attempt, so the single call expected later can come only from the
    // confirmed one.
    expect(nativeShell.callsOf('QVMapModule', 'goToGaodeMap')).toEqual([]);
    await tap('store-navigate');
    act(() => pressAlertButton('确定'));
    expect(nativeShell.callsOf('QVMapModule', 'goToGaodeMap')).toEqual([
      [
        {
          latitude: 22.8172,
          longitude: 108.3832,
          address: '南宁市青秀区民族大道136号华润大厦B座一楼',
        },
      ],
    ]);
  });

  it('asks before calling and dials the number cleaned', async () => {
    await openStore({ id: 7002 });
    await tap('store-call');
    expect(screen.getByText('是否电话呼叫客服？')).toBeTruthy();
    expect(screen.getByText('(0771) 588-6688')).toBeTruthy();
    await tap('取消');
    expect(urlOpenerStandIn.opened).toEqual([]);
    await tap('store-call');
    await tap('呼叫');
    // Cleaning drops the brackets and the space but keeps the hyphen: `(0771) 588-6688` becomes
    // `0771588-6688`.
    expect(urlOpenerStandIn.opened).toEqual(['tel:0771588-6688']);
    expect(screen.queryByText('是否电话呼叫客服？')).toBeNull();
  });

  it('"支付" signed out opens the login dialog and not the cashier', async () => {
    await openStore({ id: 7002 }, { signedIn: false });
    await tap('store-pay');
    // The unchanged stack shows that the cashier was not opened behind the dialog.
    expect(stackNames()).toEqual([BELOW, 'BusinessDetail']);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });

  it('"支付" opens the cashier with the store and its bean share; the order goes with pay path 1', async () => {
    await openStore({ id: 7002 });
    await tap('store-pay');
    // Both parameters are expected as text, although the page was opened with a numeric id.
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({ name: 'SettlePage', params: { id: '7002', beanProfit: '20' } }),
    );
    fireEvent.changeText(screen.getByTestId('settle-amount'), '5');
    await tap('settle-way-alipay');
    await tap('settle-confirm');
    expect(received('offlineStore/create')[0].params.payPath).toBe('1');
  });

  it('a failed load offers a retry', async () => {
    // An empty body makes the first load fail; the retry then has to succeed for the name to
    // appear.
    injectFault('offlineStore/detail', { kind: 'body', body: '' });
    await openStore({ id: 7002 });
    expect(toasts.shown()).toHaveLength(1);
    await tap('点击重试');
    expect(screen.getByText('老友记粉店（民族大道店）')).toBeTruthy();
  });
});
