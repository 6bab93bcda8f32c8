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
import { dealAds } from '../../core/dispatch';
import { CachedImage } from '../FallbackImage';
import { useAutoplayPages } from '../useAutoplayPages';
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
  const { current, scrollProps } = useAutoplayPages(count, pageWidth, intervalMs);

  return (
    <View style={props.style} testID={props.testID}>
      <ScrollView {...scrollProps}>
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
