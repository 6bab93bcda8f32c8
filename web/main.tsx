import { AppRegistry } from 'react-native';
import { overrideSettings } from '../src/core/config';
import { setDeviceOS, setDeviceOverrides } from '../src/core/device';
import { AppRoot } from '../src/shell/AppRoot';
import appInfo from '../app.json';
import { readDeviceParams } from './deviceParams';
import { installNativeHost } from './nativeHost';
import type { NativeHost } from './nativeHost';
import { readStartup } from './startupProps';
import { installTestHook } from './testHook';
import type { TestHook } from './testHook';

declare global {
  interface Window {
    __nativeHost?: NativeHost;
    __korvaneTest?: TestHook;
  }
}

const DEVICE_ID_KEY = 'korvane.deviceId';

function storedDeviceId(): string {
  try {
    let id = window.localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = `web-${Math.random().toString(36).slice(2, 12)}`;
      window.localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  } catch {
    return 'web-device';
  }
}

// Pages of the app's own origin share its window and storage: they are the app's own.
overrideSettings({ appOrigin: window.location.origin });
installNativeHost(window);
installTestHook(window);
const { props, os } = readStartup(window.location.search, window.location.origin, storedDeviceId);
setDeviceOS(os);
setDeviceOverrides(readDeviceParams(window.location.search));

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, {
  initialProps: props,
  rootTag: document.getElementById('root'),
});
