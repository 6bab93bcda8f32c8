/*
 * Sets the facts the app holds about the phone, renders a spacer and reads its height and
 * background. playPhone has to run before the render, because the spacers take their size from
 * those facts and not from props. The facts outlive a single render, so they are reset after each
 * test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  resetDeviceFacts,
  setDeviceInfo,
  setDeviceOS,
  setDeviceOverrides,
  type DeviceOS,
} from '../../core/device';
import { BottomSafeAreaSpacer, StatusBarSpacer } from '../SafeAreaSpacers';

/**
 * A field left out is passed on as undefined, which is how the tables describe, for example, a
 * phone of no known brand.
 */
interface Phone {
  os: DeviceOS;
  iphoneX?: boolean;
  androidApiLevel?: number;
  brand?: string;
}

function playPhone({ os, iphoneX, androidApiLevel, brand }: Phone) {
  setDeviceOS(os);
  // 27 differs from the heights of 44 and 20 expected on iPhones, so a result of 27 shows that the
  // height came from this fact.
  setDeviceOverrides({ iphoneX, androidApiLevel, statusBarHeight: 27 });
  setDeviceInfo({ deviceBrand: brand });
}

afterEach(resetDeviceFacts);

describe('status-bar spacer', () => {
  // The Android rows pin the edges of the rule. Below level 19 the height is 0, and a vivo phone
  // stays at 0 up to level 21, then gets 27 from 22 on. The brand is compared with its case, so
  // "VIVO" at level 21 already gets 27.
  it.each<[string, number, Phone]>([
    ['an iPhone X class phone', 44, { os: 'ios', iphoneX: true }],
    ['another iPhone', 20, { os: 'ios', iphoneX: false }],
    ['a vivo phone at API level 21', 0, { os: 'android', androidApiLevel: 21, brand: 'vivo' }],
    ['a vivo phone at API level 19', 0, { os: 'android', androidApiLevel: 19, brand: 'vivo' }],
    ['a vivo phone at API level 22', 27, { os: 'android', androidApiLevel: 22, brand: 'vivo' }],
    ['a "VIVO" phone at API level 21', 27, { os: 'android', androidApiLevel: 21, brand: 'VIVO' }],
    ['another brand at API level 21', 27, { os: 'android', androidApiLevel: 21, brand: 'HUAWEI' }],
    ['an Android phone of no known brand', 27, { os: 'android', androidApiLevel: 30 }],
    ['an Android phone below API level 19', 0, { os: 'android', androidApiLevel: 18 }],
  ])('on %s is %i high', (_phone, height, phone) => {
    playPhone(phone);
    render(<StatusBarSpacer />);
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({
      height,
      backgroundColor: 'white',
    });
  });

  it('takes the caller style over its own background', () => {
    playPhone({ os: 'ios', iphoneX: false });
    // The style overrides the background only: the height of 20 still has to come from the phone.
    render(<StatusBarSpacer style={{ backgroundColor: 'transparent' }} />);
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({
      height: 20,
      backgroundColor: 'transparent',
    });
  });
});

describe('bottom safe-area spacer', () => {
  it('is a white strip 34 high on iPhone X class phones', () => {
    playPhone({ os: 'ios', iphoneX: true });
    render(<BottomSafeAreaSpacer />);
    expect(screen.getByTestId('bottom-safe-area-spacer')).toHaveStyle({
      height: 34,
      backgroundColor: 'white',
    });
  });

  // The last row sets the iPhone X flag on Android, so the spacer has to check the system as well
  // as the flag.
  it.each<[string, Phone]>([
    ['another iPhone', { os: 'ios', iphoneX: false }],
    ['an Android phone', { os: 'android', androidApiLevel: 30 }],
    ['an Android phone claiming the iPhone X shape', { os: 'android', iphoneX: true }],
  ])('draws nothing on %s', (_phone, phone) => {
    playPhone(phone);
    render(<BottomSafeAreaSpacer />);
    expect(screen.queryByTestId('bottom-safe-area-spacer')).toBeNull();
  });
});
