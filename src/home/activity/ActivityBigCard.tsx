/*
 * Draws one activity product as a large card: picture, name, price, sales count and a dark strip
 * with the VIP price. The card does not navigate; a tap anywhere on it hands the product to
 * `onOpen`. The strip takes nothing but an amount and is exported, so it can be drawn apart from
 * the card.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors, CommonStyles, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { ActivityProduct } from '../catalogue/catalogueRecords';

/**
 * Worked out once when the module loads, and used for the card and both sides of its picture: a
 * screen 400 wide gives a card of 320 with a picture 320 square.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.8;

/** The dark strip with the VIP-price picture and the VIP price in gold. */
export function VipPriceStrip({ amount }: { amount: string }) {
  // The yen sign is written here and the amount nested inside it, so the sign can be smaller, 14
  // against 16, while the amount inherits the gold colour. That is why `formatMoney` gets `false`
  // here, unlike for the ordinary price.
  return (
    <View style={styles.strip} testID="vip-price-strip">
      <Image source={AppImages.ic_product_vip_price} style={styles.vipPicture} />
      <Text style={styles.vipYen}>
        ¥<Text style={styles.vipAmount}>{formatMoney(amount, false)}</Text>
      </Text>
    </View>
  );
}

/** One product of the paged activity: a large card that opens the product. */
export function ActivityBigCard({
  product,
  onOpen,
}: {
  product: ActivityProduct;
  /**
   * Receives the whole product and not just its id, so the caller decides what to open and with
   * which parameters.
   */
  onOpen: (product: ActivityProduct) => void;
}) {
  // The name is held to one line, so a long one is cut off and does not make its card taller than
  // the others.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, CommonStyles.shadow]}
      onPress={() => onOpen(product)}
      testID="activity-big-card"
    >
      <CachedImage uri={product.midPic} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {product.productName}
      </Text>
      <Text style={styles.price}>{formatMoney(product.originalPrice)}</Text>
      <Text style={styles.sales}>{`销量${product.salesCount}`}</Text>
      <VipPriceStrip amount={product.crownPrice} />
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the square picture at the top and the strip at the bottom
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
  },
  name: {
    marginTop: 10,
    marginHorizontal: 10,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  price: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.priceColor,
  },
  sales: {
    marginTop: 4,
    marginBottom: 10,
    textAlign: 'center',
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
  strip: {
    height: 36,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#333',
  },
  vipPicture: {
    width: 50,
    height: 16,
    marginRight: 6,
  },
  vipYen: {
    fontSize: 14,
    color: '#FAC76E',
  },
  vipAmount: {
    fontSize: 16,
    fontWeight: 'bold',
  },
});
