/*
 * Offers three headers with the same props, so CustomZone can take any of them as its Header. Two
 * are built on TitledHeader, which fixes the order of banner, titles and hot products and leaves
 * only the title size and the hot block to its callers; the slim one stands alone. Missing
 * pictures and an empty hot list leave no gap. Presses on hot products go to the same onOpen that
 * CustomZone was given.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../kit/theme';
import { AnnualCell, ZoneGrid } from './ZoneCells';
import type { ZoneLooks } from './zoneColours';
import type { CustomZoneRecord, ZoneProduct } from './zoneRecords';

/**
 * The contract between CustomZone and its Header: the loaded record, and the looks already derived
 * from it.
 */
export interface ZoneHeaderProps {
  malldata: CustomZoneRecord;
  looks: ZoneLooks;
  onOpen: (product: ZoneProduct) => void;
}

/**
 * Three products and four gaps of 10 make up the width. At 375 a product is about 111.7 wide, and
 * three with their left margins take 365, leaving the last 10 free at the right.
 */
const HOT_WIDTH = (SCREEN_WIDTH - 40) / 3;

function Banner({ uri }: { uri: string }) {
  // An empty address draws nothing, rather than an empty block 220 high.
  return uri ? <CachedImage uri={uri} style={styles.banner} testID="zone-banner" /> : null;
}

/** A title picture centred in an 80-high strip of the zone colour. */
function TitleStrip({
  uri,
  size,
  background,
  testID,
}: {
  uri: string;
  size: { width: number; height: number };
  background: string;
  testID: string;
}) {
  // Each strip checks its own picture, so either title can be missing without affecting the other.
  if (!uri) {
    return null;
  }
  return (
    <View style={[styles.strip, { backgroundColor: background }]} testID={testID}>
      <CachedImage uri={uri} style={size} />
    </View>
  );
}

/** Banner, the first title, the hot products (when there are any), the second title. */
function TitledHeader({
  malldata,
  looks,
  titleSize,
  hot,
}: Omit<ZoneHeaderProps, 'onOpen'> & {
  /**
   * One size serves both titles of a header.
   */
  titleSize: { width: number; height: number };
  /**
   * The caller builds this element even for an empty hot list; TitledHeader then leaves it out, so
   * no empty row or grid is mounted.
   */
  hot: React.ReactNode;
}) {
  return (
    <View>
      <Banner uri={malldata.customImageUrl} />
      <TitleStrip
        uri={malldata.imageUrl1}
        size={titleSize}
        background={looks.background}
        testID="zone-title-1"
      />
      {malldata.hotList.length > 0 ? hot : null}
      <TitleStrip
        uri={malldata.imageUrl2}
        size={titleSize}
        background={looks.background}
        testID="zone-title-2"
      />
    </View>
  );
}

/** The mall zone's header: its hot products in one row that neither wraps nor scrolls. */
export function CustomZoneHeader({ malldata, looks, onOpen }: ZoneHeaderProps) {
  // The horizontal ScrollView lets the products keep their fixed width in one line instead of
  // shrinking them to fit. Its background is set here because the products leave gaps between them
  // where the zone colour has to show.
  return (
    <TitledHeader
      malldata={malldata}
      looks={looks}
      titleSize={{ width: 145, height: 40 }}
      hot={
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={{ backgroundColor: looks.background }}
          testID="zone-hot-row"
        >
          {malldata.hotList.map((product, index) => (
            <TouchableOpacity
              key={`${index}-${product.id}`}
              activeOpacity={0.8}
              style={[styles.hot, { backgroundColor: looks.product }]}
              onPress={() => onOpen(product)}
              testID="zone-hot-product"
            >
              <CachedImage uri={product.pic} style={styles.hotPicture} />
              <Text style={styles.hotName} numberOfLines={1}>
                {product.name}
              </Text>
              <Text style={styles.hotPrice}>{formatMoney(product.price)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      }
    />
  );
}

/** The annual zone's header: its hot products as annual cells without chips. */
export function AnnualZoneHeader({ malldata, looks, onOpen }: ZoneHeaderProps) {
  // Annual cells are two to a row, so three hot products take two rows here, where the mall header
  // sets them side by side. The grid needs the zone colour for the gaps and for the empty place
  // after an odd product.
  return (
    <TitledHeader
      malldata={malldata}
      looks={looks}
      titleSize={{ width: 256, height: 56 }}
      hot={
        <ZoneGrid background={looks.background} testID="zone-hot-grid">
          {malldata.hotList.map((product, index) => (
            <AnnualCell
              key={`${index}-${product.id}`}
              product={product}
              looks={looks}
              onOpen={onOpen}
              chips={false}
            />
          ))}
        </ZoneGrid>
      }
    />
  );
}

/** The slim header: banner and one title picture pulled up over its lower edge. */
export function DayFreshZoneHeader({ malldata }: ZoneHeaderProps) {
  // No strip colour is set behind the title, so the banner stays visible around it. The title
  // comes after the banner in the tree and is therefore painted over it.
  return (
    <View>
      <Banner uri={malldata.customImageUrl} />
      {malldata.imageUrl1 ? (
        <View style={styles.pulledUp} testID="zone-title-1">
          <CachedImage uri={malldata.imageUrl1} style={styles.slimTitle} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * "pulledUp" is as high as the slim title, 58; its margin of -20 puts 20 of that over the banner
 * and leaves 38 below.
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
  hot: {
    width: HOT_WIDTH,
    marginLeft: 10,
    paddingBottom: 6,
    overflow: 'hidden',
  },
  hotPicture: {
    width: HOT_WIDTH,
    height: HOT_WIDTH,
  },
  hotName: {
    marginTop: 4,
    marginHorizontal: 4,
    textAlign: 'center',
    fontSize: 12,
    color: 'white',
  },
  hotPrice: {
    marginTop: 2,
    textAlign: 'center',
    fontSize: 12,
    color: 'white',
  },
  pulledUp: {
    height: 58,
    marginTop: -20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  slimTitle: {
    width: 268,
    height: 58,
  },
});
