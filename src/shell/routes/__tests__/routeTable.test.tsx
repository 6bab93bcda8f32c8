/*
 * Checks the route table at three depths: the names and what is registered for them, the stack
 * options that decide the start route and the card motion, and the way screens are loaded when
 * asked for. The registry tests build small configs of their own and draw the resulting components
 * directly, with no navigator around them. The last group runs the whole app, where a few routes
 * are replaced by the shared "not built" screen so that the stack can be watched without real page
 * content.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import { onFakeClock, renderApp } from '../../../../jest/renderApp';
import { navigationRef } from '../../appNavigator';
import { STAND_IN_ROUTE } from '../../../../jest/routeScreens';
import { NotBuiltRouteScreen } from '../../NotBuiltScreen';
import { addStandInRoute, standInRoutes } from '../standInRoutes';
import {
  FIRST_ROUTE,
  buildDeferredRouteConfig,
  buildRouteConfig,
  getRouterConfig,
  isRouteName,
  routeConfig,
  routeNames,
  type RootScreenProps,
  type RouteName,
  type StackScreenComponent,
} from '../../routes';

// Quiet routes for the tests of the stack itself, drawn by the shared "not built" screen
// whatever their real screens are.
jest.mock('../screens', () =>
  jest
    .requireActual('../../../../jest/routeScreens')
    .withNotBuilt([
      'GaugeProgress',
      'AnimatedGaugeProgress',
      'FindingsOfAudit',
      'YuncangWholesale',
      'SetUp',
    ]),
);

/**
 * Read past the mock above, so the check that each name has a screen looks at the real table,
 * including the routes the mock draws as not built.
 */
const { builtScreens } = jest.requireActual<typeof import('../screenTable')>('../screenTable');

describe('the route table', () => {
  it('holds 235 names, no two alike, with the main tab bar first', () => {
    expect(routeNames).toHaveLength(235);
    // The length alone would let a repeated name hide a lost one; the set drops repeats, so both
    // counts must agree.
    expect(new Set(routeNames).size).toBe(235);
    expect(routeNames[0]).toBe('AppIndex');
    expect(FIRST_ROUTE).toBe('AppIndex');
  });

  it('registers a screen for every name and for nothing else', () => {
    // Only membership matters here, so both sides are sorted; `routeNames` is copied first because
    // `sort` would reorder the shared array in place.
    expect(Object.keys(routeConfig).sort()).toEqual([...routeNames].sort());
  });

  // One case per name, so a failure says which route lacks its screen.
  it.each(routeNames.map(name => [name]))('opens %s on a screen of its own', name => {
    expect(builtScreens[name]).toBeDefined();
  });

  // These names are matched letter by letter, so tidying one up breaks whoever sends or opens it:
  // `CommumitySupermarketGuide` is known, while the corrected form in the next test is refused.
  it.each([
    'AddDayFeshressList',
    'DayFeshAddress',
    'CommumitySupermarketGuide',
    'GruoupDetail',
    'DdayFreshList',
    'DayFreshOderDetail',
    'OnlineUptaateDelivery',
    'RetrunGoods',
    'CommuntiyDetail',
    'AplicationSettlement',
    'withdrawalsubsidiary',
    'MaiiIndexentrepreneurship',
    'PaymenRecharge',
    'RedPackeResults',
    'ApplyCommunitySupermarke',
    'YunCangShoppingCart',
    'YuncangCategory',
  ])('keeps the spelling %s as the server and the screens use it', name => {
    expect(isRouteName(name)).toBe(true);
  });

  // The last row is a number: the check takes values of unknown type from outside and must answer
  // false instead of throwing.
  it.each([
    ['a name in another case', 'messageList'],
    ['a corrected spelling', 'CommunitySupermarketGuide'],
    ['a tab of a tab bar, which is no route of the stack', 'AppIndexTab'],
    ['the empty text', ''],
    ['no text at all', 7],
  ])('does not know %s', (_what, name) => {
    expect(isRouteName(name)).toBe(false);
  });
});

describe('getRouterConfig', () => {
  it('starts on the given route, or on the main tab bar for an unknown or missing name', () => {
    expect(getRouterConfig('MessageList').initialRouteName).toBe('MessageList');
    // An unknown, empty or missing name falls back to the main tab bar, so a bad start page still
    // opens the app.
    expect(getRouterConfig('NoSuchPage').initialRouteName).toBe('AppIndex');
    expect(getRouterConfig('').initialRouteName).toBe('AppIndex');
    expect(getRouterConfig().initialRouteName).toBe('AppIndex');
  });

  it('draws no header and pushes cards that swipe back from the edge', () => {
    const { screenOptions } = getRouterConfig('AppIndex');
    expect(screenOptions).toMatchObject({
      headerShown: false,
      presentation: 'card',
      gestureEnabled: true,
      gestureDirection: 'horizontal',
    });
  });

  it('slides for 300 ms on a cubic ease-out, opening and closing alike', () => {
    const { transitionSpec } = getRouterConfig('AppIndex').screenOptions;
    for (const spec of [transitionSpec?.open, transitionSpec?.close]) {
      expect(spec?.animation).toBe('timing');
      const config = spec?.config as Animated.TimingAnimationConfig;
      expect(config.duration).toBe(300);
      // Samples the curve, both ends included. At 0.5 the card has already covered 1 - 0.5³ =
      // 0.875 of the way; the tolerance of ten decimals only absorbs floating-point error.
      for (const t of [0, 0.1, 0.25, 0.5, 0.75, 1]) {
        expect(config.easing?.(t)).toBeCloseTo(1 - (1 - t) ** 3, 10);
      }
    }
  });

  it('brings the incoming card in from the right edge over the covered one', () => {
    const { cardStyleInterpolator } = getRouterConfig('AppIndex').screenOptions;
    // Gives the card's sideways shift at one moment of the push, on a screen 400 wide. `next` is
    // undefined, so this is the topmost card with nothing sliding over it.
    const at = (progress: number) => {
      const style = cardStyleInterpolator!({
        index: 1,
        current: { progress: new Animated.Value(progress) },
        next: undefined,
        inverted: new Animated.Value(1),
        layouts: { screen: { width: 400, height: 800 } },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        closing: new Animated.Value(0),
        swiping: new Animated.Value(0),
      } as unknown as Parameters<NonNullable<typeof cardStyleInterpolator>>[0]);
      const transform = (style.cardStyle as { transform: { translateX: Animated.Value }[] })
        .transform;
      const shift = transform.find(part => 'translateX' in part)!.translateX;
      // The shift is an animated node, not a number; `__getValue` reads its present value without
      // rendering, and the cast is needed because the public types leave it out.
      return (shift as unknown as { __getValue(): number }).__getValue();
    };
    // At progress 0 the card stands a full width to the right, out of sight; at 1 it lies flush
    // with the left edge.
    expect(at(0)).toBe(400);
    expect(at(1)).toBe(0);
  });
});

/** The screen a registration gives, drawn as the stack would draw it under `name`. */
function drawRegistered(Screen: StackScreenComponent, name: RouteName, params?: object) {
  // The navigation object is empty, so a screen drawn this way may read its route but cannot
  // navigate.
  return <Screen route={{ key: `${name}-1`, name, params }} navigation={{}} />;
}

describe('the screen registry', () => {
  it('loads a built screen the first time it is asked for, and only once', async () => {
    const load = jest.fn(
      async () =>
        function Messages({ route }: RootScreenProps<'MessageList'>) {
          return <Text>消息 {String(route.params?.type)}</Text>;
        },
    );
    const config = buildRouteConfig({ MessageList: { load } });
    // Building the config must not load anything, or every screen would be fetched at start-up.
    expect(load).not.toHaveBeenCalled();

    const Screen = config.MessageList.getComponent();
    const view = render(drawRegistered(Screen, 'MessageList', { type: 2 }));
    expect(await screen.findByText('消息 2')).toBeTruthy();
    // Asks the registry for the component again, as a stack may on a later draw. Were a new
    // component returned, React would unmount the first and the module would be loaded a second
    // time.
    view.rerender(drawRegistered(config.MessageList.getComponent(), 'MessageList', { type: 3 }));
    expect(await screen.findByText('消息 3')).toBeTruthy();

    expect(load).toHaveBeenCalledTimes(1);
    expect(config.MessageList.getComponent()).toBe(Screen);
  });

  it('loads a screen module through a dynamic import', async () => {
    const config = buildRouteConfig({
      CueDialog: { load: () => import('../../NotBuiltScreen').then(m => m.NotBuiltRouteScreen) },
    });
    render(drawRegistered(config.CueDialog.getComponent(), 'CueDialog'));
    expect((await screen.findByTestId('route-not-built-name')).props.children).toBe('CueDialog');
  });

  it('gives a screen registered as a component as it is', () => {
    function Home() {
      return <Text>首页</Text>;
    }
    const config = buildRouteConfig({ AppIndex: { component: Home } });
    // Identity is checked, not just looks: a component given directly gets no lazy wrapper, so it
    // can draw at once without a loading step.
    expect(config.AppIndex.getComponent()).toBe(Home);
  });

  it('gives the shared "not built" screen for a route left out of the table', () => {
    expect(buildRouteConfig({}).WholesaleProductManagement.getComponent()).toBe(
      NotBuiltRouteScreen,
    );
  });

  it('loads a deferred table once, when a route other than the first screens is first drawn', async () => {
    function Home() {
      return <Text>首页</Text>;
    }
    // Two loads are nested here: first the table, then the screen that the table names.
    const loadTable = jest.fn(async () => ({
      MessageList: { load: async () => () => <Text>消息</Text> },
    }));
    const config = buildDeferredRouteConfig({ AppIndex: Home }, loadTable);
    expect(config.AppIndex.getComponent()).toBe(Home);
    // Getting a first screen leaves the table alone, which is the point of handing those screens
    // over separately.
    expect(loadTable).not.toHaveBeenCalled();

    render(drawRegistered(config.MessageList.getComponent(), 'MessageList'));
    expect(await screen.findByText('消息')).toBeTruthy();
    // This route is missing from the loaded table, so it ends on the "not built" screen. It also
    // shares the table fetched for `MessageList`, which keeps the count below at one.
    render(
      drawRegistered(
        config.WholesaleProductManagement.getComponent(),
        'WholesaleProductManagement',
      ),
    );
    expect((await screen.findByTestId('route-not-built-name')).props.children).toBe(
      'WholesaleProductManagement',
    );
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it('shows a callback among the parameters of a route not built yet as "[回调]"', () => {
    // A function has no JSON form, so plain serialising would drop `onPay` from the text; the mark
    // keeps it visible that a callback was passed.
    const onPay = () => {};
    render(drawRegistered(NotBuiltRouteScreen, 'OrderSelectPayWayPage', { price: '12.50', onPay }));
    const shown = screen.getByTestId('route-not-built-params').props.children as string;
    expect(shown).toContain('"price": "12.50"');
    expect(shown).toContain('"onPay": "[回调]"');
  });
});

describe('the screens of the app stack', () => {
  onFakeClock();

  // Dispatches on the app's own navigator, inside `act` so that the new screen is mounted before
  // the test goes on.
  const push = (name: RouteName, params?: object) =>
    act(() => navigationRef.dispatch(StackActions.push(name, params)));

  it('opens a route with no screen yet on the shared "not built" screen, with its name and params', async () => {
    await renderApp({ initialPage: 'GaugeProgress', params: { price: '12.50' } });

    expect(await screen.findByTestId('route-not-built')).toBeTruthy();
    expect(screen.getByText('页面尚未完成')).toBeTruthy();
    expect(screen.getByTestId('route-not-built-name').props.children).toBe('GaugeProgress');
    const shown = screen.getByTestId('route-not-built-params').props.children as string;
    expect(shown).toContain('"price": "12.50"');
  });

  it('opens the stand-in route of the tests on the same page, though the table has no such name', async () => {
    await renderApp({ initialPage: STAND_IN_ROUTE, params: { type: 1 } });
    expect((await screen.findByTestId('route-not-built-name')).props.children).toBe(STAND_IN_ROUTE);
    expect(screen.getByTestId('route-not-built-params').props.children).toContain('"type": 1');
    expect(isRouteName(STAND_IN_ROUTE)).toBe(false);
  });

  it('takes no name of the table, nor a malformed one, as a stand-in', () => {
    addStandInRoute('MessageList');
    addStandInRoute('../x');
    expect(standInRoutes()).not.toContain('MessageList');
    expect(standInRoutes()).not.toContain('../x');
  });

  it("asks for a route's screen only when the route first opens", async () => {
    // The spy still calls through, so the route opens as usual while the calls are recorded.
    const getManagement = jest.spyOn(routeConfig.AnimatedGaugeProgress, 'getComponent');
    await renderApp({ initialPage: 'FindingsOfAudit' });
    await screen.findByText('FindingsOfAudit');
    expect(getManagement).not.toHaveBeenCalled();

    push('AnimatedGaugeProgress');
    expect(await screen.findByText('AnimatedGaugeProgress')).toBeTruthy();
    expect(getManagement).toHaveBeenCalled();
    // `routeConfig` is shared by the tests here and the next one pushes the same route, so the spy
    // must come off.
    getManagement.mockRestore();
  });

  it('opens a route that reads nothing the same way with or without a parameter record', async () => {
    await renderApp({ initialPage: 'FindingsOfAudit' });
    expect((await screen.findByTestId('route-not-built-name')).props.children).toBe(
      'FindingsOfAudit',
    );

    // An empty record here and no record at all for the push below must both open the screen.
    push('AnimatedGaugeProgress', {});
    expect(await screen.findByText('AnimatedGaugeProgress')).toBeTruthy();
    push('SetUp');
    expect(await screen.findByText('SetUp')).toBeTruthy();
  });
});
