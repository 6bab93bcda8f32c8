import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackNames,
} from '../../../../jest/renderApp';
import { recordToasts, runOut } from '../../../../jest/steps';
import { nativeShell } from '../../../core/bridge/shellModules.jest';
import { alertStandIn, pressAlertButton } from '../../../core/platform/alert/alert.jest';
import { geolocationStandIn } from '../../../core/platform/geolocation/geolocation.jest';
import { urlOpenerStandIn } from '../../../core/platform/urlOpener/urlOpener.jest';
import { navigationRef } from '../../../shell/appNavigator';

const toasts = recordToasts();
const DETAIL = 'community/getCommunity';
/**
 * These values have to match the record the test server returns for id 3002. The name is also the
 * text pressed in the search results.
 */
const BINJIANG = {
  name: '滨江一号社区自提点',
  address: '南宁市青秀区滨江路1号滨江一号小区东门',
  mobile: '0771-5832001',
};
/**
 * Returns the raw `children` prop, which is a plain string only where the element holds a single
 * expression, as the region and the name do.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives one entry per native call, each being that call's argument list. One hand-off with one
 * object therefore reads as `[[{ ... }]]`.
 */
const mapHandOffs = () => nativeShell.callsOf('QVMapModule', 'goToGaodeMap');

/** The card as a shopper reaches it: the day-fresh home's community search, then a row. */
async function openFromSearch(platform: 'android' | 'ios' = 'android') {
  await renderApp({ initialPage: 'DayFresh', user: SHOPPER, platform });
  await runOut();
  // Navigation changes React state from outside a component, so it is wrapped in `act`.
  act(() => navigationRef.navigate('Communitysearch'));
  await runOut();
  fireEvent.press(screen.getByText(BINJIANG.name));
  await runOut();
}

describe('the pickup point as a shopper sees it', () => {
  onFakeClock();

  it('opens from the community search with the point’s card; the address hands the place to the map app', async () => {
    await openFromSearch();
    // Comparing the whole list checks two things: the id is sent as the string `3002`, and the
    // record is asked for exactly once.
    expect(received(DETAIL).map(call => call.params.id)).toEqual(['3002']);
    expect(text('community-region')).toBe('青秀区');
    expect(text('community-name')).toBe(BINJIANG.name);
    expect(screen.getByText(BINJIANG.address)).toBeTruthy();
    expect(screen.getByText(`电话:${BINJIANG.mobile}`)).toBeTruthy();
    expect(screen.getByTestId('fallback-image').props.source.uri).toMatch(
      /\/pictures\/pickup-code-3002\.svg$/,
    );
    // Checked before the tap to show that opening the card alone does not start the map app.
    expect(mapHandOffs()).toEqual([]);
    fireEvent.press(screen.getByTestId('community-address'));
    expect(mapHandOffs()).toEqual([
      [{ latitude: '22.809637', longitude: '108.346512', address: BINJIANG.address }],
    ]);
  });

  it('the phone line asks first: "取消" leaves all as it was, "拨打" dials the number', async () => {
    await openFromSearch();
    fireEvent.press(screen.getByTestId('community-phone'));
    expect(alertStandIn.top()).toMatchObject({ title: '提示', message: BINJIANG.mobile });
    expect(alertStandIn.top()?.buttons.map(button => button.text)).toEqual(['取消', '拨打']);
    // The cancel half comes first, so an empty `opened` list proves that neither showing nor
    // closing the alert dials.
    act(() => pressAlertButton('取消'));
    await runOut();
    expect(urlOpenerStandIn.opened).toEqual([]);
    expect(stackNames().at(-1)).toBe('CommunityResults');

    // The first alert has been answered, so the phone line is pressed again to get a new one.
    fireEvent.press(screen.getByTestId('community-phone'));
    act(() => pressAlertButton('拨打'));
    await runOut();
    expect(urlOpenerStandIn.opened).toEqual([`tel:${BINJIANG.mobile}`]);
  });

  it('a phone that cannot dial does nothing on "拨打"', async () => {
    await openFromSearch();
    // Changed after the card is open, because only the dial attempt depends on it.
    urlOpenerStandIn.canOpen = false;
    fireEvent.press(screen.getByTestId('community-phone'));
    act(() => pressAlertButton('拨打'));
    await runOut();
    expect(urlOpenerStandIn.opened).toEqual([]);
  });

  it('on Android a refused location shows the card all the same, with "请开启定位权限" once', async () => {
    await openFromSearch();
    // No `grant()` is called in this test, so the request is refused. The count of 1 shows that
    // the member is not asked again.
    expect(geolocationStandIn.permissionRequests).toBe(1);
    // Filters by text before counting, so other toasts shown on the way do not affect the result.
    expect(toasts.shown().filter(tip => tip === '请开启定位权限')).toHaveLength(1);
    expect(text('community-name')).toBe(BINJIANG.name);
    expect(geolocationStandIn.running).toBe(false);
  });

  it('on Android a granted location starts the SDK as every located screen does, until the first fix with an area code', async () => {
    // Has to come before the screen opens, as the permission is asked for during the opening.
    geolocationStandIn.grant();
    await openFromSearch();
    expect(geolocationStandIn.options).toEqual({
      interval: 8000,
      distanceFilter: 20,
      reGeocode: true,
    });
    // A position with an empty area code does not count as the first fix, so the SDK must still be
    // running afterwards; the next fix carries a code and stops it.
    act(() => geolocationStandIn.fireFix({ latitude: 22.8, longitude: 108.3, adCode: '' }));
    await runOut();
    expect(geolocationStandIn.running).toBe(true);
    act(() => geolocationStandIn.fireFix({ latitude: 22.8, longitude: 108.3, adCode: '450103' }));
    await runOut();
    expect(geolocationStandIn.running).toBe(false);
    expect(toasts.shown()).not.toContain('请开启定位权限');
  });

  it('on iOS the shell is asked for the permission instead', async () => {
    await openFromSearch('ios');
    expect(nativeShell.callsOf('QVMapModule', 'isPermissionsForIOS')).toHaveLength(1);
    // Zero here shows that the iOS path does not also use the Android permission request.
    expect(geolocationStandIn.permissionRequests).toBe(0);
    expect(text('community-name')).toBe(BINJIANG.name);
  });

  it('a point that cannot be loaded leaves the card empty and says why; the map gets nothing, back still works', async () => {
    await renderApp({ initialPage: 'DayFresh', user: SHOPPER });
    await runOut();
    // Placed before the navigation so that the screen's first load meets the fault. This test
    // opens the card directly, as the search would lead to a point that exists.
    injectFault(DETAIL, { kind: 'reply', reply: { rtnCode: 500, msg: '社区不存在' } });
    act(() => navigationRef.navigate('CommunityResults', { community: { id: 3999 } }));
    await runOut();
    expect(toasts.shown()).toContain('社区不存在');
    expect(text('community-name')).toBe('');
    // The label is fixed text and only the number is blank, so exactly `电话:` remains.
    expect(screen.getByText('电话:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-address'));
    // The address line can still be pressed after a failed load, but the load state stops the
    // hand-off.
    expect(mapHandOffs()).toEqual([]);
    fireEvent.press(screen.getByTestId('community-back'));
    await runOut();
    expect(stackNames().at(-1)).toBe('DayFresh');
  });
});
