import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AdRecord } from '../core/dispatch/ads';
import { tapAd } from '../core/dispatch/adTap';
import { CachedImage } from './FallbackImage';
import { useAutoplayPages } from './useAutoplayPages';

/** A page of a carousel: its picture and the ad a tap opens (none: the tap does nothing). */
export interface AutoplayBannerRow {
  pic?: string;
  data?: AdRecord | null;
}

/** The page dots, standing `bottom` above the frame's foot: white on the page on show. */
export interface BannerDots {
  bottom: number;
  style: StyleProp<ViewStyle>;
  /** Names each dot `<testID>-<index>`. */
  testID?: string;
}

export interface AutoplayBannerProps {
  rows: readonly AutoplayBannerRow[];
  pageWidth: number;
  intervalMs: number;
  /** The frame the pages turn in. */
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /** The page's opacity while pressed. */
  pressedOpacity?: number;
  /** None drawn without them. */
  dots?: BannerDots;
  /** Names the frame. */
  testID?: string;
  /** Names each page `<pageTestID>-<index>`. */
  pageTestID: string;
}

/**
 * Ad pictures side by side, one page at a time, turning by themselves and back to the first
 * after the last; a page the user has just swiped to stays a full interval. A tap opens the
 * page's ad; the dots follow the page on show.
 */
export function AutoplayBanner(props: AutoplayBannerProps) {
  const { rows, pageWidth, intervalMs, dots } = props;
  const { current, scrollProps } = useAutoplayPages(rows.length, pageWidth, intervalMs);

  return (
    <View style={props.style} testID={props.testID}>
      <ScrollView {...scrollProps} removeClippedSubviews={false}>
        {rows.map((row, index) => (
          <TouchableOpacity
            // Banner rows carry no id; the order is the server's.
            key={index}
            activeOpacity={props.pressedOpacity ?? 0.9}
            style={[styles.page, { width: pageWidth }]}
            onPress={() => tapAd(row?.data)}
            testID={`${props.pageTestID}-${index}`}
          >
            <CachedImage uri={row?.pic ?? ''} style={props.pictureStyle} resizeMode="stretch" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {dots ? (
        <View style={[styles.dots, { bottom: dots.bottom }]} pointerEvents="none">
          {rows.map((_row, index) => (
            <View
              key={index}
              style={[dots.style, index === current ? styles.currentDot : styles.otherDot]}
              testID={dots.testID === undefined ? undefined : `${dots.testID}-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
  },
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
