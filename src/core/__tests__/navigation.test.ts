/*
 * Checks how screens are closed, opened and left. Closing and going to a route are run through the
 * library's real StackRouter, so the expected stacks are what the router makes of the dispatched
 * actions. Going back uses a hand-made screen that only records what it is asked, and the held
 * navigation is handed a recorder in place of the real one. In the router tests a local state
 * variable plays the container: getState reads it and dispatch replaces it.
 */
import {
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  closeWithOpened,
  createHeldNavigation,
  goBackOrHome,
  navigateRoute,
  type AppNavigation,
} from '../navigation';

/**
 * The router works out the next state from a state and an action alone, so nothing has to be
 * rendered and one instance serves all the tests.
 */
const router = StackRouter({});
/**
 * The router turns down a navigation to a name that is not in routeNames, so a route used in a new
 * case has to be added here.
 */
const options = {
  routeNames: ['A', 'Confirm', 'PayResult'],
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * Keys are made from the names, so a name may appear only once in a stack or two routes would
 * share a key. The index points at the last route, which makes the top screen the focused one.
 */
function stackOf(names: string[]): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'stack',
    index: names.length - 1,
    routeNames: options.routeNames,
    routes: names.map(name => ({ key: `${name}-key`, name })),
    preloadedRoutes: [],
  };
}

/** The stack after closing `key`, dispatched the way a screen's navigation does (with its own key as source). */
function closing(names: string[], key: string): string[] {
  let state = stackOf(names);
  closeWithOpened(
    {
      getState: () => state,
      dispatch: action => {
        // The key is spread in first, so a source that the action carries itself takes precedence
        // over it.
        const sent = { source: key, ...(action as object) } as Parameters<
          typeof router.getStateForAction
        >[1];
        // The router answers null for an action it does not handle; the stack then stays as it
        // was.
        state = (router.getStateForAction(state, sent, options) as typeof state | null) ?? state;
      },
    },
    key,
  );
  return state.routes.map(route => route.name);
}

describe('closing a screen with what it opened', () => {
  it.each([
    [['A', 'Confirm'], 'Confirm-key', ['A']],
    // The screens it opened close with it, however far they are above it.
    [['A', 'Confirm', 'PayResult'], 'Confirm-key', ['A']],
    // The first screen and a screen that has gone close nothing.
    [['Confirm', 'PayResult'], 'Confirm-key', ['Confirm', 'PayResult']],
    [['A', 'PayResult'], 'Confirm-key', ['A', 'PayResult']],
  ])('%j closing %s leaves %j', (names, key, left) => {
    expect(closing(names, key)).toEqual(left);
  });
});

describe('going to a route', () => {
  // Unlike `closing`, this sends the action without adding a source, and it returns the parameters
  // along with the names so that merging can be checked.
  const going = (names: string[], name: string, params?: object) => {
    let state = stackOf(names);
    navigateRoute(
      {
        getState: () => state,
        dispatch: action => {
          state =
            (router.getStateForAction(
              state,
              action as Parameters<typeof router.getStateForAction>[1],
              options,
            ) as typeof state | null) ?? state;
        },
      },
      name as never,
      params as never,
    );
    return state.routes.map(route => [route.name, route.params]);
  };

  it('goes back to it when it is open, closing what is above it and merging the parameters', () => {
    // A starts without parameters, so merging leaves just { picked: 1 }. Confirm and PayResult are
    // gone because both stood above A.
    expect(going(['A', 'Confirm', 'PayResult'], 'A', { picked: 1 })).toEqual([
      ['A', { picked: 1 }],
    ]);
  });

  it('opens it on top when it is not open', () => {
    expect(going(['Confirm'], 'PayResult', { id: 2 })).toEqual([
      ['Confirm', undefined],
      ['PayResult', { id: 2 }],
    ]);
  });
});

describe('going back', () => {
  // `sent` collects the dispatched actions and `wentBack` counts the calls; neither changes the
  // routes, so a test sees what was asked for and not its effect.
  interface FakeScreen {
    sent: unknown[];
    wentBack: number;
    canGoBack(): boolean;
    goBack(): void;
    getParent(): FakeScreen | undefined;
    getState(): { routes: { key: string; name: string }[] };
    dispatch(action: unknown): void;
  }

  /**
   * A screen's navigation over these routes inside the given parent; a stack can go back
   * above its first screen, a tab bar (`tabs`) only from a later tab, so never here.
   */
  function screenIn(names: string[], parent?: FakeScreen, tabs = false): FakeScreen {
    const handle: FakeScreen = {
      sent: [],
      wentBack: 0,
      // Tabs ['Index', 'Tab4'] inside a parent with one screen give false: two names do not count
      // for a tab bar, and the parent has nothing under its only screen. With a second screen in
      // the parent the answer would be true.
      canGoBack: () => (!tabs && names.length > 1) || (parent?.canGoBack() ?? false),
      goBack: () => {
        handle.wentBack += 1;
      },
      getParent: () => parent,
      getState: () => ({ routes: names.map(name => ({ key: name, name })) }),
      dispatch: action => {
        handle.sent.push(action);
      },
    };
    return handle;
  }
  // The reset names one route at index 0, so nothing is left under the main tab bar to go back to.
  const toMainTabBar = { type: 'RESET', payload: { index: 0, routes: [{ name: 'AppIndex' }] } };

  it('goes back one screen when there is one under it', () => {
    const navigation = screenIn(['AppIndex', 'Starbean']);
    goBackOrHome(navigation);
    expect(navigation.wentBack).toBe(1);
    expect(navigation.sent).toEqual([]);
  });

  it.each([
    ['the first screen of the stack', () => screenIn(['Starbean'])],
    [
      'a channel tab of a guide that is the first screen',
      () => screenIn(['Index', 'Tab4'], screenIn(['AirSupermarketGuide']), true),
    ],
  ])('puts the main tab bar in place of %s', (_case, make) => {
    const navigation = make();
    // The reset has to reach the outermost navigator. For the tab that is the parent; the plain
    // stack has no parent and receives it itself.
    const root = navigation.getParent() ?? navigation;
    goBackOrHome(navigation);
    expect(navigation.wentBack).toBe(0);
    expect(root.sent).toEqual([toMainTabBar]);
  });

  it('leaves the main tab bar where it is', () => {
    // The parent already has AppIndex as its only screen, so there is nothing to go back to and
    // nothing to replace.
    const tab = screenIn(['AppIndexTab', 'AppMineTab'], screenIn(['AppIndex']), true);
    goBackOrHome(tab);
    expect(tab.wentBack).toBe(0);
    expect(tab.getParent()?.sent).toEqual([]);
  });
});

describe('a held navigation', () => {
  it('does what it was asked, in order, once handed the real one; then passes calls straight on', () => {
    const done: string[] = [];
    // Each recorder writes its name and its arguments as JSON, so one list shows the order of the
    // calls as well as what they were given.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        done.push(`${name} ${JSON.stringify(args)}`);
    const real = {
      navigateOnTop: record('navigateOnTop'),
      navigateByName: record('navigateByName'),
      reset: record('reset'),
      canGoBack: () => true,
      isStackScreen: () => true,
      push: record('push'),
      replace: record('replace'),
      navigate: record('navigate'),
      close: record('close'),
      goBack: record('goBack'),
    } as unknown as AppNavigation;
    const held = createHeldNavigation();

    held.navigation.push('ProductDetail', { productId: 7 });
    held.navigation.navigate('Commoditysearch');
    // A question cannot wait for the real navigation as an action can, so it is answered with
    // false until there is one to ask.
    expect(held.navigation.canGoBack()).toBe(false);
    expect(done).toEqual([]);

    held.handTo(real);
    // The waiting calls are replayed inside handTo itself, in the order they were made; nothing is
    // awaited before this check.
    expect(done).toEqual([
      'push ["ProductDetail",{"productId":7}]',
      'navigate ["Commoditysearch"]',
    ]);
    held.navigation.goBack();
    expect(done.at(-1)).toBe('goBack []');
    // The answer now comes from the real navigation, which says true.
    expect(held.navigation.canGoBack()).toBe(true);
  });
});
