import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dealAds } from '../../core/dispatch';
import { CachedImage } from '../FallbackImage';
import type { AdRow } from './sectionRecords';

export interface AutoplayBannerProps {
  rows: readonly AdRow[];
  pageWidth: number;
  intervalMs: number;
  /** The frame, as wide as a page. */
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /** How far above the bottom edge the dots sit. */
  dotsBottom: number;
  dotStyle: StyleProp<ViewStyle>;
  /** Names the frame; each page is `<testID>-<index>`. */
  testID: string;
}

/**
 * Ad pictures side by side, one page at a time, turning by themselves and back to the first
 * after the last; a page the user has just swiped to stays a full interval. A tap opens the
 * page's ad; dots follow the page on show (white, the others grey).
 */
export function AutoplayBanner(props: AutoplayBannerProps) {
  const { rows, pageWidth, intervalMs } = props;
  const count = rows.length;
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const lastDrag = useRef(0);

  const show = (index: number) => {
    currentRef.current = index;
    setCurrent(index);
  };

  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (Date.now() - lastDrag.current < intervalMs) {
        return;
      }
      const next = (currentRef.current + 1) % count;
      show(next);
      scroller.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, pageWidth, intervalMs]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index >= 0 && index < count && index !== currentRef.current) {
      show(index);
    }
  };

  return (
    <View style={props.style} testID={props.testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          lastDrag.current = Date.now();
        }}
      >
        {rows.map((row, index) => (
          <TouchableOpacity
            // Banner rows carry no id; the order is the server's.
            key={index}
            activeOpacity={0.9}
            onPress={() => dealAds(row.data)}
            testID={`${props.testID}-${index}`}
          >
            <CachedImage uri={row.pic} style={props.pictureStyle} resizeMode="stretch" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: props.dotsBottom }]} pointerEvents="none">
        {rows.map((_row, index) => (
          <View
            key={index}
            style={[props.dotStyle, index === current ? styles.currentDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  currentDot: {
    backgroundColor: 'white',
  },
  otherDot: {
    backgroundColor: '#cacaca',
  },
});
