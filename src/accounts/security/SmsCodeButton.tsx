/*
 * Draws the SMS-code button purely from the `SmsCode` object handed in: label, colour and press
 * handler all come from there, and no state is kept here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '../../kit/theme';
import type { SmsCode } from './useSmsCode';

/** The code button of the security screens: orange while it may send or counts, grey otherwise. */
export function SmsCodeButton({ code }: { code: SmsCode }) {
  // Only touch feedback hangs on this. With an `activeOpacity` of 1 a tap does not fade, yet
  // `code.press` still runs, so its refusal text can appear during the countdown.
  const idle = code.enabled && !code.counting;
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: code.enabled || code.counting ? ORANGE : GREY }]}
      onPress={code.press}
      activeOpacity={idle ? 0.2 : 1}
      accessibilityRole="button"
      testID="sms-code-button"
    >
      <Text style={styles.text}>{code.label}</Text>
    </TouchableOpacity>
  );
}

const ORANGE = AppColors.highlightColor;
const GREY = '#CCCCCC';

const styles = StyleSheet.create({
  button: {
    height: 28,
    minWidth: 60,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#FFFFFF' },
});
