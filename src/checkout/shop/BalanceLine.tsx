/*
 * Draws one label and amount pair at opposite ends of a row, showing both texts exactly as given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../kit';

/** A balance under the balance row: its label and amount. */
export function BalanceLine({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.balanceLine}>
      <Text style={styles.balanceText}>{label}</Text>
      <Text style={styles.balanceText}>{amount}</Text>
    </View>
  );
}

/**
 * The left padding of 55 against 15 on the right sets the line in, so it reads as a detail of the
 * row above it.
 */
const styles = StyleSheet.create({
  balanceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingLeft: 55,
    paddingRight: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  balanceText: {
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
});
