/*
 * Supplies the two-column layout of the zones: a cell width derived from the screen, two kinds of
 * product card and the wrapping grid that holds them. The cards keep no state and report a press
 * with the whole product, leaving the route to the screen. Cell width, cell margin and grid insets
 * depend on each other, so a change to one must be checked against the rest.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { TagChips } from '../catalogue/TagChips';
import type { ZoneLooks } from './zoneColours';
import type { ZoneProduct } from './zoneRecords';

/** Two cells and their gaps across the screen. */
export const ZONE_CELL_WIDTH = (SCREEN_WIDTH - 30) / 2;

/**
 * What both cards need; the looks are those of the zone, not of the single product.
 */
interface CellProps {
  product: ZoneProduct;
  looks: ZoneLooks;
  onOpen: (product: ZoneProduct) => void;
}

/** A product of a mall zone: coloured card, tag chips, the price and its good-review rate. */
export function ZoneCell({ product, looks, onOpen }: CellProps) {
  // The rate is printed as it comes with 好评 after it, so "91%" reads "91%好评", while the price goes
  // through formatMoney.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.cell, { backgroundColor: looks.product }]}
      onPress={() => onOpen(product)}
      testID="zone-cell"
    >
      <CachedImage uri={product.pic} style={styles.insetPicture} />
      <Text style={styles.name} numberOfLines={1}>
        {product.name}
      </Text>
      <View style={styles.chips}>
        <TagChips tag={product.message} background={looks.tag} color={looks.tagText} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.white} numberOfLines={1}>
          {formatMoney(product.price)}
        </Text>
        <Text style={styles.white}>{`${product.rate}好评`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A product of the annual zone: gold prices, the former one struck through, and the buy picture. */
export function AnnualCell({
  product,
  looks,
  onOpen,
  chips = true,
}: CellProps & { chips?: boolean }) {
  // Prices are put behind "¥" as they come, without formatMoney, so their decimals are the
  // product's own: 89.90 reads ¥89.90. With chips off the whole chip row goes, margin included.
  // "struck" has to follow "gold" in the style list, because its size 11 overrides the 14.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.cell, styles.rounded, { backgroundColor: looks.product }]}
      onPress={() => onOpen(product)}
      testID="annual-cell"
    >
      <CachedImage uri={product.pic} style={styles.widePicture} />
      <Text style={styles.name} numberOfLines={1}>
        {product.name}
      </Text>
      {chips ? (
        <View style={styles.chips}>
          <TagChips tag={product.message} background={looks.tag} color={looks.tagText} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.prices}>
          <Text style={styles.gold}>{`¥${product.price}`}</Text>
          <Text style={[styles.gold, styles.struck]}>{`¥${product.originalPrice}`}</Text>
        </View>
        <Image source={AppImages.nh_bnt} style={styles.buy} />
      </View>
    </TouchableOpacity>
  );
}

/** Products two to a row on the zone colour, inset as the screen wants. */
export function ZoneGrid({
  children,
  background,
  insetLeft = 0,
  insetRight = 0,
  testID,
}: {
  children: React.ReactNode;
  /**
   * Left undefined, the grid is transparent and shows the colour behind it.
   */
  background?: string;
  /**
   * Insets are padding, so the background still runs to the screen's edge.
   */
  insetLeft?: number;
  insetRight?: number;
  testID?: string;
}) {
  // Two cells with their margins take the screen width less 10. The insets together may therefore
  // be at most 10; with more, the second cell of this width would wrap and leave one product to a
  // row.
  return (
    <View
      style={[
        styles.grid,
        { backgroundColor: background, paddingLeft: insetLeft, paddingRight: insetRight },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * "cell" hides its overflow so that the corners of "rounded" also cut the wide picture, which
 * touches the edges. The inset picture is 14 narrower than the cell and centred, leaving 7 at each
 * side to match the 7 above it.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: ZONE_CELL_WIDTH,
    marginLeft: 10,
    marginBottom: 10,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  rounded: {
    borderRadius: 10,
  },
  insetPicture: {
    width: ZONE_CELL_WIDTH - 14,
    height: ZONE_CELL_WIDTH - 14,
    marginTop: 7,
    alignSelf: 'center',
  },
  widePicture: {
    width: ZONE_CELL_WIDTH,
    height: ZONE_CELL_WIDTH,
  },
  name: {
    marginTop: 6,
    marginHorizontal: 7,
    fontSize: 13,
    color: 'white',
  },
  chips: {
    marginTop: 4,
    marginHorizontal: 7,
  },
  bottom: {
    marginTop: 4,
    marginHorizontal: 7,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  white: {
    fontSize: 12,
    color: 'white',
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  gold: {
    fontSize: 14,
    color: '#FCD36A',
  },
  struck: {
    marginLeft: 4,
    fontSize: 11,
    textDecorationLine: 'line-through',
  },
  buy: {
    width: 26,
    height: 26,
  },
});
