/*
 * Draws the top of a store page from the store record, its score figures and two callbacks. It
 * keeps no state: the back row and the search box hand their taps to the caller, and what shows
 * depends on the props alone. The record may be absent, in which case its texts fall back to empty
 * strings and the layout keeps its shape. The banner and logo overlap through sizes that all
 * derive from the screen width and one logo constant.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { BackArrowRow } from '../nearby/BackArrowRow';
import { scoreText, type CommunityStoreInfo, type CommunityStoreScore } from './shopRecords';

/**
 * Side of the logo frame in layout points. The banner box's height and the frame's offsets are
 * worked out from it, so changing it here keeps the logo centred on the banner's lower edge.
 */
const LOGO_SIZE = 75;

/**
 * The figures line: score with one decimal, sales of the month, the delivery fee as it came.
 * Without a score the line keeps its fixed ".0" (评价.0  |  月售  |  配送费约元).
 */
function figuresLine(info: CommunityStoreInfo | undefined, score: CommunityStoreScore) {
  // Tests for undefined rather than falsiness, so a month with zero sales shows 0 while an unknown
  // figure leaves the place blank.
  const sales = score.monthlySales === undefined ? '' : String(score.monthlySales);
  // The caller's missing score is handled here because `scoreText` would return an empty string
  // for it. A score of 4.26 becomes "4.3".
  const total = score.totalScore === undefined ? '.0' : scoreText(score.totalScore);
  return `评价${total}  |  月售${sales}  |  配送费约${info?.shippingDees ?? ''}元`;
}

/**
 * `score` is required but each of its fields may be undefined; `info` may be left out altogether.
 */
export interface StoreHeaderProps {
  info?: CommunityStoreInfo;
  score: CommunityStoreScore;
  onBack: () => void;
  onSearch: () => void;
}

/** The store page's head: back and the search box, the banner with the logo, name and figures. */
export function StoreHeader({ info, score, onBack, onSearch }: StoreHeaderProps) {
  return (
    <View style={styles.head}>
      <StatusBarSpacer />
      <BackArrowRow onBack={onBack} testID="store-back">
        <TouchableOpacity
          style={styles.searchBox}
          activeOpacity={0.8}
          onPress={onSearch}
          testID="store-search-box"
        >
          <Image source={AppImages.searchtitle} style={styles.searchIcon} />
          <Text style={styles.searchText}>请输入商品名称</Text>
        </TouchableOpacity>
      </BackArrowRow>
      <View style={styles.bannerBox}>
        <FallbackImage uri={info?.banner ?? ''} style={styles.banner} />
        <View style={styles.logoBox}>
          <FallbackImage uri={info?.avatar ?? ''} style={styles.logo} />
        </View>
      </View>
      <Text style={styles.name} testID="store-name">
        {info?.storeName ?? ''}
      </Text>
      <Text style={styles.figures} testID="store-figures">
        {figuresLine(info, score)}
      </Text>
    </View>
  );
}

/**
 * On a screen 400 wide the banner is 120 high and the logo frame starts at 120 - 37.5 = 82.5,
 * ending at 157.5, which is exactly the height of `bannerBox`. The picture is 4 smaller than the
 * frame to leave room for the 2-point border on both sides.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: 'white',
    paddingBottom: 10,
  },
  searchBox: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.mainBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: {
    width: 15,
    height: 15,
    marginRight: 6,
  },
  searchText: {
    fontSize: 13,
    color: '#999999',
  },
  bannerBox: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 0.3 + LOGO_SIZE / 2,
  },
  banner: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 0.3,
    backgroundColor: AppColors.line,
  },
  logoBox: {
    position: 'absolute',
    top: SCREEN_WIDTH * 0.3 - LOGO_SIZE / 2,
    left: (SCREEN_WIDTH - LOGO_SIZE) / 2,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'white',
  },
  logo: {
    width: LOGO_SIZE - 4,
    height: LOGO_SIZE - 4,
  },
  name: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  figures: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 12,
    color: '#666666',
  },
});
