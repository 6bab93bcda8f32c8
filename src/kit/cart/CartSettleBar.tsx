/*
 * Draws the cart's select-all, total and settle row from a finished CartSummary and passes the two
 * presses to its parent. It works nothing out from the lines, so icon, total and count agree as
 * long as they come from one summary.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { AppColors } from '../theme';
import { AppImages } from '../../resources/images';
import type { CartSummary } from './cartSummary';

export interface CartSettleBarProps {
  summary: CartSummary;
  /**
   * Receives the wanted state, not the present one: with two of three lines chosen a press sends
   * true, and with all three chosen it sends false.
   */
  onSelectAll: (selected: boolean) => void;
  /**
   * Cannot be pressed while no line is chosen, since the button is then disabled.
   */
  onSettle: () => void;
}

/** "全选", "合计:" with the exact total of the chosen lines, and "结算(N)". */
export function CartSettleBar({ summary, onSelectAll, onSettle }: CartSettleBarProps) {
  // For an empty cart summarizeCart gives false for both flags, so the icon is unchecked and
  // settling is off. The count adds up items, not lines: chosen lines of 2 and 3 show 结算(5).
  const { allSelected, anySelected, count, total } = summary;
  return (
    <View style={styles.bar} testID="cart-settle-bar">
      <TouchableOpacity
        style={styles.selectAll}
        onPress={() => onSelectAll(!allSelected)}
        testID="cart-select-all"
      >
        <Image
          source={allSelected ? AppImages.ic_checked : AppImages.ic_check}
          style={styles.checkIcon}
        />
        <Text style={styles.selectAllText}>全选</Text>
      </TouchableOpacity>
      <View style={styles.totalBox}>
        <Text style={styles.totalLabel}>合计:</Text>
        <Text style={styles.total} testID="cart-total">
          {formatMoney(total)}
        </Text>
      </View>
      <TouchableOpacity
        style={[styles.settle, !anySelected && styles.settleDisabled]}
        disabled={!anySelected}
        onPress={onSettle}
        testID="cart-settle"
      >
        <Text style={styles.settleText}>{`结算(${count})`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * settleDisabled follows settle in the style array, so its grey replaces the highlight colour.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: 'white',
  },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkIcon: {
    width: 20,
    height: 20,
  },
  selectAllText: {
    marginLeft: 6,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  totalBox: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 12,
  },
  totalLabel: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  total: {
    fontSize: 16,
    color: AppColors.priceColor,
  },
  settle: {
    width: 110,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  settleDisabled: {
    backgroundColor: '#CCCCCC',
  },
  settleText: {
    fontSize: 16,
    color: 'white',
  },
});
