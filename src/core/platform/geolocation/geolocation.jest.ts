import { readLocationFix } from '../../bridge';
import type { LocationFix } from '../../bridge';
import { nativeShell } from '../../bridge/shellModules.jest';
import type { GeocodedPoint, Geolocation, WatchOptions } from './geolocation.contract';
import { createWatchSet } from './geolocationWatches';

/**
 * Location as jest plays it. The permission is refused unless a test grants it;
 * `fireFix` hands a fix to every running watch (Android) and to the shell's iOS
 * location event; geocoding answers come from a queue (`'fail'` rejects).
 */
const watches = createWatchSet({
  start(options) {
    geolocationStandIn.options = options;
    geolocationStandIn.running = true;
  },
  stop() {
    geolocationStandIn.running = false;
  },
});

export const geolocationStandIn = {
  permission: 'denied' as 'granted' | 'denied',
  permissionRequests: 0,
  running: false,
  options: undefined as WatchOptions | undefined,
  geocodeAnswers: [] as (GeocodedPoint | null | 'fail')[],
  geocoded: [] as string[],
  grant() {
    this.permission = 'granted';
  },
  deny() {
    this.permission = 'denied';
  },
  /** A fix, filled out with empty place names (pass `adCode: ''` for one without a code). */
  fireFix(fix: Partial<LocationFix> & { latitude: number; longitude: number }) {
    const full = readLocationFix(fix);
    if (full) {
      watches.deliver(full);
    }
    nativeShell.fireIOSLocation(fix);
  },
  watchCount: () => watches.size,
  reset() {
    watches.clear();
    this.permission = 'denied';
    this.permissionRequests = 0;
    this.running = false;
    this.options = undefined;
    this.geocodeAnswers = [];
    this.geocoded = [];
  },
};

export const geolocation = {
  async requestPermission() {
    geolocationStandIn.permissionRequests += 1;
    return geolocationStandIn.permission === 'granted';
  },
  watch: (options, onFix) => watches.add(options, onFix),
  async geocode(address) {
    geolocationStandIn.geocoded.push(address);
    const answer = geolocationStandIn.geocodeAnswers.shift();
    if (answer === 'fail') {
      throw new Error('网络请求异常');
    }
    return answer ?? null;
  },
} satisfies Geolocation;
