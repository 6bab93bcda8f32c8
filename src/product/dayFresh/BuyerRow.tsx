/*
 * Lays out one buyer as a fixed-height row, holding no state: the number goes through
 * shownBuyerMobile first, while the date and portions are printed as the record holds them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import type { BuyerRecord } from './dayFreshRecord';
import { shownBuyerMobile } from './dayFreshRules';

/** One buyer: avatar, masked number over the date, and the portions bought. */
export function BuyerRow({ buyer }: { buyer: BuyerRecord }) {
  // The raw mobile must not be printed here: shownBuyerMobile masks a mobile number and lets other
  // text through unchanged.
  return (
    <View style={styles.row} testID="buyer-row">
      <CachedImage uri={buyer.pic} style={styles.avatar} />
      <View style={styles.middle}>
        <Text style={styles.mobile}>{shownBuyerMobile(buyer.mobile)}</Text>
        <Text style={styles.date}>{buyer.createDate}</Text>
      </View>
      <Text style={styles.count}>{buyer.count}份</Text>
    </View>
  );
}

/**
 * The avatar's radius, 11.5, is half its side of 23, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  avatar: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  middle: {
    flex: 1,
    marginLeft: 10,
  },
  mobile: {
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
  date: {
    marginTop: 2,
    fontSize: 11,
    color: AppColors.content2TextColor,
  },
  count: {
    fontSize: 13,
    color: '#FF9500',
  },
});
