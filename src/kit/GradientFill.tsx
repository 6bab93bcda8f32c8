import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { gradientLine, resolveStops, type GradientFillProps } from './gradientFillProps';

export type { GradientDirection, GradientFillProps, GradientStop } from './gradientFillProps';

/**
 * Fills its parent with a linear gradient through the given stops; draws nothing of its own
 * on top and takes no touches. Put it first among the parent's children.
 */
export function GradientFill({ stops, direction, radius }: GradientFillProps) {
  // Each drawing names its own gradient, so two fills on one page never share one.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const line = gradientLine(direction);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1={line.x1} y1={line.y1} x2={line.x2} y2={line.y2}>
            {resolveStops(stops).map((stop, index) => (
              <Stop
                key={index}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
