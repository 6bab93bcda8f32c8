import { CardStyleInterpolators } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';
import { hostCardStyle } from './cardStyle';
import { routeNames } from './routeNames';
import type { RouteName } from './routeParams';
import { isStandInRoute } from './standInRoutes';

/** The first route of the table: the main tab bar. */
export const FIRST_ROUTE: RouteName = routeNames[0];

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const knownRoutes: ReadonlySet<string> = new Set(routeNames);

/** True for a name of the table: server-sent names (ads, pushes, the service grid) are checked with it. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && knownRoutes.has(name);
}

/** 300 ms, cubic ease-out: p(t) = 1 - (1 - t)^3. */
export const cardTransition: TransitionSpec = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.out(Easing.cubic) },
};

/** Every screen draws its own title bar; cards slide in from the right and swipe back from the left edge. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  transitionSpec: { open: cardTransition, close: cardTransition },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: hostCardStyle,
};

export interface RouterConfig {
  initialRouteName: RouteName;
  screenOptions: StackNavigationOptions;
}

/**
 * The stack's options for a start on the given route. A name that is not in the table
 * (an empty or mistyped `initialPage` from the shell) starts on the main tab bar, which is
 * where the stack itself would fall back to.
 */
export function getRouterConfig(initialRouteName?: string): RouterConfig {
  // A test host's stand-in route is no name of the typed table, but the stack holds it.
  const startsOn =
    isRouteName(initialRouteName) || isStandInRoute(initialRouteName)
      ? (initialRouteName as RouteName)
      : FIRST_ROUTE;
  return {
    initialRouteName: startsOn,
    screenOptions: stackScreenOptions,
  };
}
