import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { GradientFillProps } from './gradientFillProps';

/**
 * The browser draws the gradient itself, so the start-up script needs no SVG library for
 * it. "to bottom right" runs corner to corner, as the phone's gradient over its box does.
 */
export function GradientFill({ from, to }: GradientFillProps) {
  const fill = { backgroundImage: `linear-gradient(to bottom right, ${from}, ${to})` };
  return <View style={[StyleSheet.absoluteFill, fill as ViewStyle]} pointerEvents="none" />;
}
