import type { LocationFix } from '../../bridge';
import type { WatchOptions } from './geolocation.contract';

type FixListener = (fix: LocationFix) => void;

/**
 * The watches sharing one location SDK: it starts with the first watch and stops with
 * the last, so one screen's stop never ends another screen's watch.
 */
export function createWatchSet(sdk: { start(options: WatchOptions): void; stop(): void }) {
  const watches = new Set<FixListener>();
  return {
    add(options: WatchOptions, onFix: FixListener) {
      const listener: FixListener = fix => onFix(fix);
      watches.add(listener);
      sdk.start(options);
      let stopped = false;
      return {
        stop: () => {
          if (stopped) {
            return;
          }
          stopped = true;
          watches.delete(listener);
          if (watches.size === 0) {
            sdk.stop();
          }
        },
      };
    },
    deliver(fix: LocationFix) {
      [...watches].forEach(listener => watches.has(listener) && listener(fix));
    },
    get size() {
      return watches.size;
    },
    clear() {
      watches.clear();
    },
  };
}

/** Reads the web geocoding reply: the first result's "longitude,latitude". */
export function readGeocodeReply(reply: unknown): { longitude: number; latitude: number } | null {
  const geocodes = (reply as { geocodes?: unknown } | null)?.geocodes;
  const first: unknown = Array.isArray(geocodes) ? geocodes[0] : undefined;
  const location = (first as { location?: unknown } | undefined)?.location;
  if (typeof location !== 'string') {
    return null;
  }
  const [longitude, latitude] = location.split(',').map(part => Number(part));
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : null;
}
