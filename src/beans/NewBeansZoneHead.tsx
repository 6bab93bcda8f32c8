/*
 * Draws the zone's banner at full screen width and a fixed height, or nothing when there is no
 * image address.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CachedImage } from '../kit/FallbackImage';
import { SCREEN_WIDTH } from '../kit/theme';

/** The mixed-pay zone's banner, when the zone has one. */
export function NewBeansZoneHead({ malldata }: { malldata?: { customImageUrl: string } }) {
  // Missing data and an empty address both become '', so one test covers them.
  const banner = malldata?.customImageUrl ?? '';
  return banner !== '' ? (
    <CachedImage uri={banner} style={styles.banner} testID="bean-zone-banner" />
  ) : null;
}

const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH, height: 240 },
});
