/*
 * Draws one screen-wide page per ad row in a paging ScrollView, with a strip of dots laid over it.
 * The pager hook owns the page index: its timer scrolls the view through the ref, swipes report
 * back through onScroll, and the resulting index picks the highlighted dot. Pages and dots are
 * mapped from the same array, so a dot and its page share an index.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { dealAds } from '../../core/dispatch';
import { CachedImage } from '../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../kit/theme';
import type { AdRow } from '../mallRecords';
import { useAutoplayPager } from './useAutoplayPager';

/** The banner turns to its next page this often. */
export const BANNER_SWIPER_INTERVAL_MS = 3000;
/**
 * The height keeps a fixed ratio to the width: a 375-point screen gives about 260.
 */
const HEIGHT = 0.6933 * SCREEN_WIDTH;

/** The screen-wide, auto-playing banner of the mall and channel homes; a tap opens its ad. */
export function BannerSwiper({ data }: { data?: readonly AdRow[] | null }) {
  // A missing list becomes an empty one. The hook starts its timer only from two rows up, so an
  // empty or single-page banner stands still.
  const rows = Array.isArray(data) ? data : [];
  const count = rows.length;
  // The width given here must equal the width of styles.page, because the hook scrolls to index *
  // width and reads the page back as the rounded offset / width.
  const { current, scroller, onScroll, onScrollBeginDrag } = useAutoplayPager(
    count,
    SCREEN_WIDTH,
    BANNER_SWIPER_INTERVAL_MS,
  );

  return (
    <View style={styles.swiper} testID="banner-swiper">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
      >
        {rows.map((row, index) => (
          <TouchableOpacity
            // Banner rows carry no id; the order is the server's.
            key={index}
            activeOpacity={1}
            onPress={() => dealAds(row.data)}
            testID={`banner-swiper-page-${index}`}
          >
            <CachedImage uri={row.pic} style={styles.page} resizeMode="stretch" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {rows.map((_row, index) => (
          <View key={index} style={[styles.dot, index === current ? styles.currentDot : null]} />
        ))}
      </View>
    </View>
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
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 14,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: '#cacaca',
  },
  currentDot: {
    backgroundColor: 'white',
  },
});
