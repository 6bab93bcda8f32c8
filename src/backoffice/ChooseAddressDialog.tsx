import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetHandle } from '../kit/sheets/useSlideSheet';
import { AppColors } from '../kit/theme';
import { TitleBar } from '../kit/TitleBar';
import { ChooseAddressDialog as RegionWheelSheet } from './region/RegionWheelSheet';

/**
 * The region wheel sheet opened as a page of its own (only a route name from the server
 * does that): a blank page, its sheet hidden, and the title bar's arrow to leave by.
 */
export function ChooseAddressDialog() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <View style={styles.page}>
      <TitleBar title="" />
      <RegionWheelSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
});
