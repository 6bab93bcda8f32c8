/*
 * Draws a submit bar that keeps no state: the screen owns the call and passes in `pending`, which
 * drives both the dimming and the disabled state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors } from '../../kit/theme';

/** The orange "提交" at the foot of a security form, dimmed while its call is out. */
export function SubmitFooter({ onPress, pending }: { onPress: () => void; pending: boolean }) {
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        style={[styles.button, pending && styles.pending]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: pending }}
        testID="security-submit"
      >
        <Text style={styles.text}>提交</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * The auto top margin takes up the spare height of a column parent, which pushes the bar to the
 * bottom. `pending` sits on the button itself, so fill and label fade together.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 'auto' },
  button: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  pending: { opacity: 0.6 },
  text: { fontSize: 16, color: '#FFFFFF' },
});
