import { PermissionsAndroid } from 'react-native';
import { callNative, callNativeForResult, onNativeEvent, readLocationFix } from '../../bridge';
import type { NativeSubscription } from '../../bridge';
import { settings } from '../../config';
import { isIOS } from '../../device';
import type { Geolocation } from './geolocation.contract';
import { createWatchSet, readGeocodeReply } from './geolocationWatches';

// The AMap location SDK's native module, reached by name: a shell without it gives no fix.
let fixes: NativeSubscription | undefined;
let initialised = false;

const watches = createWatchSet({
  start(options) {
    if (!initialised) {
      initialised = true;
      const { ios, android } = settings.locationKeys;
      callNativeForResult('AMapGeolocation', 'init', { ios, android }).catch(() => {});
    }
    callNative('AMapGeolocation', 'setOptions', { ...options });
    fixes ??= onNativeEvent('AMapGeolocation', 'onLocation', payload => {
      const fix = readLocationFix(payload);
      if (fix) {
        watches.deliver(fix);
      }
    });
    callNative('AMapGeolocation', 'start');
  },
  stop() {
    callNative('AMapGeolocation', 'stop');
    fixes?.remove();
    fixes = undefined;
  },
});

const GEOCODE_TIMEOUT_MS = 15000;

export const geolocation = {
  async requestPermission() {
    if (isIOS()) {
      return true;
    }
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  watch: (options, onFix) => watches.add(options, onFix),
  async geocode(address) {
    // An outside service: plain fetch, so none of the app's own headers (the token) go there.
    const query = `key=${encodeURIComponent(
      settings.locationKeys.web,
    )}&address=${encodeURIComponent(address)}&output=JSON`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), GEOCODE_TIMEOUT_MS);
    try {
      const response = await fetch(`${settings.geocodingHost}v3/geocode/geo?${query}`, {
        signal: controller.signal,
      });
      if (!response.ok) {
        throw new Error('网络请求异常');
      }
      // A reply that is no JSON (an HTML error page) failed like a refused request: it is no
      // answer that the address has no coordinates.
      const body: unknown = await response.json().catch(() => {
        throw new Error('网络请求异常');
      });
      return readGeocodeReply(body);
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies Geolocation;
