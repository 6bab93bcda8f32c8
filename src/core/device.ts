import { Platform } from 'react-native';

/**
 * Device facts. The one module that knows which phone the app runs on: on a phone it
 * is the platform itself, in the browser host it is the host's `platform` parameter,
 * and tests set it per case. Nothing else reads `Platform.OS`.
 */
export type DeviceOS = 'ios' | 'android';

interface DeviceFacts {
  os: DeviceOS;
  brand: string | undefined;
}

const facts: DeviceFacts = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  brand: undefined,
};

export function getOS(): DeviceOS {
  return facts.os;
}

export const isIOS = (): boolean => facts.os === 'ios';
export const isAndroid = (): boolean => facts.os === 'android';

/** Picks the value for the running phone. */
export function selectByOS<T>(choices: { ios: T; android: T }): T {
  return choices[facts.os];
}

/** The browser host and tests say which phone is being played. */
export function setDeviceOS(os: DeviceOS): void {
  facts.os = os;
}

/** Start-up: keeps the phone maker's brand when the shell passes one. */
export function setDeviceInfo(props: { deviceBrand?: string | null } | undefined): void {
  if (props?.deviceBrand) {
    facts.brand = props.deviceBrand;
  }
}

export function getDeviceBrand(): string | undefined {
  return facts.brand;
}
