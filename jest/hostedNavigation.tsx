import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** What a control asks of the navigator that hosts it, recorded. */
export function recordingNavigation() {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
  } as unknown as RootNavigation;
  return { navigation, calls };
}

/** Draws a control inside a navigator of the test's own. */
export function drawHosted(element: React.ReactElement, navigation: RootNavigation) {
  render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
}
