import { routeNames } from './routeNames';

/**
 * Quiet routes a test host adds beside the table's own: each is drawn by the shared "not
 * built" page, which calls nothing and shows its name and parameters, so a test has a page
 * to start on or come back to whatever the real screens become. The app itself adds none.
 */
const standIns: string[] = [];

const tableNames: ReadonlySet<string> = new Set(routeNames);
const ROUTE_NAME = /^[A-Z][A-Za-z0-9]*$/;

/** Adds a stand-in route before the navigator starts; a name of the table is refused. */
export function addStandInRoute(name: string): void {
  if (ROUTE_NAME.test(name) && !tableNames.has(name) && !standIns.includes(name)) {
    standIns.push(name);
  }
}

export function standInRoutes(): readonly string[] {
  return standIns;
}

export function isStandInRoute(name: unknown): name is string {
  return typeof name === 'string' && standIns.includes(name);
}
