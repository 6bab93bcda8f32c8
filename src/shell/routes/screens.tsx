import type { ComponentType } from 'react';
import { AppIndex } from '../tabBar/AppIndex';
import { NotBuiltRouteEntry } from '../notBuiltScreenEntry';
import { lazyScreen } from './lazyScreen';
import { routeNames, type RootScreenProps, type RouteName } from '../../core/routes';

/** A screen registered under route N. Screens that read nothing may take no props at all. */
export type RouteScreen<N extends RouteName> = ComponentType<RootScreenProps<N>>;

/**
 * How a route's screen is reached: `load` imports its module the first time the route opens
 * (the usual way, so start-up does not evaluate every screen); `component` is for a screen
 * that is needed at once anyway.
 */
export type ScreenEntry<N extends RouteName> =
  | { load: () => Promise<RouteScreen<N>> }
  | { component: RouteScreen<N> };

export type ScreenTable = { readonly [N in RouteName]?: ScreenEntry<N> };

// The stack passes its own props; the route-level types are checked in `builtScreens`.
export type StackScreenComponent = ComponentType<any>;

export interface RouteRegistration {
  /** Called by the stack when the route is first drawn; the answer is kept. */
  getComponent: () => StackScreenComponent;
}

type RouteRegistry = { readonly [N in RouteName]: RouteRegistration };

/** A registration that works its screen out once, the first time the stack asks. */
function once(resolve: () => StackScreenComponent): RouteRegistration {
  let resolved: StackScreenComponent | undefined;
  return { getComponent: () => (resolved ??= resolve()) };
}

/** The screen a table's entry stands for: the shared "not built" screen when it has none. */
function screenOf(entry: ScreenEntry<RouteName> | undefined): StackScreenComponent {
  if (!entry) {
    return NotBuiltRouteEntry;
  }
  return 'component' in entry ? entry.component : lazyScreen(entry.load);
}

/** Builds the name → screen registry over a screen table; exported for tests of the lookup. */
export function buildRouteConfig(table: ScreenTable): RouteRegistry {
  return Object.fromEntries(
    routeNames.map(name => [name, once(() => screenOf(table[name] as ScreenEntry<RouteName>))]),
  ) as RouteRegistry;
}

/**
 * The registry over a table that is itself loaded when a route other than `firstScreens`'
 * first opens; until then (a moment) that route shows the blank page of a loading screen.
 */
export function buildDeferredRouteConfig(
  firstScreens: { readonly [N in RouteName]?: StackScreenComponent },
  loadTable: () => Promise<ScreenTable>,
): RouteRegistry {
  let table: Promise<ScreenTable> | undefined;
  const screenFromTable = async (name: RouteName) => {
    const entry = (await (table ??= loadTable()))[name] as ScreenEntry<RouteName> | undefined;
    return entry && 'load' in entry ? entry.load() : screenOf(entry);
  };
  return Object.fromEntries(
    routeNames.map(name => [
      name,
      once(() => firstScreens[name] ?? lazyScreen(() => screenFromTable(name))),
    ]),
  ) as RouteRegistry;
}

/**
 * Every route with the way to its screen; the stack is built over it. The home, drawn at
 * start-up, is at hand; every other screen comes through the table (`screenTable.tsx`).
 */
export const routeConfig = buildDeferredRouteConfig({ AppIndex }, () =>
  import('./screenTable').then(m => m.builtScreens),
);
