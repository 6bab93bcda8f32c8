import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { StatusBarSpacer, statusBarSpacerHeight } from '../../kit/SafeAreaSpacers';

/** The background of a fading header at opacity o: white at alpha o. */
export const headerBackground = (opacity: number) => `rgba(255,255,255,${opacity})`;

/**
 * The status-bar strip of a fading header: a shade from black at the top, so the light
 * status-bar icons stay readable over the banner; it fades out as the header turns white.
 */
export function HeaderStatusShade({ opacity, id }: { opacity: number; id: string }) {
  const height = statusBarSpacerHeight();
  return (
    <View>
      {height > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width="100%" height={height}>
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#000000" stopOpacity={1 - opacity} />
                <Stop offset="0.8" stopColor="#000000" stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height={height} fill={`url(#${id})`} />
          </Svg>
        </View>
      ) : null}
      <StatusBarSpacer style={styles.clear} />
    </View>
  );
}

const styles = StyleSheet.create({
  clear: {
    backgroundColor: 'transparent',
  },
});
