/*
 * Draws one product line with no state of its own: counts and prices come in through props, and a
 * tap goes back out through a callback. The choice flag is tested first and swaps the whole
 * quantity control for the SKU button. Without it, the count decides between a lone plus and the
 * full minus, number, plus group. The number on screen changes only when the parent renders again
 * with a new count.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

export interface GoodsRowProps {
  name: string;
  descripe: string;
  skuName: string;
  img: string;
  /**
   * Bare amounts without a currency sign: the row adds ¥ itself, so "12.50" is drawn as ¥12.50.
   */
  price: string;
  oldprice: string;
  /**
   * Read only when choice is false. At 0 or below, minus and the number are left out, so a shopper
   * can't step down from an empty row.
   */
  num: number;
  /** A product with a choice of SKU shows the 规格 button instead of + and −. */
  choice: boolean;
  onPlus: () => void;
  onMinus: () => void;
  /**
   * Used only when choice is true; if it is absent then, the button is still drawn but a tap does
   * nothing.
   */
  onChoose?: () => void;
  testID?: string;
}

/** A product line of the store's goods: picture, texts, prices and its quantity controls. */
export function GoodsRow(props: GoodsRowProps) {
  const { num, choice } = props;
  return (
    <View style={styles.row} testID={props.testID ?? 'store-goods-row'}>
      <FallbackImage uri={props.img} errImage={AppImages.loadError} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {props.descripe}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {props.skuName}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{`¥${props.price}`}</Text>
          <Text style={styles.oldPrice}>{`¥${props.oldprice}`}</Text>
        </View>
      </View>
      {choice ? (
        <TouchableOpacity onPress={props.onChoose} testID="goods-choose-sku">
          <Image source={AppImages.specifications} style={styles.specButton} />
        </TouchableOpacity>
      ) : (
        <View style={styles.controls}>
          {num > 0 ? (
            <>
              <TouchableOpacity onPress={props.onMinus} testID="goods-minus">
                <Image source={AppImages.jian} style={styles.stepButton} />
              </TouchableOpacity>
              <Text style={styles.num} testID="goods-num">
                {num}
              </Text>
            </>
          ) : null}
          <TouchableOpacity onPress={props.onPlus} testID="goods-plus">
            <Image source={AppImages.jia} style={styles.stepButton} />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The row height of 90 is repeated as rowHeight in SupermarketGoodsTab's layout, which computes
 * scroll positions instead of measuring them. Change both together, or a tap on a category stops
 * away from its header.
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
    borderRadius: 4,
  },
  texts: {
    flex: 1,
    marginLeft: 8,
    justifyContent: 'center',
  },
  name: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  small: {
    marginTop: 2,
    fontSize: 11,
    color: '#999999',
  },
  prices: {
    marginTop: 3,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  price: {
    fontSize: 14,
    color: '#E32C2B',
  },
  oldPrice: {
    marginLeft: 6,
    fontSize: 11,
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepButton: {
    width: 22,
    height: 22,
  },
  num: {
    minWidth: 24,
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  specButton: {
    width: 48,
    height: 22,
    resizeMode: 'contain',
  },
});
