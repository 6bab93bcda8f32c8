import { getOS, getStatusBarHeight, isIphoneX } from '../src/core/device';
import { startQRCodeScan } from '../src/core/dispatch/scanToDispatch';
import { getNavigation } from '../src/core/events/navigation';
import { systemAlert } from '../src/core/platform/alert/alert';
import { alipay } from '../src/core/platform/alipay/alipay';
import { backKey } from '../src/core/platform/backKey/backKey';
import { clipboard } from '../src/core/platform/clipboard/clipboard';
import { installedApps } from '../src/core/platform/installedApps/installedApps';
import { startLocationCheck } from '../src/core/platform/geolocation/locationCheck';
import { nativePay } from '../src/core/platform/nativePay/nativePay';
import { photo } from '../src/core/platform/photo/photo';
import { printer } from '../src/core/platform/printer/printer';
import { scanner } from '../src/core/platform/scanner/scanner';
import { wechat } from '../src/core/platform/wechat/wechat';

/**
 * The browser host's own hook for browser tests: the app's platform facilities, so a
 * test can ask through them as a screen would and play the phone's side with
 * `window.__nativeHost`. Only the browser host installs it.
 */
export const testHook = {
  device: { getOS, isIphoneX, getStatusBarHeight },
  scanner,
  photo,
  printer,
  nativePay,
  startLocationCheck,
  wechat,
  alipay,
  clipboard,
  installedApps,
  systemAlert,
  backKey,
  /** What a screen's scan button does: open the camera, then dispatch the one text it reads. */
  scanAndDispatch: () => startQRCodeScan(getNavigation() as never),
};

export type TestHook = typeof testHook;

export function installTestHook(target: { __korvaneTest?: TestHook }): void {
  target.__korvaneTest = testHook;
}
