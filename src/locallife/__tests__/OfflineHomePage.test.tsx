/*
 * Covers the offline-store home, the store search and its result list, which pass the position,
 * region and chosen type on to one another. The home sends its first list request when a fix with
 * a district code arrives, so cases run openHome, then locate, then the filters. The search cases
 * go through the home as well, which puts its request first in the log. Most cases compare the
 * exact fields sent, because a missing field and an empty one mean different states here.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../jest/steps';
import { geolocationStandIn } from '../../core/platform/geolocation/geolocation.jest';
import { navigationRef } from '../../shell/appNavigator';

const BELOW = 'SetupPage';
const LIST = 'offlineStore/list';
/** The phone in Nanning's Qingxiu district. */
const FIX = {
  latitude: 22.817,
  longitude: 108.3665,
  province: '广西壮族自治区',
  city: '南宁市',
  district: '青秀区',
  adCode: '450103',
};

const toasts = recordToasts();

/**
 * Without the permission, a case sees the screen as it is for a phone that will not share its
 * position. The grant has to come before the app mounts.
 */
async function openHome({ located = true } = {}) {
  if (located) {
    geolocationStandIn.grant();
  }
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  act(() => navigationRef.dispatch(CommonActions.navigate('OfflineHomePage')));
  await runOut();
}

async function locate(fix: Partial<typeof FIX> = {}) {
  act(() => geolocationStandIn.fireFix({ ...FIX, ...fix }));
  await runOut();
}

/**
 * Drops the fields that were not sent and keeps empty strings: { typeId: '' } means an emptied
 * filter, no typeId means none was set.
 */
const listCalls = () =>
  received(LIST).map(({ params: { regionId, typeId, keyword, adCode } }) =>
    Object.fromEntries(
      Object.entries({ regionId, typeId, keyword, adCode }).filter(([, v]) => v !== undefined),
    ),
  );

/** Store names in the order the list shows them. */
const shownStores = () =>
  screen
    .queryAllByTestId(/^store-row-/)
    .map(row => within(row).queryAllByText(/.+/)[0].props.children as string);

/**
 * Suits the filters whose choice is on the first wheel. The region is chosen on the third wheel,
 * so those cases spell the steps out.
 */
async function pick(filter: string, label: string) {
  await tap(filter);
  fireEvent.press(within(screen.getByTestId('wheel-first')).getByText(label));
  await tap('wheel-picker-confirm');
}

describe('the offline-store home', () => {
  onFakeClock();

  it('lists the located district with distances, the banner and the first three types', async () => {
    await openHome();
    // Until a fix arrives the region chip asks for a choice; afterwards it carries the located
    // district.
    expect(screen.getByText('请选择')).toBeTruthy();
    await locate();
    // On this screen the district code of the fix is sent as regionId, and no adCode field goes
    // out.
    expect(listCalls()).toEqual([{ regionId: '450103' }]);
    expect(shownStores()).toEqual([
      '街角便利店',
      '老友记粉店（民族大道店）',
      '岚星咖啡',
      '悦己美甲美睫',
    ]);
    expect(within(screen.getByTestId('store-row-7001')).getByText('1.63km')).toBeTruthy();
    expect(screen.getByText('24小时营业')).toBeTruthy();
    expect(screen.getByTestId('region-chip')).toHaveTextContent('青秀区');
    expect(screen.getByTestId('ad-banner-page-1')).toBeTruthy();
    expect(screen.getByText('美食')).toBeTruthy();
    expect(screen.getByText('丽人')).toBeTruthy();
    // The home shows three types, so this one has to be absent; the complete list is on the search
    // screen.
    expect(screen.queryByText('生活服务')).toBeNull();
    expect(screen.getByTestId('filter-all-on')).toBeTruthy();
    expect(geolocationStandIn.running).toBe(false);
  });

  it('asks once: a fix without a district code and the fixes after the first list ask nothing', async () => {
    await openHome();
    await locate({ adCode: '' });
    // Without a district code there is no region to ask for, so the screen keeps waiting for a
    // better fix.
    expect(listCalls()).toEqual([]);
    await locate();
    await locate({ adCode: '450102' });
    // The third fix names another district, 450102, yet the list stays with 450103: once a list
    // has come, fixes no longer change it.
    expect(listCalls()).toEqual([{ regionId: '450103' }]);
  });

  it('sorts the rows shown at once, both ways, without asking the server', async () => {
    await openHome();
    await locate();
    await pick('filter-distance', '由远到近');
    expect(shownStores()).toEqual([
      '悦己美甲美睫',
      '岚星咖啡',
      '老友记粉店（民族大道店）',
      '街角便利店',
    ]);
    expect(screen.getByTestId('filter-distance')).toHaveTextContent('由远到近');
    await pick('filter-distance', '由近到远');
    expect(shownStores()[0]).toBe('街角便利店');
    // Both sorts rearrange the rows already loaded, so the count stays at the one request made by
    // the fix.
    expect(listCalls()).toHaveLength(1);
  });

  it('filters by type, region and keyword; "全部" keeps the region and the keyword', async () => {
    await openHome();
    await locate();
    await pick('filter-type', '美食');
    expect(shownStores()).toEqual(['老友记粉店（民族大道店）', '岚星咖啡']);
    expect(screen.getByTestId('filter-type-on')).toHaveTextContent('美食');

    fireEvent.changeText(screen.getByTestId('store-search-input'), '粉&咖');
    // Typing alone sends nothing; the request follows the submit event, which carries the text
    // itself.
    fireEvent(screen.getByTestId('store-search-input'), 'submitEditing', {
      nativeEvent: { text: '粉&咖' },
    });
    await runOut();

    await tap('region-chip');
    fireEvent.press(within(screen.getByTestId('wheel-third')).getByText('兴宁区'));
    await tap('wheel-picker-confirm');
    expect(screen.getByTestId('region-chip')).toHaveTextContent('兴宁区');

    await tap('filter-all');
    // Each request adds one change to the one before: type '1', then the keyword, then region
    // 450102. "全部" empties the type alone, so the last entry still has the new region and the
    // keyword. An unused keyword is sent as an empty string once a filter has been used.
    expect(listCalls()).toEqual([
      { regionId: '450103' },
      { typeId: '1', regionId: '450103', keyword: '' },
      // The keyword arrives as typed: the query is percent-encoded.
      { typeId: '1', regionId: '450103', keyword: '粉&咖' },
      { typeId: '1', regionId: '450102', keyword: '粉&咖' },
      { typeId: '', regionId: '450102', keyword: '粉&咖' },
    ]);
    expect(screen.getByTestId('filter-type')).toHaveTextContent('类型');
  });

  it('an empty answer says "暂无数据" and shows the empty view', async () => {
    await openHome();
    await locate();
    // A keyword that matches no store gives a real empty answer from the server, with no fault
    // needed.
    fireEvent(screen.getByTestId('store-search-input'), 'submitEditing', {
      nativeEvent: { text: '没有这家店' },
    });
    await runOut();
    expect(toasts.shown()).toContain('暂无数据');
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('a failed reload shows the error view, whose retry shows the list again', async () => {
    await openHome();
    await locate();
    injectFault(LIST, { kind: 'reply', reply: { rtnCode: 500, msg: '服务器忙' } });
    await tap('filter-all');
    // The toast is the screen's general text, not the msg of the refusal.
    expect(toasts.shown()).toContain('请求出现异常');
    expect(screen.getByText('很抱歉,您访问的页面出错了~~')).toBeTruthy();
    await tap('点击重试');
    expect(shownStores()).toHaveLength(4);
    // Two requests in total, the located load and the failed reload: the retry brings the four
    // stores back without a third.
    expect(listCalls()).toHaveLength(2);
  });

  it('without the location permission says so and lists nothing until a filter is chosen', async () => {
    await openHome({ located: false });
    expect(toasts.shown()).toEqual(['请开启定位权限']);
    expect(listCalls()).toEqual([]);
    expect(screen.getByText('空空如也')).toBeTruthy();
    await pick('filter-type', '美食');
    // With no fix there is no district, so regionId goes out empty, yet choosing a filter is
    // enough to get a list.
    expect(listCalls()).toEqual([{ typeId: '1', regionId: '', keyword: '' }]);
    // No position: no distances.
    expect(screen.queryByText(/km$/)).toBeNull();
  });

  it('stops locating when it closes before a list has come', async () => {
    await openHome();
    // No fix is fired in this case, so locating still runs when the screen closes. Leaving has to
    // stop it, as no list will arrive to do so.
    expect(geolocationStandIn.running).toBe(true);
    await tap('search-bar-back');
    expect(stackNames()).toEqual([BELOW]);
    expect(geolocationStandIn.running).toBe(false);
  });

  it('a row opens the store page with the position; a type icon opens its result list', async () => {
    await openHome();
    await locate();
    await tap('store-row-7002');
    // The whole fix goes to the store page with the id, so that page can use the position without
    // locating again.
    expect(stackRoutes().at(-1)?.params).toEqual({
      id: 7002,
      location: expect.objectContaining({ latitude: 22.817, adCode: '450103' }),
    });
    await advance(600);
    await tap('store-back');
    await tap('store-type-1');
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({
        name: 'OfflineSearchResult',
        params: expect.objectContaining({ category: expect.objectContaining({ id: 1 }) }),
      }),
    );
  });
});

describe('the store search and the result list', () => {
  onFakeClock();

  // The home is located first, so the search inherits region 450103. That also puts the home's own
  // request at index 0, which is why the cases below look at slice(1).
  async function openSearch() {
    await openHome();
    await locate();
    await tap('store-type-all');
  }

  it('the search screen lists every type and ignores an empty keyword', async () => {
    await openSearch();
    expect(screen.getByText('全部类型')).toBeTruthy();
    expect(screen.getByTestId('search-type-6')).toHaveTextContent('购物');
    fireEvent(screen.getByTestId('store-search-input'), 'submitEditing', {
      nativeEvent: { text: '' },
    });
    await runOut();
    // Submitting an empty keyword must not open a result list, so the search screen stays on top.
    expect(stackNames().at(-1)).toBe('OfflineStoreSearch');
  });

  it('opened by type it sends no keyword; "全部" keeps none either', async () => {
    await openSearch();
    await tap('search-type-6');
    expect(shownStores()).toEqual(['街角便利店']);
    await tap('filter-all');
    // The keyword field is missing altogether here, not empty, and "全部" must not add it. The type
    // goes from '6' to an empty string while the region stays.
    expect(listCalls().slice(1)).toEqual([
      { typeId: '6', regionId: '450103' },
      { typeId: '', regionId: '450103' },
    ]);
  });

  it('opened by keyword it sends the keyword and an empty type; "全部" keeps the keyword', async () => {
    await openSearch();
    fireEvent(screen.getByTestId('store-search-input'), 'submitEditing', {
      nativeEvent: { text: '咖啡' },
    });
    await runOut();
    expect(shownStores()).toEqual(['岚星咖啡']);
    expect(screen.getByTestId('store-search-input').props.value).toBe('咖啡');
    // A search by keyword does not mark "全部" as chosen, even though the type it sends is empty.
    expect(screen.queryByTestId('filter-all-on')).toBeNull();
    await tap('filter-all');
    // Both requests are equal: pressing "全部" asks again with the same keyword, region and empty
    // type.
    expect(listCalls().slice(1)).toEqual([
      { typeId: '', keyword: '咖啡', regionId: '450103' },
      { typeId: '', keyword: '咖啡', regionId: '450103' },
    ]);
  });

  it('a failed answer only toasts', async () => {
    await openSearch();
    injectFault(LIST, { kind: 'status', status: 502 });
    await tap('search-type-1');
    expect(toasts.shown()).toContain('网络请求异常');
    // The result list falls back to the empty view after a failure, where the home shows its error
    // view with a retry.
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('a picked region travels to the search screens', async () => {
    await openHome();
    await locate();
    await tap('region-chip');
    fireEvent.press(within(screen.getByTestId('wheel-third')).getByText('兴宁区'));
    await tap('wheel-picker-confirm');
    await tap('store-type-all');
    await tap('search-type-6');
    // Region 450102 was picked on the home and passed through the search screen to the result
    // list, replacing the located 450103 there.
    expect(listCalls().at(-1)).toEqual({ typeId: '6', regionId: '450102' });
    expect(shownStores()).toEqual(['邕城水果铺']);
    // Still measured from the phone.
    expect(screen.getByText('4.61km')).toBeTruthy();
  });
});
