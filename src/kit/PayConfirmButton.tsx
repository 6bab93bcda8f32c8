/*
 * Draws the full-width tap target that submits a payment and keeps no state of its own: the caller
 * supplies the amount text, the tap handler and the pending flag.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from './theme';

/** "确认支付" with the amount; dimmed and still while the payment is out. */
export function PayConfirmButton({
  amount,
  pending,
  onPress,
  testID,
}: {
  /** The amount as shown, already formatted. */
  amount: string;
  /**
   * While true, the touchable is disabled, so another tap cannot run `onPress`; the caller must
   * clear it to allow a retry.
   */
  pending: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.confirm, pending && styles.confirmPending]}
      activeOpacity={0.8}
      onPress={onPress}
      disabled={pending}
      testID={testID}
    >
      <Text style={styles.confirmText}>{`确认支付${amount}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  confirm: {
    margin: 15,
    marginTop: 30,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  confirmPending: { opacity: 0.6 },
  confirmText: { fontSize: 16, color: 'white' },
});
