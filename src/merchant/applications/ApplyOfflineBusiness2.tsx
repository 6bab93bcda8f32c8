import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { EntityDocumentsStep } from './entity/EntityDocumentsStep';

/**
 * The entity application's documents step opened by its own route: it has no shop form
 * behind it, so "提交申请" asks for the first step first.
 */
export function ApplyOfflineBusiness2() {
  return (
    <View style={styles.page}>
      <TitleBar title="申请实体商家" />
      <EntityDocumentsStep stepOne={undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
