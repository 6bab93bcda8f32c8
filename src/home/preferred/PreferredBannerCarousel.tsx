import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { dealAds } from '../../core/dispatch';
import { CachedImage } from '../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../kit/theme';
import type { AdRow } from '../mallRecords';
import { useAutoplayPager } from '../sections/useAutoplayPager';

export const PREFERRED_CAROUSEL_INTERVAL_MS = 3000;
const SLIDE_WIDTH = SCREEN_WIDTH - 20;
const SLIDE_HEIGHT = 0.3943 * SLIDE_WIDTH;

/** The looping banner carousel over the first preferred category; a tap opens its ad. */
export function PreferredBannerCarousel({ data }: { data: readonly AdRow[] }) {
  const count = data.length;
  const { current, scroller, onScroll, onScrollBeginDrag } = useAutoplayPager(
    count,
    SLIDE_WIDTH,
    PREFERRED_CAROUSEL_INTERVAL_MS,
  );

  return (
    <View style={styles.carousel} testID="preferred-banner">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
      >
        {data.map((row, index) => (
          <TouchableOpacity
            key={index}
            activeOpacity={0.9}
            onPress={() => dealAds(row.data)}
            testID={`preferred-banner-${index}`}
          >
            <CachedImage uri={row.pic} style={styles.slide} resizeMode="stretch" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {data.map((_row, index) => (
          <View key={index} style={[styles.dot, index === current ? styles.currentDot : null]} />
        ))}
      </View>
    </View>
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
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    marginHorizontal: 5,
    borderRadius: 4,
    backgroundColor: '#cacaca',
  },
  currentDot: {
    backgroundColor: 'white',
  },
});
