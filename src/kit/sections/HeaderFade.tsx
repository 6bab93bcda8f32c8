import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFill } from '../GradientFill';
import { StatusBarSpacer, statusBarSpacerHeight } from '../SafeAreaSpacers';

/** The background of a fading header at opacity o: white at alpha o. */
/** What a page holding a fading header calls on each scroll. */
export interface FadingHeaderHandle {
  /** 0 (clear) to 1 (solid white). */
  changeHeaderOpacity(opacity: number): void;
}

export const headerBackground = (opacity: number) => `rgba(255,255,255,${opacity})`;

/**
 * The status-bar strip of a fading header: a shade from black at the top, so the light
 * status-bar icons stay readable over the banner; it fades out as the header turns white.
 */
export function HeaderStatusShade({ opacity }: { opacity: number }) {
  const height = statusBarSpacerHeight();
  return (
    <View>
      {height > 0 ? (
        <GradientFill
          direction="vertical"
          stops={[
            { color: '#000000', opacity: 1 - opacity },
            { color: '#000000', at: 0.8, opacity: 0 },
          ]}
        />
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
