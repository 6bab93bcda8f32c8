/*
 * Sets up the shared AutoplayBanner with the size, pace and dots of the preferred page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../../kit/theme';
import type { AdRow } from '../mallRecords';
import { AutoplayBanner } from '../../kit/AutoplayBanner';

const PREFERRED_CAROUSEL_INTERVAL_MS = 3000;
/**
 * The 20 is the carousel's side margin of 10, twice; pageWidth uses the same value, so one page
 * turn moves by exactly one slide.
 */
const SLIDE_WIDTH = SCREEN_WIDTH - 20;
/**
 * The height follows the width: a screen 375 wide gives a slide 355 wide and about 140 high.
 */
const SLIDE_HEIGHT = 0.3943 * SLIDE_WIDTH;

/** The looping banner carousel over the first preferred category; a tap opens its ad. */
export function PreferredBannerCarousel({ data }: { data: readonly AdRow[] }) {
  return (
    <AutoplayBanner
      rows={data}
      pageWidth={SLIDE_WIDTH}
      intervalMs={PREFERRED_CAROUSEL_INTERVAL_MS}
      style={styles.carousel}
      pictureStyle={styles.slide}
      dots={{ bottom: 20, style: styles.dot }}
      testID="preferred-banner"
      pageTestID="preferred-banner"
    />
  );
}

const styles = StyleSheet.create({
  carousel: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    overflow: 'hidden',
  },
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    borderRadius: 5,
  },
  dot: {
    width: 8,
    height: 8,
    marginHorizontal: 5,
    borderRadius: 4,
  },
});
