import type { DeviceOverrides } from '../src/core/device';

const FLAGS: Record<string, boolean> = { '1': true, true: true, '0': false, false: false };

function readNumber(value: string | null): number | undefined {
  if (value === null || value.trim() === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : undefined;
}

/**
 * The phone the browser host plays beyond its OS (`platform`): `iphoneX` (1/0),
 * `statusBarHeight` and `apiLevel` (Android). Unset or unreadable ones are left to
 * the device module's own answer (the insets the host plays decide the iPhone X class).
 */
export function readDeviceParams(search: string): DeviceOverrides {
  const query = new URLSearchParams(search);
  const iphoneX = query.get('iphoneX');
  return {
    iphoneX: iphoneX === null ? undefined : FLAGS[iphoneX],
    statusBarHeight: readNumber(query.get('statusBarHeight')),
    androidApiLevel: readNumber(query.get('apiLevel')),
  };
}
