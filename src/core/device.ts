import { Dimensions, Platform, StatusBar } from 'react-native';
import { safeArea } from './platform/safeArea/safeArea';

/**
 * Device facts. The one module that knows which phone the app runs on: on a phone it
 * is the platform itself, in the browser host it is the host's query parameters, and
 * tests set it per case. Nothing else reads `Platform.OS`.
 */
export type DeviceOS = 'ios' | 'android';

/** What a host or a test may say about the phone it plays; unset facts come from the platform. */
export interface DeviceOverrides {
  /** A phone with the full-height screen, the housing at the top and the home indicator. */
  iphoneX?: boolean;
  /** The platform's status-bar height (Android), in layout points. */
  statusBarHeight?: number;
  androidApiLevel?: number;
  /** Window size in layout points. */
  windowWidth?: number;
  windowHeight?: number;
}

interface DeviceFacts {
  os: DeviceOS;
  brand: string | undefined;
  overrides: DeviceOverrides;
}

const platformOS = (): DeviceOS => (Platform.OS === 'ios' ? 'ios' : 'android');

const facts: DeviceFacts = {
  os: platformOS(),
  brand: undefined,
  overrides: {},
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

/** The browser host and tests describe the phone beyond its OS; `undefined` leaves a fact alone. */
export function setDeviceOverrides(overrides: DeviceOverrides): void {
  for (const [name, value] of Object.entries(overrides)) {
    if (value !== undefined) {
      (facts.overrides as Record<string, unknown>)[name] = value;
    }
  }
}

/** Back to what the platform itself says (tests, between cases). */
export function resetDeviceFacts(): void {
  facts.os = platformOS();
  facts.brand = undefined;
  facts.overrides = {};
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

/** The current window size in layout points (read at each call). */
export function getWindowSize(): { width: number; height: number } {
  const window = Dimensions.get('window');
  return {
    width: facts.overrides.windowWidth ?? window.width,
    height: facts.overrides.windowHeight ?? window.height,
  };
}

export const getScreenWidth = (): number => getWindowSize().width;
export const getScreenHeight = (): number => getWindowSize().height;

/**
 * iPhone X class: iOS phones with the full-height screen and the home indicator, known by
 * the inset the platform keeps free below the window (a host may say so itself).
 */
export function isIphoneX(): boolean {
  if (facts.os !== 'ios') {
    return false;
  }
  if (facts.overrides.iphoneX !== undefined) {
    return facts.overrides.iphoneX;
  }
  // The iPads with Face ID keep an inset below too, and are no phones.
  const ios = Platform as { isPad?: boolean; isTV?: boolean };
  if (ios.isPad || ios.isTV) {
    return false;
  }
  return (safeArea.startInsets()?.bottom ?? 0) > 0;
}

/** What an Android host reports when the platform gives no number (the browser host). */
const PLAYED_ANDROID_API_LEVEL = 30;
const PLAYED_ANDROID_STATUS_BAR = 24;

/** The Android system API level; 0 on iOS. */
export function getAndroidApiLevel(): number {
  if (facts.os !== 'android') {
    return 0;
  }
  if (facts.overrides.androidApiLevel !== undefined) {
    return facts.overrides.androidApiLevel;
  }
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : PLAYED_ANDROID_API_LEVEL;
}

/**
 * The platform's status-bar height: on iOS 44 on iPhone X class phones and 20 on the
 * others; on Android the height the platform reports (`StatusBarManager.HEIGHT`).
 * The spacer's own rules (old API levels, vivo) are the spacer's business.
 */
export function getStatusBarHeight(): number {
  if (facts.os === 'ios') {
    return isIphoneX() ? 44 : 20;
  }
  if (facts.overrides.statusBarHeight !== undefined) {
    return facts.overrides.statusBarHeight;
  }
  const reported = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
  return typeof reported === 'number' ? reported : PLAYED_ANDROID_STATUS_BAR;
}
