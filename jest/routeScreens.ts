import type { ComponentType } from 'react';
import type { RouteName } from '../src/shell/routes';

type ScreensModule = typeof import('../src/shell/routes/screens');

/**
 * The app's screen registry with some routes drawn by screens of the test instead, for a
 * test file's module factory:
 *
 *   jest.mock('<path to>/shell/routes/screens', () =>
 *     jest.requireActual('<path to>/jest/routeScreens').withScreens({ SetupPage: () => mockFirst }),
 *   );
 *
 * Each screen is given by a getter, as the factory runs before the test file's own values
 * exist; only names starting with `mock` may be reached from there.
 */
export function withScreens(screens: {
  [N in RouteName]?: () => ComponentType<any>;
}): ScreensModule {
  const actual = jest.requireActual<ScreensModule>('../src/shell/routes/screens');
  const routeConfig = { ...actual.routeConfig };
  for (const [name, screen] of Object.entries(screens)) {
    routeConfig[name as RouteName] = { getComponent: screen };
  }
  return { ...actual, routeConfig };
}

/**
 * The route tests start on when they need a quiet page below: it calls nothing and shows its
 * name. It is no route of the app's table: `renderApp` adds it to the stack as a stand-in
 * (`addStandInRoute`), and the browser tests' pages do the same.
 */
export const STAND_IN_ROUTE = 'StandInPage';

/**
 * The app's screen registry with the given routes drawn by the shared "not built" screen, for
 * a test about that screen itself or one that needs more than one quiet route, whatever the
 * real screens of those routes have become:
 *
 *   jest.mock('<path to>/shell/routes/screens', () =>
 *     jest.requireActual('<path to>/jest/routeScreens').withNotBuilt(['FindingsOfAudit', 'SetUp']),
 *   );
 */
export function withNotBuilt(
  routes: readonly RouteName[],
  screens: { [N in RouteName]?: () => ComponentType<any> } = {},
) {
  const { NotBuiltRouteScreen } = jest.requireActual<typeof import('../src/shell/NotBuiltScreen')>(
    '../src/shell/NotBuiltScreen',
  );
  const quiet = Object.fromEntries(routes.map(name => [name, () => NotBuiltRouteScreen]));
  return withScreens({ ...quiet, ...screens });
}
