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

afterEach(() => {
  resetDeviceFacts();
  setDeviceOS('android');
});

describe('iPhone X class', () => {
  it.each<[DeviceOS, number, number, boolean]>([
    ['ios', 375, 812, true],
    ['ios', 390, 844, true],
    ['ios', 844, 390, true],
    ['ios', 375, 667, false],
    ['ios', 320, 568, false],
    ['android', 390, 844, false],
  ])('%s window %i x %i: %s', (os, windowWidth, windowHeight, expected) => {
    setDeviceOS(os);
    setDeviceOverrides({ windowWidth, windowHeight });
    expect(isIphoneX()).toBe(expected);
  });

  it('follows the host when it says so, on iOS only', () => {
    setDeviceOS('ios');
    setDeviceOverrides({ windowWidth: 375, windowHeight: 667, iphoneX: true });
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
    setDeviceInfo({ deviceBrand: '' });
    expect(getDeviceBrand()).toBeUndefined();
    setDeviceInfo({ deviceBrand: 'vivo' });
    setDeviceOverrides({ androidApiLevel: 19 });
    expect(getDeviceBrand()).toBe('vivo');
    resetDeviceFacts();
    setDeviceOS('android');
    expect(getDeviceBrand()).toBeUndefined();
    expect(getAndroidApiLevel()).toBe(30);
  });
});
