import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import React, { memo } from 'react';
import { getAppStack, getNavigatorSetup } from './appNavigator';
import { routeConfig, routeNames } from './routes';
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
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      UNSTABLE_router={reachTabsByName}
    >
      {routeNames.map(name => (
        <Stack.Screen key={name} name={name} getComponent={routeConfig[name].getComponent} />
      ))}
    </Stack.Navigator>
  );
});
