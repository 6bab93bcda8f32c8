import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Stands in for a screen's content while its first request runs. */
export function LoadingView() {
  return (
    <View style={styles.fill} testID="loading-view">
      <ActivityIndicator size="small" animating />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
