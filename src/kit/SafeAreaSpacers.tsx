import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  getAndroidApiLevel,
  getDeviceBrand,
  getStatusBarHeight,
  getWindowSize,
  isIOS,
  isIphoneX,
} from '../core/device';
import { SCREEN_WIDTH } from './theme';

export interface SpacerProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Height the app leaves for the status bar. Before API level 19 Android draws no content
 * under the status bar, and vivo's older systems do not either, so nothing is reserved there.
 */
export function statusBarSpacerHeight(): number {
  if (isIOS()) {
    return isIphoneX() ? 44 : 20;
  }
  const apiLevel = getAndroidApiLevel();
  if (apiLevel < 19) {
    return 0;
  }
  if (getDeviceBrand() === 'vivo' && apiLevel <= 21) {
    return 0;
  }
  return getStatusBarHeight();
}

/** Keeps a screen's own header clear of the status bar. */
export function StatusBarSpacer({ style }: SpacerProps) {
  return (
    <View
      testID="status-bar-spacer"
      style={[styles.status, { height: statusBarSpacerHeight() }, style]}
    />
  );
}

/** Keeps a bottom bar clear of the home indicator of iPhone X class phones; nothing elsewhere. */
export function BottomSafeAreaSpacer({ style }: SpacerProps) {
  if (!isIphoneX()) {
    return null;
  }
  return (
    <View
      testID="bottom-safe-area-spacer"
      style={[styles.bottom, { width: getWindowSize().width }, style]}
    />
  );
}

const styles = StyleSheet.create({
  status: {
    width: SCREEN_WIDTH,
    backgroundColor: 'white',
  },
  bottom: {
    height: 34,
    backgroundColor: 'white',
  },
});
