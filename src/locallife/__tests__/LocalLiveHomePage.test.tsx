import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
import { geolocationStandIn } from '../../core/platform/geolocation/geolocation.jest';
import { navigationRef } from '../../shell/appNavigator';

const BELOW = 'SetupPage';
const LIST = 'offlineStore/list';
const FIX = {
  latitude: 22.817,
  longitude: 108.3665,
  city: '南宁市',
  district: '青秀区',
  adCode: '450103',
};

const toasts = recordToasts();

/**
 * Permission is granted before the app mounts, so it is already there when the screen starts
 * locating.
 */
async function openLocalLife() {
  geolocationStandIn.grant();
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  act(() => navigationRef.dispatch(CommonActions.navigate('LocalLiveHomePage')));
  await runOut();
}

/**
 * A case overrides just the fields it cares about; the rest of the fix stays as in FIX.
 */
async function locate(fix: Partial<typeof FIX> = {}) {
  act(() => geolocationStandIn.fireFix({ ...FIX, ...fix }));
  await runOut();
}

/**
 * Undefined fields are dropped but empty strings are kept, because the cases distinguish a field
 * that was not sent from one sent empty.
 */
const listCalls = () =>
  received(LIST).map(({ params: { regionId, typeId, adCode } }) =>
    Object.fromEntries(
      Object.entries({ adCode, typeId, regionId }).filter(([, v]) => v !== undefined),
    ),
  );

describe('the local-life home', () => {
  onFakeClock();

  it('lists the stores of the fix with their bean discount, the place line and the banner', async () => {
    await openLocalLife();
    expect(screen.getByText('本地生活')).toBeTruthy();
    await locate();
    // The first request carries the district code alone; type and region are not sent until a
    // filter is used.
    expect(listCalls()).toEqual([{ adCode: '450103' }]);
    expect(screen.getByText('当前位置:青秀区')).toBeTruthy();
    const row = within(screen.getByTestId('store-row-7002'));
    expect(row.getByText('使用岚星豆，抵扣20%现金')).toBeTruthy();
    expect(row.getByText('1.71km')).toBeTruthy();
    expect(screen.getByTestId('ad-banner-page-0')).toBeTruthy();
    // Locating has to stop once a list has arrived.
    expect(geolocationStandIn.running).toBe(false);
  });

  it('a fix without a district code still asks, without the field', async () => {
    await openLocalLife();
    await locate({ adCode: '' });
    // An empty code is left out of the request instead of being sent as an empty string, so no
    // field remains.
    expect(listCalls()).toEqual([{}]);
  });

  it('keeps asking with each fix until a list has come', async () => {
    await openLocalLife();
    injectFault(LIST, { kind: 'status', status: 500 });
    await locate();
    expect(screen.getByText('很抱歉,您访问的页面出错了~~')).toBeTruthy();
    // The failed request leaves locating switched on, so the next fix can ask again. The fault is
    // used up by the first request, and the second one succeeds.
    expect(geolocationStandIn.running).toBe(true);
    await locate();
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByTestId('store-row-7001')).toBeTruthy();
  });

  it('a region adds its id beside the fix\'s code; "全部" clears the type and the region', async () => {
    await openLocalLife();
    await locate();
    await tap('filter-type');
    fireEvent.press(within(screen.getByTestId('wheel-first')).getByText('美食'));
    await tap('wheel-picker-confirm');
    await tap('filter-region');
    // The region picker has several wheels and the district is chosen on the third; the type
    // picker needs just the first.
    fireEvent.press(within(screen.getByTestId('wheel-third')).getByText('兴宁区'));
    await tap('wheel-picker-confirm');
    expect(screen.getByTestId('filter-region-on')).toHaveTextContent('兴宁区');
    await tap('filter-all');
    const calls = listCalls();
    // Index 0 is the request made by the fix, so the filters start at index 1. Choosing the type
    // sends typeId '1' with an empty regionId, the region then fills regionId, and "全部" empties
    // both. The adCode of the fix stays in each of them.
    expect(calls[1]).toEqual({ adCode: '450103', typeId: '1', regionId: '' });
    expect(calls[2]).toEqual({
      adCode: '450103',
      typeId: '1',
      regionId: expect.stringMatching(/^\d+$/),
    });
    expect(calls[3]).toEqual({ adCode: '450103', typeId: '', regionId: '' });
    expect(screen.getByTestId('filter-type')).toHaveTextContent('分类');
    expect(screen.getByTestId('filter-region')).toHaveTextContent('地区');
  });

  it('sorts the rows farthest first without asking again', async () => {
    await openLocalLife();
    await locate();
    await tap('filter-distance');
    fireEvent.press(within(screen.getByTestId('wheel-first')).getByText('由远到近'));
    await tap('wheel-picker-confirm');
    // The order is read from the test ids of the rows, in the order they are rendered.
    const rows = screen.queryAllByTestId(/^store-row-/).map(row => row.props.testID);
    expect(rows).toEqual(['store-row-7004', 'store-row-7003', 'store-row-7002', 'store-row-7001']);
  });

  it('"前往" opens the map sheet without opening the store; "高德地图" hands the store over', async () => {
    await openLocalLife();
    await locate();
    await tap('store-go-7003');
    // The stack must be unchanged: a press on the button inside a row must not also count as a
    // press on the row.
    expect(stackNames()).toEqual([BELOW, 'LocalLiveHomePage']);
    await tap('map-app-amap');
    // The map app receives the store's own coordinates and address, not the phone's position held
    // in FIX.
    expect(nativeShell.callsOf('QVMapModule', 'goToGaodeMap')).toEqual([
      [
        {
          latitude: 22.8136,
          longitude: 108.3869,
          address: '南宁市青秀区金湖路59号地王国际商会中心一楼',
        },
      ],
    ]);
  });

  it('a row opens the store page without a position; "我的" opens the personal centre', async () => {
    await openLocalLife();
    await locate();
    await tap('store-row-7003');
    // The params are compared as a whole, so a position passed along with the id would fail here.
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({ name: 'BusinessDetail', params: { id: 7003 } }),
    );
    await tap('store-back');
    await tap('local-life-mine');
    expect(stackNames().at(-1)).toBe('BusinessCenter');
  });

  it('an empty reload says "暂无数据"', async () => {
    await openLocalLife();
    await locate();
    // Set after the first list has arrived, so it meets the reload. The reply is a success with no
    // rows, which is told by a toast and is not treated as an error.
    injectFault(LIST, { kind: 'reply', reply: { rtnCode: 200, msg: '', data: { list: [] } } });
    await tap('filter-all');
    expect(toasts.shown()).toContain('暂无数据');
  });
});
