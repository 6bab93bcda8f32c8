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
