import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { cssGradient, type GradientFillProps } from './gradientFillProps';

export type { GradientDirection, GradientFillProps, GradientStop } from './gradientFillProps';

/**
 * The browser draws the gradient itself, so the start-up script needs no SVG library for it.
 */
export function GradientFill({ stops, direction, radius }: GradientFillProps) {
  const fill = {
    backgroundImage: cssGradient(stops, direction),
    borderRadius: radius,
  };
  return <View style={[StyleSheet.absoluteFill, fill as ViewStyle]} pointerEvents="none" />;
}
