/*
 * Renders the whole app on a fake clock and checks how its main tab bar behaves: the drawn tabs,
 * the two that need a login, tabs opened by name or by a push, and a bar created anew. Nearly
 * every case starts by skipping the launch ad, then presses tab buttons and compares the
 * navigator's current route with what is drawn. Events are heard through the app's own event
 * registry and requests are read back from the record of received calls. Cases that end on a tab
 * with a request of its own let it settle, so that its answer does not fall into the next case.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  SHOPPER,
  advance,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';
import { dealPush } from '../../../core/dispatch/push';
import { openRoute } from '../../../core/dispatch/openRoute';
import { getNavigation, registerEvent, type EventSubscription } from '../../../core/events';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { keyValueStorage } from '../../../core/platform/storage/storage';
import { CONSENT_KEY } from '../privacyConsent';
import { geolocationStandIn } from '../../../core/platform/geolocation/geolocation.jest';
import { getCurrentToast } from '../../../core/toast';
import { AppImages } from '../../../resources/images';
import { navigationRef } from '../../../shell/appNavigator';
import { cacheActions } from '../../../shell/store';
import { MAIN_TAB_ROUTES, type MainTabName } from '../../mainTabRoutes';

// Routes whose screens are still to come, drawn as such whatever they become.
jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withNotBuilt(['FindingsOfAudit', 'SetUp']),
);

/**
 * The labels are written out here instead of being imported, so a changed label fails the test.
 * The Record type makes the compiler ask for an entry whenever a tab name is added.
 */
const TAB_LABELS: Record<MainTabName, string> = {
  AppIndexTab: '首页',
  InfomationList: '资讯',
  DrainagerSystem: '引流订单',
  ShoppingCart: '购物车',
  AppMineTab: '我的',
};

/**
 * These helpers are functions so that each use looks at the tree as it is then; an element kept
 * from before a press could show old props.
 */
const tabButton = (name: MainTabName) => screen.getByTestId(`main-tab-${name}`);
const currentTab = () => navigationRef.getCurrentRoute()?.name;
const isSelected = (name: MainTabName) => tabButton(name).props.accessibilityState?.selected;
/**
 * The query form returns null when the sheet is absent, where a get would throw, so the helper can
 * answer false.
 */
const loginSheetShown = () => screen.queryByTestId('login-dialog') !== null;

/** The app on its main tab bar, the launch ad skipped. */
async function openTabBar(options: { user?: typeof SHOPPER } = {}) {
  const app = await renderApp({ initialPage: 'AppIndex', ...options });
  // The skip button is drawn only when the ad is in, so the find waits out the loading layer.
  // Skipping also spares the cases the five-second countdown.
  fireEvent.press(await screen.findByTestId('splash-ad-skip'));
  expect(screen.queryByTestId('splash-ad')).toBeNull();
  return app;
}

/** Records every posting of the tab-press events from now on. */
function heardEvents() {
  // The array is handed out live and keeps growing in posting order, so a case reads it after its
  // presses. The caller has to call stop, or both listeners outlive the case.
  const heard: string[] = [];
  const subscriptions: EventSubscription[] = [
    registerEvent('REFRESH_USER_INFO', () => heard.push('REFRESH_USER_INFO')),
    registerEvent('update_network', () => heard.push('update_network')),
  ];
  return { heard, stop: () => subscriptions.forEach(subscription => subscription.remove()) };
}

describe('the main tab bar', () => {
  onFakeClock();

  it('shows the five tabs in order, on 首页, each with its label and pictures', async () => {
    await openTabBar();
    // The pattern collects every tab button in drawn order, so this one comparison fails on a
    // missing, an extra or a misplaced tab.
    expect(screen.getAllByTestId(/^main-tab-/).map(button => button.props.testID)).toEqual(
      MAIN_TAB_ROUTES.map(name => `main-tab-${name}`),
    );
    expect(currentTab()).toBe('AppIndexTab');

    const shown = MAIN_TAB_ROUTES.map(name => {
      const button = within(tabButton(name));
      // Looking up the icon is a check as well: the get throws unless the button draws the variant
      // that matches its selected state.
      const icon = button.getByTestId(isSelected(name) ? 'tab-icon-selected' : 'tab-icon-normal');
      const label = button.getByText(TAB_LABELS[name]);
      return [icon.props.source, label];
    });
    // The order follows MAIN_TAB_ROUTES. Only the first picture is a selected one, because the bar
    // opens on the home tab.
    expect(shown.map(([picture]) => picture)).toEqual([
      AppImages.ic_app_tab1_selected,
      AppImages.information_no,
      AppImages.drainage_defor,
      AppImages.shopcarback,
      AppImages.ic_app_tab2,
    ]);
    shown.forEach(([, label], index) =>
      expect(label).toHaveStyle({ fontSize: 11, color: index === 0 ? '#EE5F24' : '#BDBDBD' }),
    );
  });

  it('creates a tab on its first visit and keeps it while the bar lives', async () => {
    await openTabBar();
    // The home tab is there from the start; the news tab only once visited.
    expect(screen.getByText('请输入搜索内容')).toBeTruthy();
    expect(screen.queryByText('新闻资讯')).toBeNull();

    fireEvent.press(tabButton('InfomationList'));
    expect(currentTab()).toBe('InfomationList');
    expect(within(tabButton('InfomationList')).getByTestId('tab-icon-selected').props.source).toBe(
      AppImages.information_selec,
    );
    fireEvent.press(tabButton('AppIndexTab'));
    expect(currentTab()).toBe('AppIndexTab');
    // Still there, out of sight.
    expect(screen.queryByText('新闻资讯')).toBeNull();
    // The plain query above skips hidden elements and finds nothing, while this one includes them
    // and finds the text: the news tab is out of sight but still mounted.
    expect(screen.getByText('新闻资讯', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a signed-out member on 购物车 or 资讯 switches without a login', async () => {
    await openTabBar();
    fireEvent.press(tabButton('ShoppingCart'));
    expect(currentTab()).toBe('ShoppingCart');
    expect(isSelected('ShoppingCart')).toBe(true);
    fireEvent.press(tabButton('InfomationList'));
    expect(currentTab()).toBe('InfomationList');
    // These two tabs have no login guard, unlike the pair in the next block, so the route changes
    // and no sheet comes up.
    expect(loginSheetShown()).toBe(false);
    // The tab's own call (a guest meets the login-expired answer) lands inside the case.
    await settle();
  });

  it('the back key on another tab asks for a second press and leaves the tab as it is', async () => {
    // The home asks for the location and, once, for the privacy consent as it opens: granted
    // and given, neither takes the back key or raises a toast of its own.
    geolocationStandIn.grant();
    await keyValueStorage.setItem(CONSENT_KEY, '1');
    await openTabBar();
    fireEvent.press(tabButton('ShoppingCart'));
    let consumed = false;
    act(() => {
      // The result leaves the act callback through the outer variable. True means the app took the
      // key itself, so the press did not go on to leave the app.
      consumed = pressBackKey();
    });
    expect(consumed).toBe(true);
    expect(getCurrentToast()?.text).toBe('再点一下退出');
    expect(currentTab()).toBe('ShoppingCart');
    // The tab's own call (a guest meets the login-expired answer) lands inside the case.
    await settle();
  });
});

describe('the guarded tabs', () => {
  onFakeClock();

  let events: ReturnType<typeof heardEvents>;
  // Listening starts before the app is rendered, so an event posted while it opens would be
  // recorded too. The exact lists compared below therefore also show that opening the bar posts
  // neither event.
  beforeEach(() => {
    events = heardEvents();
  });
  afterEach(() => events.stop());

  it.each([
    ['我的', 'REFRESH_USER_INFO', 'AppMineTab'],
    ['引流订单', 'update_network', 'DrainagerSystem'],
  ] as const)(
    'signed out, %s opens the login sheet, stays on 首页 and still posts %s',
    async (_label, event, tab) => {
      const { store } = await openTabBar();
      fireEvent.press(tabButton(tab));

      // The sheet is checked both as drawn and in the store, so a flag that is set but not
      // rendered would fail.
      expect(loginSheetShown()).toBe(true);
      expect(store.getState().cacheStore.loginDialog.isShow).toBe(true);
      expect(currentTab()).toBe('AppIndexTab');
      expect(isSelected('AppIndexTab')).toBe(true);
      expect(screen.queryByText(tab, { includeHiddenElements: true })).toBeNull();
      // One event is expected although the tab did not open: the posting does not depend on the
      // login check letting the press through.
      expect(events.heard).toEqual([event]);
    },
  );

  // The last column is a text from the opened tab's screen, which shows that the screen itself is
  // drawn and not just that the route name changed.
  it.each([
    ['我的', 'REFRESH_USER_INFO', 'AppMineTab', '我的订单'],
    ['引流订单', 'update_network', 'DrainagerSystem', '订单引流系统'],
  ] as const)('signed in, %s switches and posts %s', async (_label, event, tab, shown) => {
    await openTabBar({ user: SHOPPER });
    fireEvent.press(tabButton(tab));

    expect(currentTab()).toBe(tab);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(loginSheetShown()).toBe(false);
    expect(events.heard).toEqual([event]);
  });

  it('posts at once, before the tab it opens exists; a press on the open tab posts again', async () => {
    await openTabBar({ user: SHOPPER });
    // The listener looks at the tree at the moment of posting, which later checks could not
    // reconstruct. The first press finds no mine screen and the second finds the one the first
    // press created, hence false, then true.
    const tabExistedWhenPosted: boolean[] = [];
    const listening = registerEvent('REFRESH_USER_INFO', () =>
      tabExistedWhenPosted.push(
        screen.queryByText('我的订单', { includeHiddenElements: true }) !== null,
      ),
    );

    fireEvent.press(tabButton('AppMineTab'));
    fireEvent.press(tabButton('AppMineTab'));
    // This listener is not among those the afterEach removes, so it is taken off by hand.
    listening.remove();

    // So a tab screen created by the press does not hear that press.
    expect(tabExistedWhenPosted).toEqual([false, true]);
    expect(events.heard).toEqual(['REFRESH_USER_INFO', 'REFRESH_USER_INFO']);
    expect(currentTab()).toBe('AppMineTab');
  });
});

describe('a tab opened by name from anywhere', () => {
  onFakeClock();

  // The navigation is fetched inside the callback, when the helper runs, because it exists only
  // once a case has rendered the app.
  const openMineTab = () => act(() => openRoute(getNavigation(), { name: 'AppMineTab' }));

  it('on the tab bar itself, shows the tab', async () => {
    await openTabBar();
    openMineTab();
    expect(stackNames()).toEqual(['AppIndex']);
    expect(currentTab()).toBe('AppMineTab');
    expect(isSelected('AppMineTab')).toBe(true);
    // The tab's own call (a guest meets the login-expired answer) lands inside the case.
    await settle();
  });

  it('from screens above it, goes back to the same tab bar and shows the tab', async () => {
    await openTabBar();
    // React Navigation gives each route on the stack its own key. An equal key later proves that
    // this very bar was returned to; a new bar would have the same name but another key.
    const bar = stackRoutes()[0].key;
    act(() => navigationRef.dispatch(StackActions.push('FindingsOfAudit')));
    act(() => navigationRef.dispatch(StackActions.push('SetUp')));

    openMineTab();
    // The stack was the bar, FindingsOfAudit and SetUp; opening the tab drops both upper screens
    // instead of adding a second bar.
    expect(stackRoutes().map(route => route.key)).toEqual([bar]);
    expect(currentTab()).toBe('AppMineTab');
    // The same tab bar: its ad does not show again.
    expect(screen.queryByTestId('splash-ad')).toBeNull();
    // Still the single request of the first opening: a bar created anew would have asked for the
    // ad again.
    expect(received('adv')).toHaveLength(1);
    // The tab's own call (a guest meets the login-expired answer) lands inside the case.
    await settle();
  });

  it('with no tab bar on the stack, opens one on the tab', async () => {
    await renderApp({ initialPage: 'FindingsOfAudit' });
    await screen.findByText('FindingsOfAudit');
    openMineTab();
    // The new bar has to mount before its inner tab can be the current route, so the check is
    // retried until it holds.
    await waitFor(() => expect(currentTab()).toBe('AppMineTab'));
    // With no bar to go back to, the screen that was open stays underneath the new one.
    expect(stackNames()).toEqual(['FindingsOfAudit', 'AppIndex']);
  });

  it('a push of type 3 shows the mine tab to a member, type 2 the home tab', async () => {
    await openTabBar({ user: SHOPPER });
    act(() => navigationRef.dispatch(StackActions.push('FindingsOfAudit')));
    act(() => dealPush(3));
    // The pushed screen is gone as well, so a push goes back to the existing bar just as opening
    // by name does.
    expect(stackNames()).toEqual(['AppIndex']);
    expect(currentTab()).toBe('AppMineTab');

    act(() => dealPush(2));
    expect(currentTab()).toBe('AppIndexTab');
  });
});

describe('a new main tab bar', () => {
  onFakeClock();

  it('after an expired login is created anew and shows the launch ad again', async () => {
    // A phone that has consented: no privacy notice holds the ad's countdown.
    await keyValueStorage.setItem(CONSENT_KEY, '1');
    const { store } = await openTabBar({ user: SHOPPER });
    act(() => navigationRef.dispatch(StackActions.push('FindingsOfAudit')));
    act(() => {
      store.dispatch(cacheActions.showLoginInvalidDialog(true));
    });
    // Confirming the expired login replaces the whole stack: FindingsOfAudit does not survive
    // beneath the bar.
    fireEvent.press(screen.getByText('确定'));

    expect(stackNames()).toEqual(['AppIndex']);
    expect(await screen.findByTestId('splash-ad')).toBeTruthy();
    // One request belongs to the first bar and one to the new bar, whose ad starts over with its
    // own state.
    expect(received('adv')).toHaveLength(2);
    expect(currentTab()).toBe('AppIndexTab');
    // The count shows 5 less the whole seconds passed, so at 4000 ms it shows 1 and at 5000 ms 0,
    // which closes the ad. This time nothing presses skip, so the countdown alone has to end it.
    await advance(5000);
    expect(screen.queryByTestId('splash-ad')).toBeNull();
  });
});
