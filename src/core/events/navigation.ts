import type { RootStackParamList as RouteTable, RouteName } from '../routes';

/** Arguments of a route: its name, then its parameters where the table gives it some. */
type RouteArgs<N extends RouteName> = undefined extends RouteTable[N]
  ? [name: N, params?: RouteTable[N]]
  : [name: N, params: RouteTable[N]];

/** A route record of a stack reset (the dispatch tables build them from checked names). */
interface ResetRoute {
  name: string;
  params?: object;
}

/**
 * The stack navigation that code outside screens (ads, pushes, login) navigates through,
 * typed by the route table. Before the stack is ready a call does nothing.
 */
export interface SharedNavigation {
  navigate<N extends RouteName>(...args: RouteArgs<N>): void;
  push<N extends RouteName>(...args: RouteArgs<N>): void;
  replace<N extends RouteName>(...args: RouteArgs<N>): void;
  popTo<N extends RouteName>(...args: RouteArgs<N>): void;
  pop(count?: number): void;
  popToTop(): void;
  goBack(): void;
  reset(state: { index: number; routes: ResetRoute[] }): void;
  setParams(params: object): void;
  dispatch(action: object): void;
  canGoBack(): boolean;
  isFocused(): boolean;
}

/** What a screen receives: its navigation handle and its route (either may be absent). */
export interface ScreenInputs {
  navigation?: unknown;
  route?: { name?: string; params?: object | undefined } | undefined;
}

let shared: SharedNavigation | undefined;

/**
 * The screen's whole parameter record, or with a key the value under it (false, 0 and ''
 * unchanged; a missing key gives undefined). Null when the screen was opened without one.
 */
export function getParams<T = unknown>(
  inputs: ScreenInputs | null | undefined,
  key?: string,
): T | null | undefined {
  const params = inputs?.route?.params;
  if (typeof params !== 'object' || params === null) {
    return null;
  }
  if (key === undefined) {
    return params as T;
  }
  return (params as Record<string, unknown>)[key] as T | undefined;
}

/** The screen's route name, or '' without a route. */
export function getRouteName(inputs: ScreenInputs | null | undefined): string {
  const name = inputs?.route?.name;
  return typeof name === 'string' ? name : '';
}

/** The registering screen created last owns the shared handle. */
export function initNavigation(navigation: object | null | undefined): void {
  shared = (navigation ?? undefined) as SharedNavigation | undefined;
}

/** The shared handle, or undefined before the first registration (callers then do nothing). */
export function getNavigation(): SharedNavigation | undefined {
  return shared;
}
