/*
 * Lays out a label, an amount and a submit button from its props alone, leaving the state of the
 * submission to the parent page.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit';

export interface SubmitBarProps {
  label: string;
  amount: string;
  buttonText: string;
  /**
   * Also disables the button, so a second press can't submit again while the parent keeps this
   * true.
   */
  pending: boolean;
  onSubmit: () => void;
  /**
   * Names the amount for tests; 'order-total' is used when it is left out.
   */
  totalTestID?: string;
}

/** A confirm page's bottom bar: the amount due and the submit button, dimmed while a step is out. */
export function SubmitBar(props: SubmitBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.total} testID={props.totalTestID ?? 'order-total'}>
        {props.amount}
      </Text>
      <TouchableOpacity
        style={[styles.submit, props.pending && styles.pending]}
        disabled={props.pending}
        onPress={props.onSubmit}
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>{props.buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button has no vertical margin and takes the bar's full height, while the content is packed
 * to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 15,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  label: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  total: {
    marginRight: 15,
    fontSize: 16,
    color: AppColors.priceColor,
  },
  submit: {
    width: 120,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  pending: {
    opacity: 0.6,
  },
  submitText: {
    fontSize: 16,
    color: 'white',
  },
});
