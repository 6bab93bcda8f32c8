import type { HostLocationFix } from '../src/core/platform/webHost/webHost.contract';

/**
 * The demo place the browser host offers for the phone's location (beside the local server's
 * seeded community and offline stores, reverse geocoded as the location service would), and
 * whether this browser granted it on an earlier visit, as a phone keeps a granted permission.
 * Apart from the sheet, so that the host's start-up reads the grant without loading the sheet.
 */
export const DEMO_PLACE: HostLocationFix = {
  latitude: 22.8172,
  longitude: 108.382,
  province: '广西壮族自治区',
  city: '南宁市',
  district: '青秀区',
  adCode: '450103',
  poiName: '民族广场',
};

const CHOSEN_KEY = 'korvane.hostLocation';

/** The place this browser granted on an earlier visit, if any. */
export function grantedPlace(): HostLocationFix | undefined {
  try {
    return window.localStorage.getItem(CHOSEN_KEY) === 'demo' ? DEMO_PLACE : undefined;
  } catch {
    return undefined;
  }
}

export function keepGranted(): void {
  try {
    window.localStorage.setItem(CHOSEN_KEY, 'demo');
  } catch {
    // A browser without storage asks again on the next visit.
  }
}
