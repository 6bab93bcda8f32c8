import React, { useId } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  /** Dimmed while its action is out; a tap then does nothing. */
  pending?: boolean;
  testID?: string;
}

/** The orange gradient button below the return screens' cards. */
export function GradientButton({ label, onPress, pending = false, testID }: GradientButtonProps) {
  // Each drawing names its own gradient, so two buttons on one page never share one.
  const gradientId = `returnButton${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <TouchableOpacity
      style={[styles.button, pending && styles.pending]}
      onPress={onPress}
      disabled={pending}
      accessibilityRole="button"
      accessibilityState={{ disabled: pending, busy: pending }}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FF9A3C" />
              <Stop offset="1" stopColor="#EE5F24" />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" rx="22" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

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
