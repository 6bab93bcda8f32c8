import { readId, readText } from '../records';
import type { RootStackParamList, RouteName } from '../routes';

/** The tabs of the main tab bar, reached by name through the navigator that holds them. */
type TabRouteName = 'AppIndexTab' | 'AppMineTab';

/** A screen to open: a stack route with its parameters, or a tab of the main tab bar. */
export type RouteTarget =
  | { [N in RouteName]: { name: N; params?: RootStackParamList[N] } }[RouteName]
  | { name: TabRouteName; params?: undefined };

/** What the dispatchers need of a navigation: the shared handle or a screen's own one. */
export interface RouteOpener {
  navigate(name: string, params?: object): void;
}

/** Builds a target with its parameters checked against the route table. */
export function routeTo<N extends RouteName>(name: N, params?: RootStackParamList[N]): RouteTarget {
  return (params === undefined ? { name } : { name, params }) as RouteTarget;
}

export function openRoute(navigation: RouteOpener | null | undefined, target: RouteTarget): void {
  if (target.params === undefined) {
    navigation?.navigate(target.name);
  } else {
    navigation?.navigate(target.name, target.params);
  }
}

/** The route record of a reset: a route without parameters carries no `params` key. */
export function routeRecord(target: RouteTarget): { name: string; params?: object } {
  return target.params === undefined
    ? { name: target.name }
    : { name: target.name, params: target.params };
}

/** An id or address as the server sends it (text or number); anything else counts as none. */
export const textOf = (value: unknown): string => readText(value);

/** An id handed on as it came when it is text or a number, else the empty text. */
export const idOf = readId;
