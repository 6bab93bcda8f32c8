import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ContextType,
} from 'react';
import { initNavigation } from './events/navigation';
import type { RootStackParamList, RouteName } from './routes';

export type { RouteName };

/**
 * The one way screens open and close one another. Route names and their parameters are
 * checked by type against the route list of `core/routes`. A name that only arrives at run
 * time (ads, pushes, the service grid) goes through the dispatchers, which check it.
 */
type RouteParams<N extends RouteName> = RootStackParamList[N];

/** The parameters a route takes: optional when the route can open without any. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams<N>
  ? [params?: RouteParams<N>]
  : [params: RouteParams<N>];

/** What the module needs of a navigation: a screen's own, `useNavigation()`, the shared handle. */
interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  getState():
    | NavigationState
    | PartialState<NavigationState>
    | { key?: string; index?: number; routes: readonly { key?: string }[] }
    | undefined;
}

/** A screen's navigation, which also knows the navigators that hold its own. */
interface ScreenNavigation extends NavigationHandle {
  canGoBack(): boolean;
  goBack(): void;
  /** Absent on a bare stand-in (a test's recorder): it then has no holder. */
  getParent?(): ScreenNavigation | undefined;
}

/** The main tab bar: the stack's usual first screen, where a screen with nothing under it goes back to. */
const MAIN_TAB_BAR = 'AppIndex' satisfies RouteName;

/** A new screen on top of the stack, also above one of the same route. */
function pushRoute<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...[params]: RouteArgs<N>
): void {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}

/** The screen in place of the current one (the current one closes). */
function replaceRoute<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...[params]: RouteArgs<N>
): void {
  navigation.dispatch(StackActions.replace(name, params as object | undefined));
}

/**
 * Goes to the route: back to it when it is open already (the screens above it close and the
 * new parameters are merged into its own), else a new screen on top.
 */
export function navigateRoute<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...[params]: RouteArgs<N>
): void {
  // Without `pop` the stack's navigate only goes back to the screen on top.
  navigation.dispatch(
    CommonActions.navigate(name, params as object | undefined, { pop: true, merge: true }),
  );
}

/**
 * Goes to the route as the stack's plain navigate does: the screen on top when it is that
 * route (its parameters updated), else a new screen on top; screens below are left alone.
 */
export function navigateOnTop<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...[params]: RouteArgs<N>
): void {
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined));
}

/**
 * Closes the screen with this route key together with every screen it opened above it.
 * A screen that has left the stack (or is its first screen) closes nothing.
 */
export function closeWithOpened(navigation: NavigationHandle, routeKey: string): void {
  const state = navigation.getState();
  if (!state || state.index === undefined) {
    return;
  }
  const index = state.routes.findIndex(route => route.key === routeKey);
  if (index <= 0) {
    return;
  }
  // Counted from the top: without a source the stack pops from its last screen, not from
  // the screen that asked, so no screen above it survives.
  navigation.dispatch({
    ...StackActions.pop(state.index - index + 1),
    target: state.key,
    source: undefined,
  });
}

/** The stack as a new list of screens, the last one on top (signing out starts it over). */
export interface StackReset {
  index: number;
  routes: { name: RouteName; params?: object }[];
}

export interface AppNavigation {
  /** As the stack's plain navigate: see `navigateOnTop`. */
  navigateOnTop<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  /**
   * As `navigateOnTop`, for a name that is no route of the table: a tab of a tab bar, or a
   * name known only at run time that a dispatcher has checked.
   */
  navigateByName(name: string, params?: object): void;
  reset(state: StackReset): void;
  canGoBack(): boolean;
  /** Whether this screen is a route of a stack, not a tab of a tab bar. */
  isStackScreen(): boolean;
  push<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  replace<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  navigate<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  /** Closes this screen with every screen it opened. */
  close(): void;
  /** Back one screen; with none under it, to the main tab bar. */
  goBack(): void;
}

/** Whether a screen of this route is in the navigation's stack now. */
function isOpen(navigation: Partial<NavigationHandle>, name: string): boolean {
  const state = typeof navigation.getState === 'function' ? navigation.getState() : undefined;
  return (state?.routes ?? []).some(route => (route as { name?: string }).name === name);
}

/**
 * The navigator, this screen's own or one holding it, that has the route open. A channel's
 * tab asks for the main tab bar this way, which its guide's stack holds, not the tabs.
 */
function navigatorWithOpen(
  navigation: ScreenNavigation,
  name: string,
): ScreenNavigation | undefined {
  for (
    let current: ScreenNavigation | undefined = navigation;
    current;
    current = current.getParent?.()
  ) {
    if (isOpen(current, name)) {
      return current;
    }
  }
  return undefined;
}

/**
 * Back one screen; a screen with nothing under it (the shell's first screen) goes to the main
 * tab bar instead, which takes the place of the whole stack. The main tab bar itself stays.
 */
export function goBackOrHome(navigation: ScreenNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) {
    root = parent;
  }
  const routes = root.getState()?.routes ?? [];
  if (routes.length === 1 && (routes[0] as { name?: string }).name === MAIN_TAB_BAR) {
    return;
  }
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MAIN_TAB_BAR }] }));
}

/** A screen's own navigation, as its context holds it. */
type ContextNavigation = NonNullable<ContextType<typeof NavigationContext>>;

function appNavigationOf(
  navigation: ContextNavigation,
  routeKey: string | undefined,
): AppNavigation {
  return {
    navigateOnTop: (name, ...params) => navigateOnTop(navigation, name, ...params),
    navigateByName: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
    reset: state => navigation.dispatch(CommonActions.reset(state)),
    canGoBack: () => navigation.canGoBack(),
    isStackScreen: () => navigation.getState()?.type === 'stack',
    push: (name, ...params) => pushRoute(navigation, name, ...params),
    replace: (name, ...params) => replaceRoute(navigation, name, ...params),
    // A screen already open is gone back to, its parameters merged; anything else goes
    // through the screen's own navigate, so a tab name reaches the tab bar that holds it.
    navigate: (name, ...[params]) => {
      const holder = navigatorWithOpen(navigation, name);
      if (holder) {
        navigateRoute(holder, name, ...([params] as RouteArgs<typeof name>));
        return;
      }
      const go = navigation as unknown as { navigate(screen: string, params?: object): void };
      if (params === undefined) {
        go.navigate(name);
      } else {
        go.navigate(name, params as object);
      }
    },
    close: () => {
      if (routeKey !== undefined) {
        closeWithOpened(navigation, routeKey);
      }
    },
    goBack: () => goBackOrHome(navigation),
  };
}

/** The navigation module over a navigator's own handle (the container's, for code outside screens). */
export function appNavigationFor(navigation: ContextNavigation): AppNavigation {
  return appNavigationOf(navigation, undefined);
}

/**
 * A navigation for a frame drawn before the navigator exists (the browser's first frame):
 * it keeps what it is asked to do, in order, and does it on the real one once handed over.
 * Until then it can go back nowhere.
 */
export interface HeldNavigation {
  readonly navigation: AppNavigation;
  handTo(real: AppNavigation): void;
}

export function createHeldNavigation(): HeldNavigation {
  let real: AppNavigation | undefined;
  const held: ((to: AppNavigation) => void)[] = [];
  const later =
    <A extends unknown[]>(call: (to: AppNavigation, ...args: A) => void) =>
    (...args: A) => {
      if (real) {
        call(real, ...args);
      } else {
        held.push(to => call(to, ...args));
      }
    };
  const navigation: AppNavigation = {
    navigateOnTop: later((to, name, ...params) => to.navigateOnTop(name, ...params)),
    navigateByName: later((to, name: string, params?: object) => to.navigateByName(name, params)),
    reset: later((to, state: StackReset) => to.reset(state)),
    canGoBack: () => real?.canGoBack() ?? false,
    isStackScreen: () => real?.isStackScreen() ?? false,
    push: later((to, name, ...params) => to.push(name, ...params)),
    replace: later((to, name, ...params) => to.replace(name, ...params)),
    navigate: later((to, name, ...params) => to.navigate(name, ...params)),
    close: later(to => to.close()),
    goBack: later(to => to.goBack()),
  };
  return {
    navigation,
    handTo(to) {
      real = to;
      held.splice(0).forEach(call => call(to));
    },
  };
}

const HeldNavigationContext = createContext<AppNavigation | undefined>(undefined);

/** Gives the controls drawn inside it a held navigation, where no navigator holds them yet. */
export const HeldNavigationProvider = HeldNavigationContext.Provider;

/**
 * The navigation module for a control that may be drawn outside a navigator (a bare test, an
 * overlay): there it is `undefined`, and the control has nowhere to go; inside a frame drawn
 * ahead of the navigator it is that frame's held navigation.
 */
export function useOptionalAppNavigation(): AppNavigation | undefined {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const held = useContext(HeldNavigationContext);
  return useMemo(
    () => (navigation ? appNavigationOf(navigation, routeKey) : held),
    [navigation, routeKey, held],
  );
}

/** The navigation module for a screen and anything drawn inside it. */
export function useAppNavigation(): AppNavigation {
  const navigation = useOptionalAppNavigation();
  if (!navigation) {
    throw new Error('useAppNavigation is used outside a screen');
  }
  return navigation;
}

/**
 * Makes this screen's navigation, or with `holder` that of the navigator holding it, the one
 * code outside screens (ads, pushes) navigates through, from the screen's first render.
 */
export function useOutsideCodeNavigation(options: { holder?: boolean } = {}): void {
  const navigation = useContext(NavigationContext);
  useState(() => {
    initNavigation(options.holder ? navigation?.getParent() ?? navigation : navigation);
  });
}

/**
 * Calls `onLeave` once this screen starts to leave (its card may still be sliding out), so
 * what it was about to do can be dropped. Outside a screen there is no leaving to hear.
 */
export function useScreenLeaving(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const current = useRef(onLeave);
  current.current = onLeave;
  useEffect(() => navigation?.addListener('beforeRemove', () => current.current()), [navigation]);
}
