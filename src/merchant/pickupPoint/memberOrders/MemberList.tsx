/*
 * Draws a two-column table of pickup members: a heading row and a tappable row per member. Both
 * components are stateless and share the `row` style and the flex of their texts, so the values
 * line up under their captions.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../kit/theme';
import type { PickupMemberRow } from '../../pickupRecords';

export function MemberColumns({ countLabel }: { countLabel: string }) {
  return (
    <View style={[styles.row, styles.head]}>
      <Text style={styles.headText}>手机号</Text>
      <Text style={styles.headText}>{countLabel}</Text>
    </View>
  );
}

/**
 * The count prints as the text the record holds, for which `readPickupMemberRow` falls back to
 * "0"; what a tap opens is left to the caller.
 */
export function MemberRow({ item, onPress }: { item: PickupMemberRow; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="pickup-member">
      <Text style={styles.text}>{item.mobile}</Text>
      <Text style={styles.text}>{item.count}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  head: { backgroundColor: AppColors.secondBackgroundColor },
  headText: { flex: 1, textAlign: 'center', fontSize: 13, color: AppColors.descTextColor },
  text: { flex: 1, textAlign: 'center', fontSize: 14, color: AppColors.titleTextColor },
});
