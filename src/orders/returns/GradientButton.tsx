/*
 * Draws a full-width button whose label sits over a gradient fill. It keeps no state: the caller
 * raises pending while its action runs and lowers it afterwards, which makes the button tappable
 * again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GradientFill } from '../../kit/GradientFill';

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  /** Dimmed while its action is out; a tap then does nothing. */
  pending?: boolean;
  testID?: string;
}

/** The orange gradient button below the return screens' cards. */
export function GradientButton({ label, onPress, pending = false, testID }: GradientButtonProps) {
  // The disabled prop is what blocks taps; the pending style only dims.
  return (
    <TouchableOpacity
      style={[styles.button, pending && styles.pending]}
      onPress={onPress}
      disabled={pending}
      accessibilityRole="button"
      accessibilityState={{ disabled: pending, busy: pending }}
      testID={testID}
    >
      <GradientFill stops={['#FF9A3C', '#EE5F24']} direction="horizontal" radius={22} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 22 is half the height of 44, giving semicircular ends, and overflow clips the
 * content to that shape.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    marginHorizontal: 30,
    marginTop: 30,
    borderRadius: 22,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pending: {
    opacity: 0.6,
  },
  label: {
    fontSize: 16,
    color: 'white',
  },
});
