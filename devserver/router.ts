import type { Handler } from './handlers/types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Registers one handler under its method and path. */
export type Route = (method: Method, path: string, handler: Handler) => void;

/** An area of the server: it registers its own paths. */
export type Area = (route: Route) => void;

export interface RouteKey {
  method: Method;
  path: string;
}

/** What a call finds: its handler, or that its path is known under other methods only. */
export type RouteMatch =
  | { kind: 'found'; handler: Handler }
  | { kind: 'wrongMethod' }
  | { kind: 'unknown' };

export interface RouteTable {
  match(method: string, path: string): RouteMatch;
  routes(): RouteKey[];
}

/**
 * Builds the table from the areas. A key registered twice is a mistake in the server
 * itself, so it stops the start instead of one handler silently winning.
 */
export function buildRouteTable(areas: readonly Area[]): RouteTable {
  // Maps, not records: a path like `constructor` must find nothing.
  const byPath = new Map<string, Map<Method, Handler>>();
  const route: Route = (method, path, handler) => {
    const methods = byPath.get(path) ?? new Map<Method, Handler>();
    if (methods.has(method)) {
      throw new Error(`devserver: ${method} ${path} is registered twice`);
    }
    methods.set(method, handler);
    byPath.set(path, methods);
  };
  areas.forEach(register => register(route));

  return {
    match(method, path) {
      const methods = byPath.get(path);
      if (!methods) {
        return { kind: 'unknown' };
      }
      const handler = methods.get(method as Method);
      return handler ? { kind: 'found', handler } : { kind: 'wrongMethod' };
    },
    routes() {
      return [...byPath].flatMap(([path, methods]) =>
        [...methods.keys()].map(method => ({ method, path })),
      );
    },
  };
}
