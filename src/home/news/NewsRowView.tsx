/*
 * Draws the two visual pieces of the news list: an article row and the heading above the first
 * one. Neither keeps state or navigates; the row gets a record already read into plain texts and
 * hands its press back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { NewsRow } from './newsRecords';

/** A news row: picture, title in two lines, the pinned mark, reads and release time. */
export function NewsRowView({ row, onPress }: { row: NewsRow; onPress(): void }) {
  // The pinned mark is left out entirely when isHot is false, so the reads move to the left edge.
  // The count is text and is not tested for being empty or zero: '0' is drawn as "0阅读".
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.8} onPress={onPress}>
      <FallbackImage uri={row.pic} errImage={AppImages.loadError} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title}
        </Text>
        <View style={styles.meta}>
          {row.isHot ? <Text style={styles.hot}>置顶</Text> : null}
          <Text style={styles.reads}>{`${row.readCount}阅读`}</Text>
          <Text style={styles.time}>{row.releaseTime}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** "最新资讯" with its short red bar, above the first row. */
export function NewsHeading() {
  // The heading has a fixed height and takes no data, so the caller alone decides where it
  // appears.
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <Text style={styles.headingText}>最新资讯</Text>
    </View>
  );
}

/**
 * In the meta line the reads take all spare width, which pushes the time to the right edge with or
 * without the mark. The body stretches to at least the picture's 60, keeping the title at its top
 * and the meta line at its bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  picture: {
    width: 80,
    height: 60,
    borderRadius: 4,
  },
  body: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  hot: {
    marginRight: 8,
    fontSize: 12,
    color: AppColors.priceColor,
  },
  reads: {
    flex: 1,
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
  time: {
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 40,
    backgroundColor: 'white',
  },
  headingBar: {
    width: 3,
    height: 14,
    marginRight: 6,
    borderRadius: 1.5,
    backgroundColor: AppColors.priceColor,
  },
  headingText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
});
