import { Dimensions, processColor } from 'react-native';
import { setDeviceOS } from '../../../core/device';
import { AppColors, CommonStyles, SCREEN_HEIGHT, SCREEN_WIDTH, isIPhone5 } from '..';
import * as ScreenUtil from '../screen';

describe('AppColors', () => {
  it.each(
    Object.entries({
      mainColor: '#EE5F24',
      mainBackgroundColor: '#F9F9F9',
      secondBackgroundColor: '#F5F5F5',
      AirBackgroundColor: '#FDBF51',
      titleTextColor: '#1F1F1F',
      descTextColor: '#525252',
      contentTextColor: '#777777',
      content2TextColor: '#999999',
      placeholderTextColor: '#c7c7c7',
      line: '#EBEBEB',
      highlightColor: '#EE5F24',
      buttonColor: '#0B0948',
      priceColor: '#FA374A',
      businessMainColor: '#e75850',
    }),
  )('%s is %s', (name, value) => {
    expect(AppColors[name as keyof typeof AppColors]).toBe(value);
  });

  it('holds exactly the fourteen named colours, each # and six hex digits', () => {
    expect(Object.keys(AppColors)).toHaveLength(14);
    Object.values(AppColors).forEach(value => expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/));
  });

  it.each([AppColors.placeholderTextColor, AppColors.businessMainColor])(
    'the lower-case value %s renders as its upper-case form',
    value => {
      expect(processColor(value)).toBe(processColor(value.toUpperCase()));
    },
  );
});

describe('CommonStyles.shadow', () => {
  it('is the accent-coloured shadow laid under buttons, bars and cards', () => {
    expect(CommonStyles.shadow).toEqual({
      shadowColor: '#EE5F24',
      shadowOffset: { width: 1, height: 1 },
      shadowRadius: 5,
      shadowOpacity: 0.2,
      elevation: 2,
    });
  });
});

describe('ScreenUtil', () => {
  const startup = Dimensions.get('window');
  const setWindow = (width: number, height: number) => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  };

  afterEach(() => setWindow(startup.width, startup.height));

  it('keeps the size measured at start-up after a rotation', () => {
    expect(SCREEN_WIDTH).toBe(startup.width);
    expect(SCREEN_HEIGHT).toBe(startup.height);

    setWindow(startup.height, startup.width);

    expect(Dimensions.get('window').width).toBe(startup.height);
    expect(SCREEN_WIDTH).toBe(startup.width);
    expect(SCREEN_HEIGHT).toBe(startup.height);
    expect(ScreenUtil.SCREEN_WIDTH).toBe(startup.width);
    expect(ScreenUtil.SCREEN_HEIGHT).toBe(startup.height);
  });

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
