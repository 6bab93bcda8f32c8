import React, { startTransition, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createHeldNavigation,
  HeldNavigationProvider,
  type HeldNavigation,
} from '../../core/navigation';
import type { StartupProps } from '../../core/startupProps';
import { HomeFirstFrame, readHomeFirstFrame } from '../../home/front/HomeFirstFrame';
import { RequestErrorView } from '../../kit/StateViews';
import { FirstFrameTabBar } from '../tabBar/FirstFrameTabBar';
import { MAIN_TAB_LOOKS } from '../tabBar/mainTabLooks';

/** Waits between tries when the app's own scripts fail to load (a dropped connection). */
const RETRY_DELAYS_MS = [1000, 3000, 5000];

let fullAppModule: Promise<typeof import('./fullApp')> | undefined;

/**
 * Starts loading the whole app now, for a start that will not draw a first frame of its own
 * soon (its early answers are slow): the app's scripts need not wait for them.
 */
export function preloadFullApp(): void {
  fullAppModule = fullAppModule ?? import('./fullApp');
}

function loadFullApp(props: StartupProps, held: HeldNavigation) {
  const attempt = (tries: number): Promise<ComponentType<StartupProps>> =>
    (fullAppModule ?? import('./fullApp'))
      .then(app => app.startFullApp(props, held))
      .catch(error => {
        fullAppModule = undefined;
        const delay = RETRY_DELAYS_MS[tries];
        if (delay === undefined) {
          throw error;
        }
        return new Promise<ComponentType<StartupProps>>(resolve => {
          setTimeout(() => resolve(attempt(tries + 1)), delay);
        });
      });
  return attempt(0);
}

export interface FirstFrameRootProps extends StartupProps {
  /** The box the app is drawn in, when the host knows it before the first frame. */
  frame?: { width: number; height: number };
}

/**
 * The browser host's root. A start on the home draws the home's first frame at once, from
 * the early answers and with the home's own parts, before the navigator, the store and the
 * rest of the app are loaded; these load from the frame that paints it and take over in one
 * commit, drawing the same frame; what its controls were asked meanwhile is done then. Any
 * other start waits for the whole app.
 */
export function FirstFrameRoot({ frame, ...props }: FirstFrameRootProps) {
  const [first] = useState(() =>
    props.initialPage === undefined ? readHomeFirstFrame() : undefined,
  );
  const [held] = useState(createHeldNavigation);
  const [App, setApp] = useState<ComponentType<StartupProps>>();
  // The app's scripts did not load, tries included (a dropped connection): asked again on a tap.
  const [failed, setFailed] = useState(false);
  const [asked, setAsked] = useState(0);

  // Committed: the first frame is drawn in the coming frame. The rest loads from that frame on
  // (the scripts arrive and run after its paint); any other start loads it at once.
  useLayoutEffect(() => {
    const load = () =>
      loadFullApp(props, held).then(
        Root =>
          // A transition: the first frame stays until the whole app can show its own.
          startTransition(() => setApp(() => Root)),
        () => setFailed(true),
      );
    if (first && asked === 0) {
      requestAnimationFrame(load);
    } else {
      load();
    }
    // The start-up properties do not change; a new ask loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  if (App) {
    return <App {...props} />;
  }
  if (failed) {
    return (
      <RequestErrorView
        onPress={() => {
          setFailed(false);
          setAsked(count => count + 1);
        }}
      />
    );
  }
  if (!first) {
    return null;
  }
  return (
    <HeldNavigationProvider value={held.navigation}>
      <View style={styles.root} testID="first-frame">
        <HomeFirstFrame data={first} />
        <FirstFrameTabBar
          frame={frame}
          onPressTab={name => {
            // A guarded tab asks the login guard, which comes with the app: that press is dropped.
            if (!MAIN_TAB_LOOKS.find(tab => tab.name === name)?.guardedEvent) {
              held.navigation.navigateByName(name);
            }
          }}
        />
      </View>
    </HeldNavigationProvider>
  );
}

const styles = StyleSheet.create({
  // Clipped as the navigator's screens are: parts sized to the window stay in the root's box.
  root: { flex: 1, overflow: 'hidden' },
});
