import type { LocationFix } from '../../bridge';

export type { LocationFix } from '../../bridge';

/** Options of the location SDK's watch. */
export interface WatchOptions {
  /** Milliseconds between fixes. */
  interval: number;
  /** Metres the phone must move before the next fix. */
  distanceFilter: number;
  /** Reverse geocoding: fixes carry province, city, district and `adCode`. */
  reGeocode: boolean;
}

/** What every located screen asks for. */
export const LOCATION_WATCH_OPTIONS: WatchOptions = {
  interval: 8000,
  distanceFilter: 20,
  reGeocode: true,
};

export interface GeocodedPoint {
  longitude: number;
  latitude: number;
}

/**
 * The location SDK (Android) and the web geocoding service. iOS fixes come from the
 * shell's map module instead (see `locationCheck.ts`).
 */
export interface Geolocation {
  /** Android: the coarse-location permission; iOS: true, the shell asks by itself. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts the SDK (set up with the per-platform keys) and hands every fix to `onFix`
   * until `stop`; the SDK itself stops when its last watch does.
   */
  watch(options: WatchOptions, onFix: (fix: LocationFix) => void): { stop(): void };
  /** The coordinates of an address; `null` without a result; rejects when the request fails. */
  geocode(address: string): Promise<GeocodedPoint | null>;
}
