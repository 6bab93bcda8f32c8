/*
 * Runs the navigation hooks against a real `StackRouter` without mounting a navigator. A small
 * navigation object holds the stack state and passes each dispatched action through the router,
 * and the hooks reach it through React Navigation's contexts. Tests then compare the resulting
 * routes and parameters, so they check what happens to the stack and not which action was sent.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { getNavigation, initNavigation } from '../events';
import { useAppNavigation, useOutsideCodeNavigation } from '../navigation';

const router = StackRouter({});
const options = {
  routeNames: ['AppIndex', 'ProductDetail', 'StoreIndex'],
  routeParamList: {},
  routeGetIdList: {},
};
type Stack = StackNavigationState<ParamListBase>;

/** A stack of these screens (each with its params) and the navigation of the screen on top. */
function screenOnTopOf(screens: [name: string, params?: object][], parent?: object) {
  // Reassigned by `dispatch`; `getState`, `canGoBack` and `screens` read it at call time and so
  // see the latest stack.
  let state: Stack = {
    stale: false,
    type: 'stack',
    key: 'stack',
    index: screens.length - 1,
    routeNames: options.routeNames,
    routes: screens.map(([name, params], index) => ({ key: `${name}-${index}`, name, params })),
    preloadedRoutes: [],
  };
  // Fixed when the stack is built: it remains the action source and the context's route even after
  // the stack changes.
  const top = state.routes[state.index];
  const navigation = {
    getState: () => state,
    getParent: () => parent,
    canGoBack: () => state.index > 0,
    goBack: () => navigation.dispatch({ type: 'GO_BACK' }),
    navigate: (name: string, params?: object) =>
      navigation.dispatch({ type: 'NAVIGATE', payload: { name, params } }),
    dispatch: (action: NavigationAction) => {
      // The source comes before the spread, so an action that names its own source keeps it.
      const sent = { source: top.key, ...action } as Parameters<typeof router.getStateForAction>[1];
      // The router answers null for an action it cannot handle; the stack then stays as it was.
      state = (router.getStateForAction(state, sent, options) as Stack | null) ?? state;
    },
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={top}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  // Leaves out the route keys, so expectations compare names and parameters alone.
  const openScreens = () => state.routes.map(route => [route.name, route.params]);
  return { navigation, wrapper, screens: openScreens };
}

describe('the two ways to go to a route already open below', () => {
  const opened: [string, object][] = [
    ['AppIndex', {}],
    ['ProductDetail', { productId: 1, from: 'home' }],
    ['StoreIndex', { storeId: 9 }],
  ];

  it('navigate goes back to it, closing those above and merging the new parameters', () => {
    const stack = screenOnTopOf(opened);
    const { result } = renderHook(() => useAppNavigation(), { wrapper: stack.wrapper });
    // StoreIndex above is closed; `productId` goes from 1 to 2 while `from` survives the merge.
    result.current.navigate('ProductDetail', { productId: 2 });
    expect(stack.screens()).toEqual([
      ['AppIndex', {}],
      ['ProductDetail', { productId: 2, from: 'home' }],
    ]);
  });

  it("navigateOnTop opens another on top, as the stack's plain navigate", () => {
    const stack = screenOnTopOf(opened);
    const { result } = renderHook(() => useAppNavigation(), { wrapper: stack.wrapper });
    result.current.navigateOnTop('ProductDetail', { productId: 2 });
    // Three routes become four, and the ProductDetail further down keeps `productId` 1 and `from`.
    expect(stack.screens()).toEqual([...opened, ['ProductDetail', { productId: 2 }]]);
  });

  it('navigateOnTop to the route on top gives it the new parameters alone', () => {
    // Dropping StoreIndex puts ProductDetail on top. The stack stays at two routes and `from` is
    // gone, because here the parameters are replaced, not merged.
    const stack = screenOnTopOf(opened.slice(0, 2));
    const { result } = renderHook(() => useAppNavigation(), { wrapper: stack.wrapper });
    result.current.navigateOnTop('ProductDetail', { productId: 2 });
    expect(stack.screens()).toEqual([
      ['AppIndex', {}],
      ['ProductDetail', { productId: 2 }],
    ]);
  });
});

describe('what a screen asks of its stack', () => {
  it('starts the stack over, knows whether it can go back and that it is a stack screen', () => {
    const stack = screenOnTopOf([['AppIndex'], ['StoreIndex', { storeId: 9 }]]);
    const { result } = renderHook(() => useAppNavigation(), { wrapper: stack.wrapper });
    expect(result.current.canGoBack()).toBe(true);
    expect(result.current.isStackScreen()).toBe(true);
    result.current.reset({ index: 0, routes: [{ name: 'AppIndex' }] });
    // Both old routes are gone, and the new one has undefined parameters because the reset gave
    // none.
    expect(stack.screens()).toEqual([['AppIndex', undefined]]);
  });
});

describe('lending the navigation to code outside screens', () => {
  // The lent navigation is shared outside React, so it is cleared lest one case see the navigation
  // of another.
  afterEach(() => initNavigation(undefined));

  it.each([
    ["the screen's own", false],
    ['that of the navigator holding it', true],
  ])('lends %s', (_case, holder) => {
    const parent = { navigate: jest.fn() };
    const stack = screenOnTopOf([['AppIndex']], parent);
    renderHook(() => useOutsideCodeNavigation({ holder }), { wrapper: stack.wrapper });
    // Compared by identity: with `holder` the parent itself is lent, otherwise the screen's own
    // navigation object.
    expect(getNavigation()).toBe(holder ? parent : stack.navigation);
  });
});
