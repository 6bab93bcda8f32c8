/*
 * Draws one tagged product as a row: the framed picture on the left, and a column with name,
 * chips, short description and price on the right. It holds no state and passes the whole product
 * to `onOpen` on a tap.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import type { ActivityProduct } from './catalogueRecords';
import { TagChips } from './TagChips';

/** A product with its tag chips; `frame` is the width of the picture's white frame. */
export function TaggedProductRow({
  product,
  frame,
  onOpen,
}: {
  product: ActivityProduct;
  /**
   * Applied as padding round a picture of 160 points, so a frame of 10 makes a white box of 180
   * and a frame of 1 makes one of 162.
   */
  frame: number;
  onOpen: (product: ActivityProduct) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onOpen(product)}
      testID="tagged-product-row"
    >
      <View style={[styles.frame, { padding: frame }]}>
        <CachedImage uri={product.midPic} style={styles.picture} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {product.productName}
        </Text>
        <View style={styles.chips}>
          <TagChips tag={product.tag} />
        </View>
        <Text style={styles.desc}>{product.shortDesc}</Text>
        <Text style={styles.price} numberOfLines={1}>
          {formatMoney(product.price)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The wrapper round the chips keeps its top margin of 12 even when `TagChips` renders nothing, so
 * the description of an untagged product sits 12 + 6 = 18 points below the name.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: '#EDEDED',
  },
  frame: {
    borderRadius: 5,
    backgroundColor: 'white',
  },
  picture: {
    width: 160,
    height: 160,
    borderRadius: 5,
  },
  column: {
    width: SCREEN_WIDTH - 210,
    paddingHorizontal: 14,
    paddingTop: 8,
  },
  name: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  chips: {
    marginTop: 12,
  },
  desc: {
    marginTop: 6,
    fontSize: 12,
    color: '#A3A3A3',
  },
  price: {
    marginTop: 6,
    marginBottom: 15,
    fontSize: 13,
    color: AppColors.priceColor,
  },
});
