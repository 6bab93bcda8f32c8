import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import {
  FIRST_ROUTE,
  buildRouteConfig,
  getRouterConfig,
  isRouteName,
  routeConfig,
  routeNames,
  type RootScreenProps,
  type RootStackParamList,
  type RouteName,
} from '../../routes';

describe('the route table', () => {
  it('holds 235 names, no two alike, with the main tab bar first', () => {
    expect(routeNames).toHaveLength(235);
    expect(new Set(routeNames).size).toBe(235);
    expect(routeNames[0]).toBe('AppIndex');
    expect(FIRST_ROUTE).toBe('AppIndex');
  });

  it('registers a screen for every name and for nothing else', () => {
    expect(Object.keys(routeConfig).sort()).toEqual([...routeNames].sort());
  });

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
      for (const t of [0, 0.1, 0.25, 0.5, 0.75, 1]) {
        expect(config.easing?.(t)).toBeCloseTo(1 - (1 - t) ** 3, 10);
      }
    }
  });

  it('brings the incoming card in from the right edge over the covered one', () => {
    const { cardStyleInterpolator } = getRouterConfig('AppIndex').screenOptions;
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
      return (shift as unknown as { __getValue(): number }).__getValue();
    };
    expect(at(0)).toBe(400);
    expect(at(1)).toBe(0);
  });
});

describe('the screen registry', () => {
  const Stack = createStackNavigator<RootStackParamList>();

  // The stack finishes its card bookkeeping on timers; let it settle inside the test.
  afterEach(() => act(() => new Promise<void>(resolve => setTimeout(resolve, 50))));

  function App({
    config,
    initialRouteName,
    initialParams,
    navigation,
  }: {
    config: ReturnType<typeof buildRouteConfig>;
    initialRouteName: RouteName;
    initialParams?: object;
    navigation?: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  }) {
    const { screenOptions } = getRouterConfig(initialRouteName);
    return (
      <NavigationContainer ref={navigation}>
        {/* The slide itself is checked above; here cards appear at once. */}
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ ...screenOptions, animation: 'none' }}
        >
          {routeNames.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={config[name].getComponent}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('opens a route with no screen yet on the shared "not built" screen, with its name and params', async () => {
    const onPay = () => {};
    render(
      <App
        config={routeConfig}
        initialRouteName="OrderSelectPayWayPage"
        initialParams={{ price: '12.50', onPay }}
      />,
    );

    expect(await screen.findByTestId('route-not-built')).toBeTruthy();
    expect(screen.getByText('页面尚未完成')).toBeTruthy();
    expect(screen.getByTestId('route-not-built-name').props.children).toBe('OrderSelectPayWayPage');
    const shown = screen.getByTestId('route-not-built-params').props.children as string;
    expect(shown).toContain('"price": "12.50"');
    expect(shown).toContain('"onPay": "[回调]"');
  });

  it('evaluates a built screen only when its route first opens, and only once', async () => {
    const load = jest.fn(
      async () =>
        function Messages({ route }: RootScreenProps<'MessageList'>) {
          return <Text>消息 {String(route.params?.type)}</Text>;
        },
    );
    const config = buildRouteConfig({ MessageList: { load } });
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(<App config={config} initialRouteName="AppIndex" navigation={navigation} />);
    await screen.findByTestId('route-not-built');
    expect(load).not.toHaveBeenCalled();

    act(() => navigation.navigate('MessageList', { type: 2 }));
    expect(await screen.findByText('消息 2')).toBeTruthy();

    act(() =>
      navigation.dispatch({ type: 'PUSH', payload: { name: 'MessageList', params: { type: 3 } } }),
    );
    expect(await screen.findByText('消息 3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(config.MessageList.getComponent()).toBe(config.MessageList.getComponent());
  });

  it('loads a screen module through a dynamic import', async () => {
    const config = buildRouteConfig({
      CueDialog: { load: () => import('../../NotBuiltScreen').then(m => m.NotBuiltRouteScreen) },
    });
    render(<App config={config} initialRouteName="CueDialog" />);
    expect((await screen.findByTestId('route-not-built-name')).props.children).toBe('CueDialog');
  });

  it('draws a screen given as a component at once', async () => {
    function Home() {
      return <Text>首页</Text>;
    }
    render(
      <App
        config={buildRouteConfig({ AppIndex: { component: Home } })}
        initialRouteName="AppIndex"
      />,
    );
    expect(await screen.findByText('首页')).toBeTruthy();
  });

  it('opens a route that reads nothing the same way with or without a parameter record', async () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(<App config={routeConfig} initialRouteName="SetupPage" navigation={navigation} />);
    expect((await screen.findByTestId('route-not-built-name')).props.children).toBe('SetupPage');

    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Wallet', params: {} } }));
    expect(await screen.findByText('Wallet')).toBeTruthy();
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Feedback' } }));
    expect(await screen.findByText('Feedback')).toBeTruthy();
  });
});
