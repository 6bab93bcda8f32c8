/*
 * Draws one card split into two equal halves by a thin divider: the flash sale on the left, the
 * new products on the right. Both halves show a header and a pair of pictures, and only the
 * pictures respond to a tap, each pair passing its own id from `data` to the screen it opens. The
 * sale's end time and seconds go to the countdown in the left header, which does its own ticking.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../../kit/theme';
import { AppImages } from '../../../resources/images';
import { useAppNavigation } from '../../../core/navigation';
import type { FlashSaleNewZone } from '../../mallRecords';
import { MallFlashSaleCountdown } from './MallFlashSaleCountdown';

/**
 * A quarter of the width left for four pictures. The 80 matches the card's side margins (20), the
 * padding of both halves (40) and the gap inside each pair (20), so changing one of those styles
 * means changing it too. On a screen 400 wide a picture is 0.25 * 320 = 80 wide and 104 high.
 */
const PICTURE_WIDTH = 0.25 * (SCREEN_WIDTH - 80);

/**
 * Two pictures side by side with no tap handling; the caller wraps the pair in a touchable, so
 * both pictures lead to the same place.
 */
function PicturePair({ first, second }: { first: string; second: string }) {
  return (
    <View style={styles.pictures}>
      <CachedImage uri={first} style={styles.picture} />
      <CachedImage uri={second} style={[styles.picture, styles.secondPicture]} />
    </View>
  );
}

/** The flash sale with its countdown beside the zone of new products, each half opening its list. */
export function FlashSaleNewZonePanel({ data }: { data: FlashSaleNewZone }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.card} testID="flash-sale-new-zone">
      <View style={styles.half}>
        <View style={styles.header}>
          <Image source={AppImages.ic_mall_index_modules_ico1} style={styles.flag} />
          <Text style={styles.name}>{data.flashSaleName}</Text>
          <MallFlashSaleCountdown
            endTime={data.flashSaleEndTime}
            flashSaleSecond={data.flashSaleSecond}
          />
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() =>
            navigation.navigate('MallIndexOpenbooking', { InflashSaleId: data.flashSaleId })
          }
          testID="flash-sale-pictures"
        >
          <PicturePair first={data.flashSaleImageUrl1} second={data.flashSaleImageUrl2} />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <View style={styles.header}>
          <Image source={AppImages.ic_mall_index_modules_ico2} style={styles.flag} />
          <Text style={styles.name}>{data.newName}</Text>
        </View>
        <Text style={styles.detail} numberOfLines={1}>
          {data.newDetail}
        </Text>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => navigation.navigate('NewBeansZone', { types: data.newId })}
          testID="new-zone-pictures"
        >
          <PicturePair first={data.newImageUrl1} second={data.newImageUrl2} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    paddingVertical: 10,
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: 'white',
  },
  half: {
    flex: 1,
    paddingHorizontal: 10,
  },
  divider: {
    width: 1,
    backgroundColor: '#EEEEEE',
  },
  header: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    width: 20,
    height: 20,
  },
  name: {
    marginLeft: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: '#1F1F1F',
  },
  detail: {
    fontSize: 11,
    color: '#999999',
  },
  pictures: {
    marginTop: 6,
    flexDirection: 'row',
  },
  picture: {
    width: PICTURE_WIDTH,
    height: 1.3 * PICTURE_WIDTH,
  },
  secondPicture: {
    marginLeft: 10,
  },
});
