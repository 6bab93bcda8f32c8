/*
 * Supplies the two rows a pay-way list is built from: a pressable way to pay and a plain line for
 * a balance. Neither keeps state; which way is checked and what a press does are decided by the
 * parent.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppColors } from '../../kit';
import { AppImages } from '../../resources/images';

export interface PayWayRowProps {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Picks the check image only. A press does not flip it, so the parent must pass a new value
   * after onPress.
   */
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** One way to pay, with its check mark. */
export function PayWayRow({ icon, label, checked, onPress, testID }: PayWayRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      <Image source={checked ? AppImages.ic_checked : AppImages.ic_check} style={styles.check} />
    </TouchableOpacity>
  );
}

/** A balance under the balance row: its label and amount. */
export function BalanceLine({ label, amount }: { label: string; amount: string }) {
  // The amount is printed as it comes, so the caller formats it first.
  return (
    <View style={styles.balanceLine}>
      <Text style={styles.balanceText}>{label}</Text>
      <Text style={styles.balanceText}>{amount}</Text>
    </View>
  );
}

/**
 * The balance line's left padding of 55 is the pay row's padding 15 plus icon 30 plus label margin
 * 10, so both labels start at the same x. Change these together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  icon: {
    width: 30,
    height: 30,
  },
  label: {
    flex: 1,
    marginLeft: 10,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  check: {
    width: 20,
    height: 20,
  },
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
