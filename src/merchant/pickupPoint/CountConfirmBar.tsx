/*
 * Draws a bar without state of its own: the total, the look of the button and the effect of a
 * press all come from the props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';

/** The foot of a pickup list: "合计：N件" and the one button that confirms them. */
export function CountConfirmBar({
  count,
  label,
  dimmed,
  onPress,
  activeOpacity,
  topLine = false,
  totalTestID,
  testID,
}: {
  /**
   * Printed as given; the caller does the summing, and 3 reads "合计：3件".
   */
  count: number;
  label: string;
  /**
   * Changes the opacity only. A dimmed button still calls onPress, so the caller has to refuse an
   * unwanted press itself, as LogisticsDetailManage does in confirm.
   */
  dimmed: boolean;
  onPress: () => void;
  /**
   * The opacity while pressed: 1 gives no visible reaction, and leaving it out keeps
   * TouchableOpacity's default.
   */
  activeOpacity?: number;
  /** A hairline above the bar (a list that runs right up to it). */
  topLine?: boolean;
  totalTestID: string;
  testID: string;
}) {
  return (
    <View style={[styles.footer, topLine && styles.topLine]}>
      <Text style={styles.total} testID={totalTestID}>{`合计：${count}件`}</Text>
      <TouchableOpacity
        style={[styles.confirm, dimmed && styles.dim]}
        activeOpacity={activeOpacity}
        onPress={onPress}
        testID={testID}
      >
        <Text style={styles.confirmText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar and the button share the height 54, so the button fills the bar; change both together.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingLeft: 15,
    backgroundColor: '#FFFFFF',
  },
  topLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  total: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  confirm: {
    width: 120,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  dim: { opacity: 0.6 },
  confirmText: { fontSize: 16, color: '#FFFFFF' },
});
