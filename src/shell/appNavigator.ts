import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createGuardedStackNavigator } from './guardedStack';
import { FIRST_ROUTE, getRouterConfig, type RootStackParamList, type RouteName } from './routes';

/** The first route of the one stack; the table's first route when the shell names none. */
export { FIRST_ROUTE };

type AppStackNavigator = ReturnType<typeof createGuardedStackNavigator<RootStackParamList>>;

interface NavigatorSetup {
  initialRouteName: RouteName;
  initialParams: Record<string, unknown> | undefined;
  screenOptions: StackNavigationOptions;
}

const setup: NavigatorSetup = {
  ...getRouterConfig(FIRST_ROUTE),
  initialParams: undefined,
};

let stack: AppStackNavigator | undefined;

/** The container's handle on the one stack; code outside screens reaches it through the shared handle. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Start-up, before the container is drawn: the stack starts on the shell's `initialPage`
 * with `initialParams`. A name missing from the route table starts on the main tab bar,
 * without the parameters that were meant for the other screen.
 */
export function initAppNavigator(
  initialPage?: string,
  initialParams?: Record<string, unknown>,
): void {
  const { initialRouteName, screenOptions } = getRouterConfig(initialPage);
  setup.initialRouteName = initialRouteName;
  setup.screenOptions = screenOptions;
  const unknownPage = Boolean(initialPage) && initialPage !== initialRouteName;
  setup.initialParams = unknownPage ? undefined : initialParams;
  stack = stack ?? createGuardedStackNavigator<RootStackParamList>();
}

export function getNavigatorSetup(): Readonly<NavigatorSetup> {
  return setup;
}

/** The guarded stack navigator, built once for the whole run. */
export function getAppStack(): AppStackNavigator {
  stack = stack ?? createGuardedStackNavigator<RootStackParamList>();
  return stack;
}

/** The stack as it opens: the first route alone, with its parameters when the shell gave some. */
export function getInitialState(): InitialState {
  const { initialRouteName, initialParams } = setup;
  return {
    index: 0,
    routes: [
      initialParams === undefined
        ? { name: initialRouteName }
        : { name: initialRouteName, params: initialParams },
    ],
  };
}
