import { callNative, onNativeEvent, readLocationFix } from '../../bridge';
import type { LocationFix, MapDestination, NativeRequest } from '../../bridge';
import { isIOS } from '../../device';
import { geolocation } from './geolocation';
import { LOCATION_WATCH_OPTIONS } from './geolocation.contract';
import type { WatchOptions } from './geolocation.contract';

/**
 * iOS: the shell asks for the permission and locates once (`isPermissionsForIOS`); the
 * first readable `IOSLocationCallBack` goes to `onFix` and ends the request. Every
 * request waiting at that moment hears the same fix. A refusal brings nothing.
 */
export function requestIOSFix(onFix: (fix: LocationFix) => void): NativeRequest {
  const subscription = onNativeEvent('QVMapModule', 'IOSLocationCallBack', payload => {
    const fix = readLocationFix(payload);
    if (fix) {
      subscription?.remove();
      onFix(fix);
    }
  });
  callNative('QVMapModule', 'isPermissionsForIOS');
  return { cancel: () => subscription?.remove() };
}

/** Hands a destination to the AMap map app for navigation. */
export function openMapApp(destination: MapDestination): void {
  callNative('QVMapModule', 'goToGaodeMap', destination);
}

export interface LocationCheckHandlers {
  /** Every fix (Android: until stopped; iOS: the one fix). Handlers check `adCode` themselves. */
  onFix(fix: LocationFix): void;
  /** Android: the permission was refused (screens toast "请开启定位权限"). */
  onDenied?(): void;
}

/**
 * The location check of every located screen: on Android the coarse-location
 * permission, then a watch of the location SDK; on iOS one fix from the shell.
 * `stop` ends it at any point (a screen that goes away, or has the fix it needs).
 */
export function startLocationCheck(
  handlers: LocationCheckHandlers,
  options: WatchOptions = LOCATION_WATCH_OPTIONS,
): { stop(): void } {
  let stopped = false;
  let end: (() => void) | undefined;
  const onFix = (fix: LocationFix) => {
    if (!stopped) {
      handlers.onFix(fix);
    }
  };
  try {
    if (isIOS()) {
      const request = requestIOSFix(onFix);
      end = () => request.cancel();
    } else {
      geolocation
        .requestPermission()
        .then(granted => {
          if (stopped) {
            return;
          }
          if (!granted) {
            handlers.onDenied?.();
            return;
          }
          const watch = geolocation.watch(options, onFix);
          end = () => watch.stop();
        })
        .catch(error => console.warn('location check failed', error));
    }
  } catch (error) {
    console.warn('location check failed', error);
  }
  return {
    stop() {
      stopped = true;
      end?.();
    },
  };
}
