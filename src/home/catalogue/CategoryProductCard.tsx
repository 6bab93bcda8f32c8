/*
 * Draws one product of a category as a white card of fixed width: a square picture, then the name,
 * the price, a line with stock and sales, and the member price strip. It keeps no state; the
 * record comes in as `data` and goes back whole through `onOpen`, so the caller decides what
 * opening means.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors, CommonStyles, SCREEN_WIDTH } from '../../kit/theme';
import { VipPriceStrip } from '../activity/ActivityBigCard';
import type { CategoryProduct } from './catalogueRecords';

/**
 * Leaves 145 points of the screen beside the card: a 375-point screen gives a 230-point card. The
 * picture uses the same number for width and height, so a change here resizes the square too.
 */
const CARD_WIDTH = SCREEN_WIDTH - 145;

/** A product of a category with its stock, sales and member price; a tap opens it. */
export function CategoryProductCard({
  data,
  onOpen,
}: {
  data: CategoryProduct;
  onOpen: (product: CategoryProduct) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, CommonStyles.shadow]}
      onPress={() => onOpen(data)}
      testID="category-product-card"
    >
      <CachedImage uri={data.midPic} style={styles.picture} />
      <Text style={styles.name}>{data.productName}</Text>
      <Text style={styles.price}>{formatMoney(data.originalPrice)}</Text>
      <Text style={styles.stock}>{`库存${data.inventoryCount} 销量 ${data.salesCount}`}</Text>
      <VipPriceStrip amount={data.crownPrice} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginTop: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
  },
  name: {
    marginTop: 8,
    marginHorizontal: 8,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  price: {
    marginTop: 4,
    marginHorizontal: 8,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.priceColor,
  },
  stock: {
    marginTop: 4,
    marginBottom: 8,
    marginHorizontal: 8,
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
});
