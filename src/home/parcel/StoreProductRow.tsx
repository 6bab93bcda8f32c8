/*
 * Draws one product of the demo store as a row of fixed height: the picture, then the texts and
 * prices, then the buttons. Each value comes from the product passed in, already read into text,
 * numbers and a flag by communityStoreRecords, and the row keeps no state of its own. The buttons
 * drawn depend on hasSkus first and on num second.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { StoreProduct } from './communityStoreRecords';

/**
 * Shared by the buttons of the row: they keep their touch feedback, while the count on show stays
 * the product's own num.
 */
const noop = () => {};

/** A product of the demo store; its buttons are drawn and do nothing. */
export function StoreProductRow({ product }: { product: StoreProduct }) {
  // hasSkus wins over num: a product with SKUs shows the specifications picture alone, even with a
  // num of 2. Without SKUs, a num of 2 gives jian, 2, jia, and a num of 0 leaves only jia. The
  // test must stay a comparison: a bare num && would hand React Native the number 0 to draw
  // outside a Text.
  return (
    <View style={styles.row}>
      <CachedImage uri={product.img} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {product.descripe}
        </Text>
        <Text style={styles.grey}>{product.skuName}</Text>
        <Text style={styles.priceLine}>
          <Text style={styles.price}>{`¥${product.price}`}</Text>
          <Text style={styles.oldPrice}>{`¥${product.oldprice}`}</Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        {product.hasSkus ? (
          <TouchableOpacity onPress={noop} testID="store-product-specs">
            <Image source={AppImages.specifications} style={styles.specs} />
          </TouchableOpacity>
        ) : (
          <>
            {product.num > 0 ? (
              <>
                <TouchableOpacity onPress={noop}>
                  <Image source={AppImages.jian} style={styles.step} />
                </TouchableOpacity>
                <Text style={styles.num}>{product.num}</Text>
              </>
            ) : null}
            <TouchableOpacity onPress={noop}>
              <Image source={AppImages.jia} style={styles.step} />
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The body takes the width left by the picture and the buttons, so a long name is cut instead of
 * pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'white',
  },
  picture: {
    width: 75,
    height: 75,
  },
  body: {
    flex: 1,
    marginLeft: 8,
  },
  name: {
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
  grey: {
    fontSize: 11,
    color: AppColors.content2TextColor,
  },
  priceLine: {
    marginTop: 2,
  },
  price: {
    fontSize: 13,
    color: AppColors.priceColor,
  },
  oldPrice: {
    fontSize: 11,
    color: AppColors.content2TextColor,
    textDecorationLine: 'line-through',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginBottom: 10,
  },
  specs: {
    width: 50,
    height: 17,
  },
  step: {
    width: 20,
    height: 20,
  },
  num: {
    marginHorizontal: 6,
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
});
