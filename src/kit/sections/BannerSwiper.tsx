import React from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../theme';
import type { AdRow } from './sectionRecords';
import { AutoplayBanner } from '../AutoplayBanner';

/** The banner turns to its next page this often. */
export const BANNER_SWIPER_INTERVAL_MS = 3000;
const HEIGHT = 0.6933 * SCREEN_WIDTH;

/** The screen-wide, auto-playing banner of the mall and channel homes; a tap opens its ad. */
export function BannerSwiper({ data }: { data?: readonly AdRow[] | null }) {
  return (
    <AutoplayBanner
      rows={Array.isArray(data) ? data : []}
      pageWidth={SCREEN_WIDTH}
      intervalMs={BANNER_SWIPER_INTERVAL_MS}
      style={styles.swiper}
      pictureStyle={styles.page}
      dots={{ bottom: 30, style: styles.dot }}
      testID="banner-swiper-page"
      pageTestID="banner-swiper-page"
    />
  );
}

const styles = StyleSheet.create({
  swiper: {
    width: SCREEN_WIDTH,
    height: HEIGHT,
    marginBottom: 10,
  },
  page: {
    width: SCREEN_WIDTH,
    height: HEIGHT,
  },
  dot: {
    width: 14,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
  },
});
