/*
 * The whole app behind the browser's first frame: the store, the navigator and every screen.
 * The first frame loads this module once it is on screen; the app is handed back once its own
 * first render can draw the home at once (the saved slices back, the early calls answered).
 */
import type { ComponentType } from 'react';
import { appNavigationFor, type HeldNavigation } from '../../core/navigation';
import type { StartupProps } from '../../core/startupProps';
import { navigationRef } from '../appNavigator';
import { AppRoot, startAppEarly } from '../AppRoot';

/** Once the stack is there: at once when it is already. */
function whenStackReady(then: () => void): void {
  if (navigationRef.isReady()) {
    then();
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    then();
  });
}

export async function startFullApp(
  props: StartupProps,
  held: HeldNavigation,
): Promise<ComponentType<StartupProps>> {
  await startAppEarly(props);
  // What the first frame's controls were asked to do is done on the stack once it is there,
  // from its root (the container's handle takes the same calls as a screen's).
  const root = navigationRef as unknown as Parameters<typeof appNavigationFor>[0];
  whenStackReady(() => held.handTo(appNavigationFor(root)));
  return AppRoot;
}
