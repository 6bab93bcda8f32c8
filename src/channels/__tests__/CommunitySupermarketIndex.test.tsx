/*
 * Checks the home of the community stores: the list that follows the first usable location fix,
 * the type and distance filters, the place text and the ways out to other pages. The store list is
 * fetched by position and type, while distances and their order are worked out on the phone from
 * the same list. That is why the tests count the list requests as well as reading the cards.
 * openChannelHome stops before any fix; locate() then supplies one and waits for the stores.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../jest/renderApp';
import { initDispatch } from '../../core/auth';
import { postEvent } from '../../core/events';
import { geolocationStandIn } from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { SCREEN_WIDTH } from '../../kit/theme';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../shell/appNavigator';

afterEach(takeListDown);

const HOME_PLACE = {
  latitude: '22.8172',
  longitude: '108.382',
  city: '南宁市',
  district: '青秀区',
  province: '广西',
};
const FIX = {
  latitude: 22.8172,
  longitude: 108.382,
  city: '南宁市',
  district: '青秀区',
  province: '广西',
  adCode: '450103',
};

/**
 * The location is granted unless located is exactly false, and that has to happen before the app
 * renders. Even when granted, no position arrives until a test fires a fix.
 */
async function openChannelHome(options: { located?: boolean } = {}) {
  if (options.located !== false) {
    geolocationStandIn.grant();
  }
  const app = await renderApp({
    initialPage: 'CommumitySupermarketGuide',
    params: { ...HOME_PLACE, types: '3' },
    prepare: store => initDispatch(store.dispatch),
  });
  await screen.findByTestId('community-header');
  return app;
}

/**
 * Takes the first non-empty text of each card as the name, so it relies on the name coming before
 * the other texts.
 */
const storeNames = () =>
  screen
    .getAllByTestId('store-list-card')
    .map(card => within(card).getAllByText(/.+/)[0].props.children);
const distances = () =>
  screen.getAllByTestId('store-list-distance').map(text => text.props.children);

async function locate() {
  act(() => geolocationStandIn.fireFix(FIX));
  await screen.findAllByTestId('store-list-card');
}

/**
 * Works one filter from start to end: opens its wheel, marks a row, confirms, then lets the reply
 * arrive. The half seconds let the wheel open and close on the fake clock.
 */
async function pick(filterTestID: string, row: string) {
  fireEvent.press(screen.getByTestId(filterTestID));
  await advance(500);
  fireEvent.press(within(screen.getByTestId('wheel-first')).getByText(row));
  fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
  await advance(500);
  await settle();
}

/** Stores the server lists in its own order, at chosen places around the fix. */
const TABLE = [
  { id: 1, name: '远店', latitude: 22.8172, longitude: 108.402 },
  { id: 2, name: '近店', latitude: 22.8172, longitude: 108.383 },
  { id: 3, name: '同距甲', latitude: 22.8272, longitude: 108.382 },
  { id: 4, name: '同距乙', latitude: 22.8072, longitude: 108.382 },
].map(store => ({ ...store, logo: '', address: '某路', count: 5, freight: '3' }));

describe('the community-store channel home', () => {
  onFakeClock();

  it('lists the nearby stores at the first located fix, with distances worked out on the phone', async () => {
    await openChannelHome();
    // The route already brought a latitude and longitude, yet nothing is listed: the stores wait
    // for a fix from the device.
    expect(screen.queryByTestId('store-list-card')).toBeNull();
    // A fix without an area code does not count.
    act(() => geolocationStandIn.fireFix({ ...FIX, adCode: '' }));
    await settle();
    expect(received('communityStore/list')).toHaveLength(0);
    await locate();
    // Comparing the whole list of calls also proves that there was just one request.
    expect(
      received('communityStore/list').map(call => [call.params.latitude, call.params.longitude]),
    ).toEqual([['22.8172', '108.382']]);
    expect(storeNames()).toEqual(['岚星邻里生鲜店', '好邻居便利店', '麦香烘焙坊', '花语鲜花店']);
    expect(distances()).toEqual(['0.17km', '1.32km', '1.35km', '7.54km']);
    expect(screen.getByText('月售120 配送￥5元')).toBeTruthy();
    // The place text: the city, then the name of the place there.
    await waitFor(() => expect(screen.getByText('南宁市华润大厦')).toBeTruthy());
    // The name of the place is looked up by the coordinates of the fix, in a request apart from
    // the store list.
    expect(received('tool/getAddressInfoLocation')[0].params).toMatchObject({
      latitude: '22.8172',
      longitude: '108.382',
    });
  });

  // A hundredth of a degree of latitude is about 1.11 km, so 同距甲 to the north and 同距乙 to the south
  // of the fix are equally far. 近店, 0.001 degrees east, is about 0.1 km away, and 远店, 0.02 degrees
  // east, about 2 km.
  it('orders by distance both ways, equal distances keeping the server order', async () => {
    injectFault('communityStore/list', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { list: TABLE } },
    });
    await openChannelHome();
    await locate();
    // Before an order is picked, the stores stand as the server sent them, even with the farthest
    // first.
    expect(storeNames()).toEqual(['远店', '近店', '同距甲', '同距乙']);
    await pick('filter-distance', '由近到远');
    expect(storeNames()).toEqual(['近店', '同距甲', '同距乙', '远店']);
    expect(within(screen.getByTestId('filter-distance')).getByText('由近到远')).toBeTruthy();
    await pick('filter-distance', '由远到近');
    // The equal pair keeps 甲 before 乙 here as well. Simply reversing the ascending list would swap
    // them, so the descending order needs a stable sort of its own.
    expect(storeNames()).toEqual(['远店', '同距甲', '同距乙', '近店']);
    // Both orders were made from the list already loaded, without asking the server again.
    expect(received('communityStore/list')).toHaveLength(1);
  });

  it('a type reloads at the home tab\'s position; "全部" brings all back; nothing found toasts "暂无数据"', async () => {
    await openChannelHome();
    await locate();
    // An order is picked first so that its label has something to lose when the type changes.
    await pick('filter-distance', '由远到近');
    await pick('filter-type', '烘焙甜品');
    expect(received('communityStore/list').at(-1)?.params).toMatchObject({
      typeId: '1303',
      keyword: '',
      latitude: '22.8172',
      longitude: '108.382',
    });
    expect(storeNames()).toEqual(['麦香烘焙坊']);
    // A new type resets the order's label.
    expect(within(screen.getByTestId('filter-distance')).getByText('距离')).toBeTruthy();

    // A successful reply with an empty list, which is a different case from a failed one: the
    // stores shown before must go and the toast says why.
    injectFault('communityStore/list', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { list: [] } },
    });
    await pick('filter-type', '鲜花绿植');
    expect(getCurrentToast()?.text).toBe('暂无数据');
    expect(screen.queryByTestId('store-list-card')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-all'));
    await advance(600);
    await settle();
    // "全部" is sent as an empty typeId, which lifts the type filter on the server.
    expect(received('communityStore/list').at(-1)?.params).toMatchObject({ typeId: '' });
    expect(storeNames()).toHaveLength(4);
    expect(within(screen.getByTestId('filter-type')).getByText('类型')).toBeTruthy();
  });

  it('a refused permission toasts "请开启定位权限" and lists nothing', async () => {
    await openChannelHome({ located: false });
    await settle();
    expect(getCurrentToast()?.text).toBe('请开启定位权限');
    // Without a position the list is not requested at all, not even with the coordinates from the
    // route.
    expect(received('communityStore/list')).toHaveLength(0);
  });

  it('a place chosen in the picker changes only the place text', async () => {
    await openChannelHome();
    await locate();
    // The event brings only a name, so the city in front of it has to come from what the page
    // already knew.
    act(() =>
      postEvent('onAddressChangeByCommunityAddressSearchListener', {
        address: { name: '民族广场' },
      }),
    );
    expect(screen.getByText('南宁市民族广场')).toBeTruthy();
    // Still measured from the fix: choosing a place does not move the point that distances start
    // from.
    expect(distances()[0]).toBe('0.17km');
  });

  it('opens under the screen-wide banner of the channel homes, 0.6933 of the width high', async () => {
    await openChannelHome();
    await locate();
    const banner = StyleSheet.flatten(screen.getByTestId('banner-swiper-page').props.style);
    expect(banner).toMatchObject({ width: SCREEN_WIDTH, height: 0.6933 * SCREEN_WIDTH });
    expect(screen.getAllByTestId(/^banner-swiper-page-\d+$/).length).toBeGreaterThan(0);
  });

  it('leads to a store and to the good stores', async () => {
    await openChannelHome();
    await locate();
    fireEvent.press(screen.getAllByTestId('store-list-card')[0]);
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('SupermarketDetails'));
    // The store's id is passed on as a number but the coordinates as text, although the fix
    // supplied them as numbers.
    expect(stackRoutes().at(-1)?.params).toEqual({
      communityStoreId: 21,
      latitude: '22.8172',
      longitude: '108.382',
    });
    act(() => navigationRef.goBack());
    // The store page must be off the stack, and its transition over, before the home's next button
    // is pressed.
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    await advance(800);
    fireEvent.press(screen.getByTestId('good-store-more'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('GoodQualityStore'));
    expect(stackRoutes().at(-1)?.params).toEqual({ latitude: '22.8172', longitude: '108.382' });
  });
});
