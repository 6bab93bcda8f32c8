import { areas } from './handlers';
import { buildRouteTable, type RouteKey, type RouteTable } from './router';

let table: RouteTable | undefined;
const allRoutes = () => (table ??= buildRouteTable(areas));

/** Every method and path the server answers. */
export function registeredRoutes(): RouteKey[] {
  return allRoutes().routes();
}

/** Whether the server answers `path` under any method. */
export function hasRoute(path: string): boolean {
  return registeredRoutes().some(route => route.path === path);
}
