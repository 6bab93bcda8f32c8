import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { RobSaleList } from './RobSaleList';

/** The rob list as a route of its own: the server's default order of its default set. */
export function DayRobList() {
  return (
    <View style={styles.page}>
      <RobSaleList orderType={0} types={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card, not flexing: the browser's stack card grows with its content.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.mainBackgroundColor,
  },
});
