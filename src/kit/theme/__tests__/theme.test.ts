/*
 * Checks the palette, the shared shadow style and the window size values by running them through
 * React Native's own `processColor` and `Dimensions`. The screen tests change the global window
 * and device OS, so each sets what it needs and the window is put back afterwards.
 */
import { Dimensions, processColor } from 'react-native';
import { setDeviceOS } from '../../../core/device';
import { AppColors, CommonStyles, SCREEN_HEIGHT, SCREEN_WIDTH, isIPhone5 } from '..';
import * as ScreenUtil from '../screen';

describe('AppColors', () => {
  it.each(Object.entries(AppColors))('%s (%s) is a colour the platform draws', (_name, value) => {
    // `processColor` gives a number for a colour text it can read and no number for one it can't,
    // so a mistyped hex value fails here under its palette name.
    expect(typeof processColor(value)).toBe('number');
  });

  it.each([AppColors.placeholderTextColor, AppColors.businessMainColor])(
    'the lower-case value %s renders as its upper-case form',
    value => {
      expect(processColor(value)).toBe(processColor(value.toUpperCase()));
    },
  );
});

describe('CommonStyles.shadow', () => {
  it('is cast in the main colour, on iOS by its shadow and on Android by elevation', () => {
    const { shadowColor, shadowOpacity, shadowRadius, elevation } = CommonStyles.shadow;
    expect(processColor(shadowColor)).toBe(processColor(AppColors.mainColor));
    expect(shadowOpacity).toBeGreaterThan(0);
    expect(shadowRadius).toBeGreaterThan(0);
    expect(elevation).toBeGreaterThan(0);
  });
});

describe('ScreenUtil', () => {
  const startup = Dimensions.get('window');
  const setWindow = (width: number, height: number) => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  };

  // Without this reset, a 320-point window would leak into later tests.
  afterEach(() => setWindow(startup.width, startup.height));

  it('keeps the size measured at start-up after a rotation', () => {
    expect(SCREEN_WIDTH).toBe(startup.width);
    expect(SCREEN_HEIGHT).toBe(startup.height);

    setWindow(startup.height, startup.width);

    // Proves the window really changed; otherwise the unchanged constants below would show
    // nothing.
    expect(Dimensions.get('window').width).toBe(startup.height);
    expect(SCREEN_WIDTH).toBe(startup.width);
    expect(SCREEN_HEIGHT).toBe(startup.height);
    expect(ScreenUtil.SCREEN_WIDTH).toBe(startup.width);
    expect(ScreenUtil.SCREEN_HEIGHT).toBe(startup.height);
  });

  // The 321 row pins the width test to exactly 320, and the Android row shows that width alone is
  // not enough.
  it.each<['ios' | 'android', number, boolean]>([
    ['ios', 320, true],
    ['android', 320, false],
    ['ios', 375, false],
    ['ios', 321, false],
  ])('on %s with a %p-point window isIPhone5 is %p', (os, width, expected) => {
    setDeviceOS(os);
    setWindow(width, 568);
    expect(ScreenUtil.isIPhone5()).toBe(expected);
  });

  it('isIPhone5 reads the window width at each call', () => {
    setDeviceOS('ios');
    setWindow(375, 667);
    expect(isIPhone5()).toBe(false);
    setWindow(320, 568);
    expect(isIPhone5()).toBe(true);
  });
});
