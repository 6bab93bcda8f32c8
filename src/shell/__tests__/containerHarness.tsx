import { act, cleanup, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { clearToken } from '../../core/auth';
import { initNavigation } from '../../core/events';
import { backKeyStandIn } from '../../core/platform/backKey/backKey.jest';
import { speechRecorder } from '../../core/platform/speech/speech.jest';
import { hideToast } from '../../core/toast';
import type { UserRecord } from '../../accounts/user';
import { initAppNavigator, navigationRef } from '../appNavigator';
import { resetDuplicateGuard } from '../duplicateGuard';
import { NavigatorContainer } from '../NavigatorContainer';
import { configureStore, userActions } from '../store';

/** App-wide keepers back to a fresh start, as a new launch of the app would have them. */
export function freshStart(): void {
  clearToken();
  initNavigation(undefined);
  resetDuplicateGuard();
  backKeyStandIn.reset();
  speechRecorder.reset();
  hideToast();
}

/**
 * Each case of the calling block runs on a fake clock from a fresh start. The views are
 * taken down while the clock is still fake: the stack's cards end their animations then.
 */
export function onFakeClock(): void {
  beforeEach(() => {
    // Frames and immediates stay real: the stack's card animations run on them and would
    // otherwise spin inside the clock's steps.
    jest.useFakeTimers({
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'clearImmediate',
      ],
    });
    freshStart();
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });
}

/** The container in a real store, started on `initialPage` with the given restored user. */
export function renderContainer(
  options: {
    initialPage?: string;
    initialParams?: Record<string, unknown>;
    user?: UserRecord;
  } = {},
) {
  initAppNavigator(options.initialPage, options.initialParams);
  const { store } = configureStore();
  if (options.user) {
    store.dispatch(userActions.saveUser(options.user));
  }
  const view = render(
    <Provider store={store}>
      <NavigatorContainer />
    </Provider>,
  );
  return { store, ...view };
}

/** The stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes ?? [];

/** Route names of the stack, bottom first. */
export const stackNames = () => stackRoutes().map(route => route.name);

/** Moves the fake clock and lets what it started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets pending replies and answers land without moving the clock. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      await Promise.resolve();
    }
  });
}
