import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { getAppStack, getNavigatorSetup } from './appNavigator';
import { NotBuiltRouteEntry } from './notBuiltScreenEntry';
import { routeConfig, routeNames, type RouteName } from './routes';
import { standInRoutes } from './routes/standInRoutes';
import { newHolderTabs, tabHolders } from './routes/tabHolders';
import { withTabRoutes } from './tabRouter';

// A tab of a tab bar (the main tabs) opens by name from any screen, through its holder.
const reachTabsByName = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => withTabRoutes(original, tabHolders, newHolderTabs);

/**
 * The one navigation stack over the whole route table. Screens are registered with
 * `getComponent`, so a screen's module is only evaluated when its route first opens.
 * It takes no inputs and never redraws with the overlays above it.
 */
export const AppStack = memo(function StackOfRoutes() {
  const Stack = getAppStack();
  const { initialRouteName, screenOptions } = getNavigatorSetup();
  // The card the stack starts with never slides in. Drawn without the slide's layout-driven
  // style, its first frame needs no second render once the stack has measured itself.
  const firstCardOptions = useMemo<StackNavigationOptions>(
    () => ({ ...screenOptions, cardStyleInterpolator: CardStyleInterpolators.forNoAnimation }),
    [screenOptions],
  );
  const firstRouteKey = useRef<string | undefined>(undefined);
  const optionsFor = useCallback(
    ({ route }: { route: { key: string } }) => {
      firstRouteKey.current ??= route.key;
      return route.key === firstRouteKey.current ? firstCardOptions : screenOptions;
    },
    [firstCardOptions, screenOptions],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={optionsFor}
      UNSTABLE_router={reachTabsByName}
    >
      {routeNames.map(name => (
        <Stack.Screen key={name} name={name} getComponent={routeConfig[name].getComponent} />
      ))}
      {standInRoutes().map(name => (
        <Stack.Screen key={name} name={name as RouteName} component={NotBuiltRouteEntry} />
      ))}
    </Stack.Navigator>
  );
});
