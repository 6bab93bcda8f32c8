/*
 * Draws one sale product as a fixed-height card: the picture at the left, name and description at
 * the top right, prices and a pill at the bottom right. It holds no state; the strings arrive
 * already written by the caller, and the only decision made here is whether the stock line
 * appears, which showsStockMoney takes. Whatever the caller puts in the footer lands under the
 * prices, and a tap anywhere, the pill included, runs onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { showsStockMoney } from './robRecords';

export interface SaleCardProps {
  picture: string;
  name: string;
  shortDesc: string;
  /** The prices as the card writes them (with or without a sign). */
  price: string;
  /**
   * Drawn struck through right after price in the same one-line Text. JSX drops the line break
   * between the two, so a gap must come with the strings themselves.
   */
  originalPrice: string;
  /**
   * Undefined and "0" hide the line; "0.00" and an empty string still draw it, since the test
   * compares text and not amounts.
   */
  stockMoney?: string;
  /** The line under the prices: the sales or the stock bar. */
  footer: React.ReactNode;
  pillText: string;
  /**
   * Used for both the border and the label, so the two stay the same colour.
   */
  pillColour: ColorValue;
  /** The pill's own size, when it has one. */
  pillSize?: { width: number; height: number };
  onPress(): void;
  testID?: string;
}

/** A product of the daily rob or the flash sale: the whole card is one touch target. */
export function SaleCard(props: SaleCardProps) {
  const { pillColour } = props;
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={props.onPress}
      testID={props.testID}
    >
      <FallbackImage uri={props.picture} errImage={AppImages.loadError} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {props.shortDesc}
        </Text>
        <View style={styles.bottomRow}>
          <View style={styles.prices}>
            <Text style={styles.priceLine} numberOfLines={1}>
              <Text style={styles.price}>{props.price}</Text>
              <Text style={styles.originalPrice}>{props.originalPrice}</Text>
            </Text>
            {showsStockMoney(props.stockMoney) ? (
              <Text style={styles.stockMoney} numberOfLines={1}>
                {`获赠股票价值：￥${props.stockMoney}`}
              </Text>
            ) : null}
            {props.footer}
          </View>
          <View style={[styles.pill, props.pillSize, { borderColor: pillColour }]}>
            <Text style={[styles.pillText, { color: pillColour }]} testID="sale-pill">
              {props.pillText}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The heights depend on each other: 130 less the padding of 10 above and below leaves exactly the
 * 110 of the picture. The pill's 26 is only a default, because pillSize follows styles.pill in the
 * style array and wins.
 */
const styles = StyleSheet.create({
  card: {
    height: 130,
    marginTop: 10,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 8,
    flexDirection: 'row',
    backgroundColor: 'white',
  },
  picture: {
    width: 110,
    height: 110,
    borderRadius: 4,
  },
  body: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  desc: {
    marginTop: 4,
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  prices: {
    flex: 1,
  },
  priceLine: {
    fontSize: 12,
  },
  price: {
    fontSize: 16,
    color: AppColors.priceColor,
  },
  originalPrice: {
    fontSize: 12,
    color: AppColors.content2TextColor,
    textDecorationLine: 'line-through',
  },
  stockMoney: {
    marginTop: 3,
    fontSize: 11,
    color: AppColors.mainColor,
  },
  pill: {
    paddingHorizontal: 10,
    height: 26,
    borderWidth: 1,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillText: {
    fontSize: 13,
  },
});
