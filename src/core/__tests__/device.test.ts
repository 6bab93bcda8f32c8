/*
 * Checks the device facts the layout depends on: iPhone X class, status-bar height, API level,
 * window width and brand. Each answer combines the current OS, overrides given by the host and,
 * for the iPhone X class, the reported window insets. Tests set these inputs and call the getters
 * again, which shows that answers are worked out per call and not cached.
 */
import {
  getAndroidApiLevel,
  getDeviceBrand,
  getScreenWidth,
  getStatusBarHeight,
  isIphoneX,
  resetDeviceFacts,
  setDeviceInfo,
  setDeviceOS,
  setDeviceOverrides,
} from '../device';
import type { DeviceOS } from '../device';
import type { WindowInsets } from '../platform/safeArea/safeArea.contract';
import { safeAreaStandIn } from '../platform/standIns.jest';

// OS and facts are module state; going back to Android matters because later tests read Android
// defaults without choosing an OS.
afterEach(() => {
  resetDeviceFacts();
  setDeviceOS('android');
});

describe('iPhone X class', () => {
  const HOUSED = { top: 44, right: 0, bottom: 34, left: 0 };
  // The top inset is 0 here, so the expected true has to come from the bottom inset of 21, not
  // from a tall status bar.
  const LANDSCAPE = { top: 0, right: 47, bottom: 21, left: 47 };
  const PLAIN = { top: 20, right: 0, bottom: 0, left: 0 };
  // The last row uses the same insets as the first: a bottom inset of 34 counts on iOS but not on
  // Android.
  it.each<[DeviceOS, string, WindowInsets | undefined, boolean]>([
    ['ios', 'a home indicator below', HOUSED, true],
    ['ios', 'a home indicator below, in landscape', LANDSCAPE, true],
    ['ios', 'the status bar only', PLAIN, false],
    ['ios', 'no insets reported', undefined, false],
    ['android', 'an inset below', HOUSED, false],
  ])('%s with %s: %s', (os, _description, insets, expected) => {
    setDeviceOS(os);
    safeAreaStandIn.insets = insets;
    expect(isIphoneX()).toBe(expected);
  });

  it('follows the host when it says so, on iOS only', () => {
    setDeviceOS('ios');
    // With a bottom inset of 0 the insets alone would answer false, so the true below can come
    // only from the override.
    safeAreaStandIn.insets = { top: 20, right: 0, bottom: 0, left: 0 };
    setDeviceOverrides({ iphoneX: true });
    expect(isIphoneX()).toBe(true);
    setDeviceOS('android');
    expect(isIphoneX()).toBe(false);
  });
});

describe('status-bar height and API level', () => {
  it('is 44 on iPhone X class phones and 20 on other iPhones', () => {
    setDeviceOS('ios');
    setDeviceOverrides({ iphoneX: true });
    expect(getStatusBarHeight()).toBe(44);
    // A later override of the same key replaces the earlier one, taking the height from 44 to 20.
    setDeviceOverrides({ iphoneX: false });
    expect(getStatusBarHeight()).toBe(20);
  });

  it('on Android is what the host reports, else the played default', () => {
    expect(getStatusBarHeight()).toBe(24);
    setDeviceOverrides({ statusBarHeight: 30 });
    expect(getStatusBarHeight()).toBe(30);
  });

  it('gives the Android API level on Android and 0 on iOS', () => {
    expect(getAndroidApiLevel()).toBe(30);
    setDeviceOverrides({ androidApiLevel: 21 });
    expect(getAndroidApiLevel()).toBe(21);
    // The override of 21 is still set, yet iOS answers 0: the OS is decided before the override
    // counts.
    setDeviceOS('ios');
    expect(getAndroidApiLevel()).toBe(0);
  });

  it('reads the window width at each call', () => {
    setDeviceOverrides({ windowWidth: 320 });
    expect(getScreenWidth()).toBe(320);
    setDeviceOverrides({ windowWidth: 414 });
    expect(getScreenWidth()).toBe(414);
  });
});

describe('brand and reset', () => {
  it('keeps a non-empty brand and forgets it, with the overrides, on reset', () => {
    // An empty brand is treated as unknown and reads back as undefined.
    setDeviceInfo({ deviceBrand: '' });
    expect(getDeviceBrand()).toBeUndefined();
    setDeviceInfo({ deviceBrand: 'vivo' });
    setDeviceOverrides({ androidApiLevel: 19 });
    expect(getDeviceBrand()).toBe('vivo');
    // Clears the brand and the override together, so the API level returns from 19 to the default
    // 30.
    resetDeviceFacts();
    setDeviceOS('android');
    expect(getDeviceBrand()).toBeUndefined();
    expect(getAndroidApiLevel()).toBe(30);
  });
});
