import { StackActions, TabActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { navigationRef } from '../appNavigator';
import { barStyleFor } from '../statusBarStyle';
import { onFakeClock, renderApp, settle } from '../../../jest/renderApp';

// The channel guide's own screen is not here yet: a tab bar of four tabs plays it.
jest.mock('../routes/screens', () => {
  const actual = jest.requireActual('../routes/screens');
  const ReactModule = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const Tabs = createBottomTabNavigator();
  const Tab = ({ route }: { route: { name: string } }) =>
    ReactModule.createElement(Text, null, route.name);
  const Guide = () =>
    ReactModule.createElement(
      Tabs.Navigator,
      null,
      ['t0', 't1', 't2', 't3'].map(name =>
        ReactModule.createElement(Tabs.Screen, { key: name, name, component: Tab }),
      ),
    );
  return {
    ...actual,
    routeConfig: {
      ...actual.routeConfig,
      IndexGuide: { getComponent: () => Guide },
      // A plain page above, whatever its real screen becomes.
      FindingsOfAudit: {
        getComponent: () => jest.requireActual('../NotBuiltScreen').NotBuiltRouteScreen,
      },
    },
  };
});

describe('the status bar', () => {
  onFakeClock();

  // Screens draw status bars of their own (the title bar does); the phone shows the style of
  // the last one mounted that sets one, as React Native merges its stack of entries.
  const barStyle = () => {
    const { _propsStack: entries } = StatusBar as unknown as {
      _propsStack: { barStyle: { value: string } | null }[];
    };
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(entries.length);
    return entries.reduce<string | undefined>(
      (style, entry) => entry.barStyle?.value ?? style,
      undefined,
    );
  };

  it.each([
    ['t0', 'dark-content'],
    ['t1', 'dark-content'],
    ['t2', 'light-content'],
    ['t3', 'light-content'],
  ])(
    'over the channel guide right above the root, on tab %s, has %s text',
    async (tab, expected) => {
      await renderApp({ initialPage: 'AppIndex' });
      expect(barStyle()).toBe('dark-content');
      act(() => navigationRef.dispatch(StackActions.push('IndexGuide')));
      act(() => navigationRef.dispatch(TabActions.jumpTo(tab)));
      expect(barStyle()).toBe(expected);
    },
  );

  it.each([
    ['InfomationList', 'dark-content'],
    // The drainage tab's page is night blue; the cart's header is orange.
    ['DrainagerSystem', 'light-content'],
    ['ShoppingCart', 'light-content'],
    ['AppMineTab', 'dark-content'],
  ])(
    'over the main tab bar at the root, on its tab %s, has %s text, and dark again back home',
    async (tab, expected) => {
      await renderApp({ initialPage: 'AppIndex' });
      act(() => navigationRef.dispatch(TabActions.jumpTo(tab)));
      expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
      expect(barStyle()).toBe(expected);
      act(() => navigationRef.dispatch(TabActions.jumpTo('AppIndexTab')));
      expect(barStyle()).toBe('dark-content');
      // The tab's own call (a guest meets the login-expired answer) lands inside the case.
      await settle();
    },
  );

  it('has dark text again once another screen covers the guide', async () => {
    await renderApp({ initialPage: 'AppIndex' });
    act(() => navigationRef.dispatch(StackActions.push('IndexGuide')));
    act(() => navigationRef.dispatch(TabActions.jumpTo('t3')));
    act(() => navigationRef.dispatch(StackActions.push('FindingsOfAudit')));
    expect(barStyle()).toBe('dark-content');
  });

  it('keeps dark text for a guide deeper in the stack or a screen that is not a tab bar', () => {
    const tabs = { type: 'tab', index: 3, routes: [], key: 'g', routeNames: [], stale: false };
    expect(
      barStyleFor({
        index: 2,
        routes: [
          { name: 'AppIndex' },
          { name: 'FindingsOfAudit' },
          { name: 'IndexGuide', state: tabs },
        ],
      } as never),
    ).toBe('dark-content');
    expect(
      barStyleFor({
        index: 1,
        routes: [
          { name: 'AppIndex' },
          { name: 'FindingsOfAudit', state: { ...tabs, type: 'stack' } },
        ],
      } as never),
    ).toBe('dark-content');
    expect(barStyleFor(undefined)).toBe('dark-content');
  });
});
