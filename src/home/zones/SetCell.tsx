/*
 * Draws one product of a set as a pressable card. Everything coloured or sized by the server comes
 * in through looks, worked out once per page by the screen, while the fixed measures sit in the
 * style sheet. The cell width is shared with the zone cells, so both kinds fit the same two-column
 * ZoneGrid.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import type { SetLooks } from './setLooks';
import { ZONE_CELL_WIDTH } from './ZoneCells';
import type { SetProduct } from './zoneRecords';

/** A product of a set, in the colours and sizes the set gives. */
export function SetCell({
  product,
  looks,
  onOpen,
}: {
  product: SetProduct;
  looks: SetLooks;
  onOpen: (product: SetProduct) => void;
}) {
  // A colour or size that is undefined in looks leaves that style unset, and the text draws in the
  // platform's default. The name is held to one line so that a long one cannot make its cell
  // taller than its neighbour.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.cell, { backgroundColor: looks.cell }]}
      onPress={() => onOpen(product)}
      testID="set-cell"
    >
      <CachedImage uri={product.midPic} style={styles.picture} />
      <Text
        style={[styles.name, { color: looks.nameColour, fontSize: looks.nameSize }]}
        numberOfLines={1}
      >
        {product.name}
      </Text>
      <CachedImage uri={product.tagImage} style={styles.tag} />
      <View style={styles.bottom}>
        <Text style={{ color: looks.priceColour, fontSize: looks.priceSize }} numberOfLines={1}>
          {formatMoney(product.price)}
        </Text>
        <Text
          style={{ color: looks.countColour, fontSize: looks.countSize }}
          numberOfLines={1}
        >{`已售${product.count}件`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only a left margin is set; the gap at the right edge is the grid's to give.
 */
const styles = StyleSheet.create({
  cell: {
    width: ZONE_CELL_WIDTH,
    marginLeft: 10,
    marginBottom: 10,
    paddingBottom: 8,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: {
    width: ZONE_CELL_WIDTH,
    height: ZONE_CELL_WIDTH - 14,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  name: {
    marginTop: 6,
    marginHorizontal: 8,
  },
  tag: {
    width: 78,
    height: 18,
    marginTop: 4,
    marginHorizontal: 8,
  },
  bottom: {
    marginTop: 6,
    marginHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
