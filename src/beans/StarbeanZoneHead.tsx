/*
 * Draws the strip above the presale products from the settings it is passed; it loads nothing and
 * keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../kit/FallbackImage';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { BeanZoneSettings } from './records';

/**
 * Each text is also its React key, so the entries must differ from one another.
 */
const GUARANTEES = ['正品保证', '7天无忧退换货', '会员专享优惠'];

/** The presale zone's banner (when it has one) and its three guarantees. */
export function StarbeanZoneHead({ malldata }: { malldata?: BeanZoneSettings }) {
  // Missing settings and a missing address both become an empty string, so one test below covers
  // them. Without a banner no space is held for it, and the guarantees move up to the top.
  const banner = malldata?.customImageUrl ?? '';
  return (
    <View style={styles.head}>
      {banner !== '' ? (
        <CachedImage uri={banner} style={styles.banner} testID="bean-zone-banner" />
      ) : null}
      <View style={styles.guarantees}>
        {GUARANTEES.map(text => (
          <View key={text} style={styles.guarantee}>
            <Image source={AppImages.ic_gray_checked} style={styles.tick} />
            <Text style={styles.guaranteeText}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The banner's height is fixed at 160 while its width follows the screen, so its proportions vary
 * between devices.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: AppColors.mainBackgroundColor },
  banner: { width: SCREEN_WIDTH, height: 160 },
  guarantees: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  guarantee: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 12, height: 12, marginRight: 4, resizeMode: 'contain' },
  guaranteeText: { fontSize: 12, color: AppColors.contentTextColor },
});
