import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, AppState, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ArcGaugeProps {
  /** Side of the square the gauge fills. */
  size: number;
  /** Width of the ring. */
  width: number;
  /** How full, in percent; drawn at 0 to 100 whatever is given. */
  fill: number;
  /** Where the arc starts, in degrees clockwise from the top (90: from the right). */
  rotation?: number;
  /** Degrees of the ring left out, the gap centred at the bottom when `rotation` is 90. */
  crop?: number;
  dashedTint?: [dash: number, gap: number];
  tintColor: string;
  backgroundColor: string;
  /** False: the value is drawn as it stands, with no spring. */
  animated?: boolean;
  /** Drawn over the gauge's centre. */
  children?: ReactNode;
  testID?: string;
}

const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;

function arcPath(size: number, width: number, startDeg: number, sweepDeg: number): string {
  const centre = size / 2;
  const radius = (size - width) / 2;
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${centre + radius * Math.cos(rad)} ${centre + radius * Math.sin(rad)}`;
  };
  if (sweepDeg <= 0) {
    return '';
  }
  const large = sweepDeg > 180 ? 1 : 0;
  return `M ${point(startDeg)} A ${radius} ${radius} 0 ${large} 1 ${point(startDeg + sweepDeg)}`;
}

/**
 * A ring gauge with a gap: the track, and over it the part `fill` says. Each new value is
 * reached with a spring from 0, and again when the app comes back to the foreground (unless
 * it is drawn still).
 */
export function ArcGauge({
  size,
  width,
  fill,
  rotation = 90,
  crop = 0,
  dashedTint,
  tintColor,
  backgroundColor,
  animated = true,
  children,
  testID,
}: ArcGaugeProps) {
  const target = clampPercent(fill);
  const progress = useRef(new Animated.Value(0)).current;
  const [sprung, setShown] = useState(0);
  const shown = animated ? sprung : target;

  useEffect(() => {
    const listener = progress.addListener(({ value }) => setShown(clampPercent(value)));
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    if (!animated) {
      return undefined;
    }
    const animate = () => {
      progress.setValue(0);
      Animated.spring(progress, {
        toValue: target,
        tension: 7,
        friction: 10,
        useNativeDriver: false,
      }).start();
    };
    animate();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        animate();
      }
    });
    return () => {
      subscription.remove();
      progress.stopAnimation();
    };
  }, [animated, progress, target]);

  const sweep = 360 - crop;
  // The arc's start, measured clockwise from the top, with the gap centred below.
  const start = rotation + 90 + crop / 2;
  const dash = dashedTint ? `${dashedTint[0]} ${dashedTint[1]}` : undefined;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ now: target, min: 0, max: 100 }}
    >
      <Svg width={size} height={size}>
        <Path
          d={arcPath(size, width, start, sweep)}
          stroke={backgroundColor}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={dash}
          fill="none"
        />
        <Path
          d={arcPath(size, width, start, (sweep * shown) / 100)}
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={dash}
          fill="none"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
