import {
  createNavigatorFactory,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigatorProps,
  type StackTypeBag,
} from '@react-navigation/stack';
import React from 'react';
import { guardRouter } from './duplicateGuard';

const LibraryStack = createStackNavigator();

/**
 * The library's own stack navigator, with the duplicate guard around every state transition
 * of its router: the same cards, gestures and options, so a double tap never stacks a screen
 * on itself, whoever dispatched it. A router change its owner asks for applies over the guard.
 */
function GuardedStackNavigator({ UNSTABLE_router, ...props }: StackNavigatorProps) {
  return (
    <LibraryStack.Navigator
      {...props}
      UNSTABLE_router={original => {
        const guarded = guardRouter(original);
        return UNSTABLE_router ? { ...guarded, ...UNSTABLE_router(guarded) } : guarded;
      }}
    />
  );
}

export function createGuardedStackNavigator<
  const ParamList extends ParamListBase,
>(): TypedNavigator<StackTypeBag<ParamList>> {
  return createNavigatorFactory(GuardedStackNavigator)();
}
