import React from 'react';
import { getNavigatorSetup } from './appNavigator';
import { NotBuiltScreen } from './NotBuiltScreen';

/** Lives for the whole run and draws the stack with the app-wide overlays above it. */
export function NavigatorContainer() {
  const { initialRouteName, initialParams } = getNavigatorSetup();
  return <NotBuiltScreen routeName={initialRouteName} params={initialParams} />;
}
