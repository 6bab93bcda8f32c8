/*
 * Opens the channel guides, which are tab navigators inside the app's stack, and checks which tabs
 * each has, who may enter them and which parameters they receive. Guests and members press the
 * same tabs, and the outcome is read from the login dialog's state, the current route and a count
 * of cart refresh events. Further tests reach a guide by a navigate to one of its tab names and
 * leave a channel by its back arrow. Those compare the whole stack, because a wrong push would
 * still show the right page on top.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  SHOPPER,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import type { UserRecord } from '../../accounts/user';
import { initDispatch } from '../../core/auth';
import { AppEvents, registerEvent } from '../../core/events';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { navigationRef } from '../../shell/appNavigator';
import type { ChannelGuideName } from '../guides/channelGuideTabNames';

afterEach(takeListDown);

/**
 * Both channels open the same guide, and types is what the cart request below is told apart by.
 * The values are strings, as the cart request is expected to carry them.
 */
const AIR = { types: '1', recommended: '1', id: '12', flashgood: '2' };
const SELF_RUN = { types: '2', recommended: '1', id: '15', flashgood: '3' };

/**
 * Renders the app with the guide as its first page and returns once the first tab button is there,
 * so tabs can be pressed at once. Without a user the app runs as a guest.
 */
async function openGuide(
  guide: ChannelGuideName,
  params: Record<string, unknown> | undefined,
  user?: UserRecord,
) {
  const app = await renderApp({
    initialPage: guide,
    params,
    user,
    prepare: store => initDispatch(store.dispatch),
  });
  await screen.findByTestId('channel-tab-Index');
  return {
    ...app,
    // A function, because the dialog's state changes after this returns; a plain value would keep
    // the state from before the press.
    loginDialogShown: () => app.store.getState().cacheStore.loginDialog.isShow,
  };
}

/**
 * Pairs each button's test ID with its label, in screen order. getByText throws on more than one
 * match, so a badge with text on a button would fail here as well.
 */
const tabs = () =>
  screen
    .getAllByTestId(/^channel-tab-/)
    .map(button => [button.props.testID, within(button).getByText(/./).props.children]);
const currentTab = () => navigationRef.getCurrentRoute()?.name;

/**
 * Counts the refresh events from this call on. Callers start it after the guide has opened, so
 * events posted during opening aren't counted, and must call stop so that the listener doesn't
 * outlive the test.
 */
function refreshesOfChannelCart() {
  let heard = 0;
  const subscription = registerEvent(AppEvents.SHOPPING_CART_REFRESH_AIR, () => {
    heard += 1;
  });
  return { heard: () => heard, stop: () => subscription.remove() };
}

describe('the channel guides', () => {
  onFakeClock();

  it.each([
    [
      'AirSupermarketGuide',
      [
        ['channel-tab-Index', '首页'],
        ['channel-tab-Category', '分类'],
        ['channel-tab-DayFreshCart', '购物车'],
        ['channel-tab-Tab4', '订单'],
      ],
    ],
    [
      'GroupBuyingGuide',
      [
        ['channel-tab-Index', '首页'],
        ['channel-tab-DayFreshCart', '购物车'],
        ['channel-tab-Tab4', '订单'],
      ],
    ],
    [
      'CommumitySupermarketGuide',
      [
        ['channel-tab-Index', '首页'],
        ['channel-tab-Tab4', '订单'],
      ],
    ],
  ] as const)('%s shows its tabs in order and opens on 首页', async (guide, expected) => {
    await openGuide(guide, undefined);
    // toEqual compares the order and the length too, so a tab that a guide shouldn't have fails
    // the case as surely as a missing one.
    expect(tabs()).toEqual(expected);
    expect(currentTab()).toBe('Index');
    // Nothing stores a count under the cart's badge key, so no badge shows.
    expect(screen.queryByTestId('tab-icon-badge')).toBeNull();
  });

  it.each([
    ['购物车', 'DayFreshCart', 1],
    ['订单', 'Tab4', 0],
  ] as const)(
    'a guest pressing %s gets the login sheet and stays on 首页',
    async (_label, tab, events) => {
      const { loginDialogShown } = await openGuide('AirSupermarketGuide', AIR);
      const refreshes = refreshesOfChannelCart();
      fireEvent.press(screen.getByTestId(`channel-tab-${tab}`));
      // The press runs its handlers before it returns, so the listener can go at once and counts
      // only what the press itself posted.
      refreshes.stop();
      // The cart tab posts its refresh even when the guest is turned away; the order tab posts
      // none.
      expect(refreshes.heard()).toBe(events);
      expect(loginDialogShown()).toBe(true);
      expect(currentTab()).toBe('Index');
    },
  );

  it.each([
    ['购物车', 'DayFreshCart', 1],
    ['订单', 'Tab4', 0],
  ] as const)('a member pressing %s switches to it', async (_label, tab, events) => {
    // A different guide from the guest case, with the same expected event counts.
    const { loginDialogShown } = await openGuide('GroupBuyingGuide', { types: '1' }, SHOPPER);
    const refreshes = refreshesOfChannelCart();
    fireEvent.press(screen.getByTestId(`channel-tab-${tab}`));
    refreshes.stop();
    expect(refreshes.heard()).toBe(events);
    expect(loginDialogShown()).toBe(false);
    expect(currentTab()).toBe(tab);
  });

  // Unlike the cart and the orders, this tab needs no login, so the route changes and the dialog
  // stays closed.
  it('分类 switches for a guest too', async () => {
    const { loginDialogShown } = await openGuide('AirSupermarketGuide', AIR);
    fireEvent.press(screen.getByTestId('channel-tab-Category'));
    expect(currentTab()).toBe('Category');
    expect(loginDialogShown()).toBe(false);
  });

  it.each([
    ['空中超市', AIR, '1'],
    ['自营商店', SELF_RUN, '2'],
  ])(
    'every tab of the guide opened from %s takes its parameters',
    async (_button, params, types) => {
      // city is no part of the channel's own set. It is added to show that a guide hands on
      // whatever it was given and not a fixed list of keys.
      await openGuide('AirSupermarketGuide', { ...params, city: '南宁市' }, SHOPPER);
      fireEvent.press(screen.getByTestId('channel-tab-DayFreshCart'));
      // The list is asked for when the cart tab is opened, and exactly once; a second request
      // would fail the length check.
      await waitFor(() => expect(received('shoppingCart/list')).toHaveLength(1));
      expect(received('shoppingCart/list')[0].params.types).toBe(types);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...params, city: '南宁市' });
      fireEvent.press(screen.getByTestId('channel-tab-Tab4'));
      await screen.findByText('我的订单');
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ types });
    },
  );

  it('a navigate to "DayFreshCart" opens a new guide on its cart tab, even above another guide', async () => {
    await openGuide('AirSupermarketGuide', AIR, SHOPPER);
    // An ordinary page goes on top of the first guide, so that the navigate below has an older
    // guide beneath it that it could wrongly return to.
    act(() => {
      navigationRef.dispatch(StackActions.push('ProductDetail', { productId: 6501 }));
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProductDetail'));
    act(() => {
      // Names a tab and not a page of the stack. The app has to turn it into a guide opened on
      // that tab.
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'DayFreshCart', params: { types: 2 } },
      });
    });
    // The full list of names proves that the old guide and the product page stay in place and a
    // second guide is added above them.
    await waitFor(() =>
      expect(stackNames()).toEqual(['AirSupermarketGuide', 'ProductDetail', 'AirSupermarketGuide']),
    );
    expect(currentTab()).toBe('DayFreshCart');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ types: 2 });
    // The number 2 reaches the server as the text '2'. A single entry also shows that the older
    // guide below loaded no cart of its own with its types of 1.
    await waitFor(() =>
      expect(received('shoppingCart/list').map(call => call.params.types)).toEqual(['2']),
    );
    // The new guide's other tabs open without the channel's parameters.
    expect(stackRoutes().at(-1)?.params).toMatchObject({ screen: 'DayFreshCart' });
  });
});

describe('the back arrow of a channel home', () => {
  onFakeClock();

  it.each([
    ['空中超市', 'AirSupermarketGuide', AIR, 'channel-back'],
    ['自营商店', 'AirSupermarketGuide', SELF_RUN, 'channel-back'],
    ['社区商店', 'CommumitySupermarketGuide', { types: '3' }, 'community-back'],
  ] as const)(
    'of %s returns to the main tab bar under it, closing the channel',
    async (_channel, guide, params, back) => {
      // Stored before the render, so the value is already there when the app starts.
      await keyValueStorage.setItem('keyMessage', '1');
      await renderApp({ user: SHOPPER, prepare: store => initDispatch(store.dispatch) });
      // Kept to compare keys at the end: a route's key stays the same for as long as the route
      // lives, while a newly made AppIndex would have another.
      const mainTabBar = stackRoutes()[0];
      act(() => {
        navigationRef.dispatch(StackActions.push(guide, params));
      });
      fireEvent.press(await screen.findByTestId(back));
      // One name left means the channel was removed from the stack and not merely covered.
      await waitFor(() => expect(stackNames()).toEqual(['AppIndex']));
      // The same main tab bar, not a second one with its launch ad.
      expect(stackRoutes()[0].key).toBe(mainTabBar.key);
    },
  );
});
