import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { dealAds, type AdRecord } from '../core/dispatch/ads';
import { CachedImage } from './FallbackImage';
import { SCREEN_WIDTH } from './theme';

/** A banner row as the server lists it; only `pic` and `data` are used. */
export interface AdBannerItem {
  pic?: string;
  title?: string;
  imageDetail?: string;
  /** The ad a tap opens; a row without one does nothing. */
  data?: AdRecord | null;
}

export interface AdBannerProps {
  data?: readonly AdBannerItem[] | null;
}

/** The swiper turns to the next page this often. */
export const AD_BANNER_INTERVAL_MS = 3000;
export const AD_BANNER_HEIGHT = 0.46 * SCREEN_WIDTH;

interface BannerFamilyProps extends AdBannerProps {
  pictureWidth: number;
}

function AdBannerFamily({ data, pictureWidth }: BannerFamilyProps) {
  const rows = Array.isArray(data) ? data : [];
  const [current, setCurrent] = useState(0);
  const [pageWidth, setPageWidth] = useState(SCREEN_WIDTH);
  const scroller = useRef<ScrollView>(null);
  const currentRef = useRef(0);
  // A page the user has just swiped to stays for a full interval before autoplay goes on.
  const lastDrag = useRef(0);

  const showPage = (index: number) => {
    if (index !== currentRef.current) {
      currentRef.current = index;
      setCurrent(index);
    }
  };

  const count = rows.length;
  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (Date.now() - lastDrag.current < AD_BANNER_INTERVAL_MS) {
        return;
      }
      // After the last page the swiper starts again at the first.
      const next = (currentRef.current + 1) % count;
      showPage(next);
      scroller.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    }, AD_BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, pageWidth]);

  if (count === 0) {
    return <View testID="ad-banner" />;
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) {
      setPageWidth(width);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index >= 0 && index < count) {
      showPage(index);
    }
  };

  const pictureStyle = { width: pictureWidth, height: AD_BANNER_HEIGHT, borderRadius: 5 };

  return (
    <View testID="ad-banner" onLayout={onLayout}>
      <View style={styles.swiper}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            lastDrag.current = Date.now();
          }}
          onScrollEndDrag={() => {
            lastDrag.current = Date.now();
          }}
        >
          {rows.map((item, index) => (
            <TouchableOpacity
              // The rows carry no id of their own; the order is the server's.
              key={index}
              activeOpacity={1}
              style={[styles.page, { width: pageWidth }]}
              onPress={() => {
                if (item?.data) {
                  dealAds(item.data);
                }
              }}
              testID={`ad-banner-page-${index}`}
            >
              <CachedImage uri={item?.pic ?? ''} style={pictureStyle} resizeMode="stretch" />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {rows.map((_item, index) => (
            <View
              key={index}
              style={[styles.dot, index === current ? styles.currentDot : null]}
              testID={`ad-banner-dot-${index}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The ad carousel heading the group-buy home. */
export function AdBanner({ data }: AdBannerProps) {
  return <AdBannerFamily data={data} pictureWidth={0.98 * SCREEN_WIDTH} />;
}

/** The same carousel with narrower pictures, heading the day-fresh home. */
export function AdBannerNarrow({ data }: AdBannerProps) {
  return <AdBannerFamily data={data} pictureWidth={0.95 * SCREEN_WIDTH} />;
}

const styles = StyleSheet.create({
  swiper: {
    height: AD_BANNER_HEIGHT,
    marginVertical: 5,
  },
  page: {
    height: AD_BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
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
    width: 14,
    height: 6,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: '#cacaca',
  },
  currentDot: {
    backgroundColor: 'white',
  },
});
