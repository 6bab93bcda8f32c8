// First: it starts the home's calls while the rest of the app loads.
import { startup } from './earlyStart';
import { AppRegistry } from 'react-native';
import { operatorPagesAt, overrideSettings } from '../src/core/config';
import { setDeviceInfo, setDeviceOS, setDeviceOverrides } from '../src/core/device';
import { afterFirstScreen } from '../src/core/afterFirstScreen';
import { earlyCallsDone, earlyCallsSettled } from '../src/core/http/earlyCalls';
import { setRequestHeaderToken, updateHttpConfig } from '../src/core/http/httpConfig';
import { FirstFrameRoot, preloadFullApp } from '../src/shell/firstFrame/FirstFrameRoot';
import { addStandInRoutes } from './standInRoutes';
import appInfo from '../app.json';
import { readDeviceParams } from './deviceParams';
import { installNativeHost } from './nativeHost';
import type { HostOptions, NativeHost } from './nativeHost';
import type { TestHook } from './testHook';

declare global {
  /** Set by the build: a release build keeps the operator's addresses of its settings. */
  const __RELEASE_BUILD__: boolean;
  interface Window {
    __nativeHost?: NativeHost;
    /** What a browser test wants the host to answer from the start (set before the app loads). */
    __nativeHostOptions?: Partial<HostOptions>;
    __korvaneTest?: TestHook;
    /** Set by a browser test before the app starts: quiet pages it may open by name. */
    __standInRoutes?: unknown;
  }
}

// Pages of the app's own origin share its window and storage: they are the app's own.
overrideSettings({
  appOrigin: window.location.origin,
  operatorPictureHost: `${window.location.origin}/`,
});
// A development build finds the operator's pages where the local server serves the app.
if (!__RELEASE_BUILD__) {
  overrideSettings(operatorPagesAt(window.location.origin));
}
const { props, os } = startup;
installNativeHost(window, props.host);
// The browser tests' hook reaches every platform facility; the start-up needs none of them.
afterFirstScreen(() => import('./testHook').then(hook => hook.installTestHook(window)));
setDeviceOS(os);
setDeviceOverrides(readDeviceParams(window.location.search));
addStandInRoutes(window.__standInRoutes);

// The first frame reads the early answers as the app will ask for them: same server, same token.
updateHttpConfig(props);
setDeviceInfo(props);
if (startup.token !== undefined) {
  setRequestHeaderToken(startup.token);
}
AppRegistry.registerComponent(appInfo.name, () => FirstFrameRoot);
const rootTag = document.getElementById('root');
const run = () =>
  AppRegistry.runApplication(appInfo.name, {
    // The page's root is narrower than a wide window: the first frame's tab bar is laid out as
    // the navigator's will be, in the root's box.
    initialProps: {
      ...props,
      frame: rootTag ? { width: rootTag.clientWidth, height: rootTag.clientHeight } : undefined,
    },
    rootTag,
  });
// The first frame draws the early answers: it waits for them (briefly) rather than draw twice.
if (earlyCallsDone()) {
  run();
} else {
  // Answers slower than this: the app's scripts load meanwhile rather than after them.
  const slow = setTimeout(preloadFullApp, 50);
  earlyCallsSettled().then(() => {
    clearTimeout(slow);
    run();
  });
}
