/*
 * Presses the tabs of the mall guide in the running app and checks their order, their labels and
 * what a guest or a member gets. The route reached is read from `navigationRef`, the login sheet
 * from the app's store through `openMall`, and the cart's refresh through a listener the test
 * registers itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SHOPPER, onFakeClock } from '../../../jest/renderApp';
import { AppEvents, registerEvent } from '../../core/events';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../shell/appNavigator';
import { MALL_GUIDE_TABS, type MallGuideTabName } from '../mallGuideTabs';
import { openMall } from './openMall';

afterEach(takeListDown);

const tabButton = (name: MallGuideTabName) => screen.getByTestId(`mall-tab-${name}`);
const currentTab = () => navigationRef.getCurrentRoute()?.name;

/** Counts the cart's refresh event from now on. */
function cartRefreshes() {
  let heard = 0;
  const subscription = registerEvent(AppEvents.SHOPPING_CART_REFRESH, () => {
    heard += 1;
  });
  // `heard` is handed out as a function because the number itself would be fixed at 0 when this
  // object is made.
  return { heard: () => heard, stop: () => subscription.remove() };
}

describe('the mall guide', () => {
  onFakeClock();

  it('shows its five tabs in order and opens on the mall home', async () => {
    await openMall();
    // The matches come in the order they are drawn, so this comparison catches a wrong order as
    // well as a missing or surplus tab.
    expect(screen.getAllByTestId(/^mall-tab-/).map(button => button.props.testID)).toEqual(
      MALL_GUIDE_TABS.map(name => `mall-tab-${name}`),
    );
    // The pattern matches any text that is not empty, and `getByText` throws on none or several,
    // so each button must hold exactly one label.
    const labels = MALL_GUIDE_TABS.map(
      name => within(tabButton(name)).getByText(/./).props.children,
    );
    expect(labels).toEqual(['商城', '分类', '优选', '购物车', '订单']);
    expect(currentTab()).toBe('Index');
  });

  // The last value is the number of refresh events expected: the cart posts one even for a guest,
  // the orders tab posts none.
  it.each([
    ['购物车', 'ShoppingCart', 1],
    ['订单', 'Tab4', 0],
  ] as const)(
    'a guest pressing %s (%s) gets the login sheet and stays on the mall home',
    async (_label, tab, events) => {
      const { loginDialogShown } = await openMall();
      const refreshes = cartRefreshes();
      fireEvent.press(tabButton(tab));
      // The press is handled synchronously, so the listener can go before the checks; a failing
      // check then leaves no listener behind for the next test.
      refreshes.stop();
      expect(refreshes.heard()).toBe(events);
      expect(loginDialogShown()).toBe(true);
      expect(currentTab()).toBe('Index');
    },
  );

  it.each([
    // The cart's title repeats its tab's label.
    ['ShoppingCart', 1, '购物车', 2],
    ['Tab4', 0, '我的订单', 1],
  ] as const)(
    'a member pressing %s switches to it and sees it drawn',
    async (tab, events, title, times) => {
      const { loginDialogShown } = await openMall({ user: SHOPPER });
      const refreshes = cartRefreshes();
      fireEvent.press(tabButton(tab));
      refreshes.stop();
      expect(refreshes.heard()).toBe(events);
      expect(loginDialogShown()).toBe(false);
      expect(currentTab()).toBe(tab);
      // The screen is mounted on this first visit, so its title is waited for. The exact count
      // matters for the cart: one match could be the tab's label alone, two prove that the title
      // is there too.
      expect(await screen.findAllByText(title)).toHaveLength(times);
      expect(screen.queryByTestId('route-not-built')).toBeNull();
    },
  );

  it('分类 and 优选 switch for a guest too', async () => {
    await openMall();
    fireEvent.press(tabButton('Category'));
    expect(currentTab()).toBe('Category');
    fireEvent.press(tabButton('LocalLive'));
    expect(currentTab()).toBe('LocalLive');
  });
});
