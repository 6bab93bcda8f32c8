import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { settings } from '../core/config';
import { selectByOS, setDeviceInfo } from '../core/device';
import { initDefJPushData } from '../core/dispatch/pushLaunch';
import { earlyCallsDone, earlyCallsSettled } from '../core/http/earlyCalls';
import { updateHttpConfig } from '../core/http/httpConfig';
import { speech } from '../core/platform/speech/speech';
import { keyValueStorage } from '../core/platform/storage/storage';
import type { StartupProps } from '../core/startupProps';
import { initAppNavigator } from './appNavigator';
import { NavigatorContainer } from './NavigatorContainer';
import { configureStore, whenRestored } from './store';

/** Rewrites the local key `version` with the JSON text of the shell's version; nothing waits for it. */
function rewriteVersionKey(version: string | undefined): void {
  keyValueStorage
    .removeItem('version')
    .catch(() => {})
    .then(() =>
      version === undefined
        ? undefined
        : keyValueStorage.setItem('version', JSON.stringify(version)),
    )
    .catch(() => {});
}

const waitForEarlyCalls = () => earlyCallsSettled();

/** Hands each start-up property to its keeper, in the order the services expect. */
function startUp(props: StartupProps) {
  updateHttpConfig(props);
  initDefJPushData(props);
  setDeviceInfo(props);
  initAppNavigator(props.initialPage, props.initialParams);
  const created = configureStore();
  speech.init(selectByOS(settings.speechAppId));
  rewriteVersionKey(props.version);
  return created;
}

type Started = ReturnType<typeof startUp>;
let startedEarly: Started | undefined;

/**
 * For a host that has the start-up properties before the root draws (the browser host), and
 * then starts the root with the same ones: the services and the store start now, so the saved
 * slices are back by the root's first render and the first frame needs no render of its own
 * to wait in.
 */
export function startAppEarly(props: StartupProps): Promise<void> {
  const started = startUp(props);
  startedEarly = started;
  return restoredAndAnswered(started);
}

/** Resolves once the saved slices are back and the early calls have answered (briefly). */
function restoredAndAnswered({ persistor }: Started): Promise<void> {
  return Promise.all([whenRestored(persistor), waitForEarlyCalls()]).then(() => undefined);
}

/** The start made early, taken once (its root draws with those properties), or a new one. */
function startFor(props: StartupProps | undefined): Started {
  const early = startedEarly;
  startedEarly = undefined;
  return early ?? startUp(props ?? {});
}

/**
 * The root the native shell starts by name. Nothing is drawn until the saved slices are back
 * and the calls the host started early have answered (briefly), so the first screen draws
 * their answers in its first frame.
 */
export function AppRoot(props: StartupProps) {
  const [{ store, persistor }] = useState(() => startFor(props));
  // Restored and answered already (started early): nothing to wait for.
  const [ready] = useState(() => persistor.getState().bootstrapped && earlyCallsDone());
  return (
    <Provider store={store}>
      {ready ? (
        <NavigatorContainer />
      ) : (
        <PersistGate loading={null} persistor={persistor} onBeforeLift={waitForEarlyCalls}>
          <NavigatorContainer />
        </PersistGate>
      )}
    </Provider>
  );
}
