/*
 * Stacks the pictures that stand above a set's products, from a record that is already loaded. The
 * order is fixed: banner, hot title, hot banners, then the title of the full list. Parts whose
 * picture address is empty drop out, and a press on a hot banner hands the whole banner to the
 * caller, which chooses the route.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { SetLooks } from './setLooks';
import type { HotBanner, ProductSetRecord } from './zoneRecords';

function TitleStrip({
  uri,
  background,
  testID,
}: {
  uri: string;
  background: string;
  testID: string;
}) {
  // Without this check an empty address would leave an 80-high coloured strip with no title in it.
  if (!uri) {
    return null;
  }
  return (
    <View style={[styles.strip, { backgroundColor: background }]} testID={testID}>
      <FallbackImage uri={uri} errImage={AppImages.loadError} style={styles.title} />
    </View>
  );
}

/** The set's banner, its hot banners between two title strips; a picture that fails is replaced. */
export function ProductSetHeader({
  malldata,
  looks,
  onOpen,
}: {
  malldata: ProductSetRecord;
  looks: SetLooks;
  onOpen: (banner: HotBanner) => void;
}) {
  // An empty hotList maps to nothing, so the two title strips then meet.
  return (
    <View>
      {malldata.topImage ? (
        <FallbackImage
          uri={malldata.topImage}
          errImage={AppImages.loaderros}
          style={styles.banner}
        />
      ) : null}
      <TitleStrip
        uri={malldata.productHotTopImage}
        background={looks.background}
        testID="set-title-hot"
      />
      {malldata.hotList.map((banner, index) => (
        <TouchableOpacity
          key={`${index}-${banner.id}`}
          activeOpacity={0.8}
          style={[styles.hot, { backgroundColor: looks.hotBanner }]}
          onPress={() => onOpen(banner)}
          testID="set-hot-banner"
        >
          <FallbackImage
            uri={banner.hotImage}
            errImage={AppImages.loaderros}
            style={styles.hotImage}
          />
        </TouchableOpacity>
      ))}
      <TitleStrip
        uri={malldata.productTopImage}
        background={looks.background}
        testID="set-title-all"
      />
    </View>
  );
}

/**
 * A hot banner spans the screen with its margins: 355 + 10 + 10 on a width of 375. Its picture has
 * square corners of its own, so the radius shows only because "hot" hides what overflows.
 */
const styles = StyleSheet.create({
  banner: {
    width: SCREEN_WIDTH,
    height: 220,
  },
  strip: {
    height: 80,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    width: 145,
    height: 40,
  },
  hot: {
    width: SCREEN_WIDTH - 20,
    height: 160,
    marginHorizontal: 10,
    marginBottom: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  hotImage: {
    width: SCREEN_WIDTH - 20,
    height: 160,
  },
});
