/*
 * Draws a three-part progress bar over three labelled dates, taken from the product as text and
 * shown unparsed. Bar and dates are separate rows that line up because each is split into equal
 * thirds.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { DayFreshRecord } from './dayFreshRecord';

/**
 * Keys into AppImages in drawing order, left to right; reordering them would put the end pieces in
 * the wrong place.
 */
const PROGRESS = ['progress_left', 'progress_center', 'progress_right'] as const;

/** The group buy's start, end and pickup dates under their progress pictures. */
export function DatesBlock({
  product,
  progressHeight = 13,
}: {
  product: DayFreshRecord;
  /**
   * Also sets the bar's rounding, which is half of it: 13 gives a radius of 6.5.
   */
  progressHeight?: number;
}) {
  // Label and date pairs in display order; the label doubles as the React key, so labels must stay
  // distinct.
  const columns: [string, string][] = [
    ['开始', product.startDate],
    ['结束', product.endDate],
    ['提货', product.deliveryTime],
  ];
  return (
    <View style={styles.block} testID="dates-block">
      {/* The bar's rounded ends are the row's own: stretched pictures would warp them. */}
      <View style={[styles.progress, { borderRadius: progressHeight / 2 }]}>
        {PROGRESS.map(name => (
          <Image
            key={name}
            source={AppImages[name]}
            style={[styles.progressPicture, { height: progressHeight }]}
            resizeMode="stretch"
          />
        ))}
      </View>
      <View style={styles.columns}>
        {columns.map(([label, date]) => (
          <View key={label} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.date}>{date}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three pictures of SCREEN_WIDTH / 3 fill the screen's width, and overflow 'hidden' is what lets
 * the row's radius clip them.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  progress: {
    flexDirection: 'row',
    overflow: 'hidden',
  },
  progressPicture: {
    width: SCREEN_WIDTH / 3,
  },
  columns: {
    flexDirection: 'row',
    marginTop: 6,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  label: {
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
  date: {
    marginTop: 2,
    fontSize: 11,
    color: AppColors.content2TextColor,
  },
});
