/** The first route of the one stack; the table's first route when the shell names none. */
export const FIRST_ROUTE = 'AppIndex';

interface NavigatorSetup {
  initialRouteName: string;
  initialParams: Record<string, unknown> | undefined;
}

const setup: NavigatorSetup = { initialRouteName: FIRST_ROUTE, initialParams: undefined };

export function initAppNavigator(
  initialPage?: string,
  initialParams?: Record<string, unknown>,
): void {
  setup.initialRouteName = initialPage || FIRST_ROUTE;
  setup.initialParams = initialParams;
}

export function getNavigatorSetup(): Readonly<NavigatorSetup> {
  return setup;
}
