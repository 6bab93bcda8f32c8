/**
 * Every jest stand-in of the platform layer in one place: tests import their driving
 * API from here, and the jest setup resets them all before each case.
 */
import { secureStoreStandIn } from './secureStore/secureStore.jest';
import { nativeShell } from '../bridge/shellModules.jest';
import { resetNativePageGuard } from '../bridge/shell';
import { resetDeviceFacts } from '../device';
import { alertStandIn, pressAlertButton } from './alert/alert.jest';
import { alipayStandIn } from './alipay/alipay.jest';
import { backKeyStandIn, pressBackKey } from './backKey/backKey.jest';
import { clipboardStandIn } from './clipboard/clipboard.jest';
import { geolocationStandIn } from './geolocation/geolocation.jest';
import { installedAppsStandIn } from './installedApps/installedApps.jest';
import { pushIdStandIn } from './pushId/pushId.jest';
import { safeAreaStandIn } from './safeArea/safeArea.jest';
import { finishSpeaking, speechRecorder } from './speech/speech.jest';
import { statisticsRecorder } from './statistics/statistics.jest';
import { urlOpenerStandIn } from './urlOpener/urlOpener.jest';
import { viewCaptureStandIn } from './viewCapture/viewCapture.jest';
import { wechatStandIn } from './wechat/wechat.jest';

/**
 * `finishSpeaking` is passed on together with `speechRecorder` because it changes the recorder's
 * state and calls its listeners. The device and page guard resets are left out of this list;
 * within this module `resetStandIns` calls them.
 */
export {
  secureStoreStandIn,
  alertStandIn,
  alipayStandIn,
  backKeyStandIn,
  clipboardStandIn,
  finishSpeaking,
  geolocationStandIn,
  installedAppsStandIn,
  nativeShell,
  pressAlertButton,
  pressBackKey,
  pushIdStandIn,
  safeAreaStandIn,
  speechRecorder,
  statisticsRecorder,
  urlOpenerStandIn,
  viewCaptureStandIn,
  wechatStandIn,
};

export function resetStandIns(): void {
  resetDeviceFacts();
  resetNativePageGuard();
  nativeShell.reset();
  alertStandIn.reset();
  alipayStandIn.reset();
  backKeyStandIn.reset();
  clipboardStandIn.reset();
  geolocationStandIn.reset();
  installedAppsStandIn.reset();
  pushIdStandIn.reset();
  safeAreaStandIn.reset();
  // Faults and delays go along with the secrets, so a `hang` set by one case does not stall the
  // next.
  secureStoreStandIn.reset();
  speechRecorder.reset();
  statisticsRecorder.reset();
  urlOpenerStandIn.reset();
  viewCaptureStandIn.reset();
  wechatStandIn.reset();
}
