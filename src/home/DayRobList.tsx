import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../kit/theme';
import { DayRobList as RobProducts } from './rob/DayRobList';

/** The rob list as a route of its own: the server's default order of its default set. */
export function DayRobList() {
  return (
    <View style={styles.page}>
      <RobProducts orderType={0} types={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
});
