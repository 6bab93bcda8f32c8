import { addStandInRoute } from '../src/shell/routes/standInRoutes';

/** The quiet routes a browser test asked for (a list of names); anything else adds none. */
export function addStandInRoutes(asked: unknown): void {
  if (!Array.isArray(asked)) {
    return;
  }
  for (const name of asked) {
    if (typeof name === 'string') {
      addStandInRoute(name);
    }
  }
}
