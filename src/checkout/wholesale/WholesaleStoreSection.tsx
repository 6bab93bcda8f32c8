/*
 * Renders one supplier store's part of a wholesale order: heading, ordered lines, delivery row and
 * subtotal row. The section arrives already worked out, so the quantity, freight and subtotal are
 * printed as given and not summed from the lines here. Each line goes to the private OrderLine,
 * which reads its loosely typed fields and formats them. Nothing in it can be pressed.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { isPositiveMoney, moneyToText } from '../../core/money';
import { readNumber, readText } from '../../core/records';
import { AppColors, CachedImage } from '../../kit';
import type { CartLine } from '../../product/cartLine';
import { AppImages } from '../../resources/images';
import type { StoreSection } from './wholesaleSettle';

/** One ordered line: picture, name, its SKU, price and quantity. */
function OrderLine({ line, isIntegral }: { line: CartLine; isIntegral: boolean }) {
  // Two fields may hold the picture: pic is tried first, then image. When both are empty, a grey
  // box of the same size keeps the texts in place.
  const pic = readText(line.pic) || readText(line.image);
  // A price that is not positive gives an empty text. Its Text element is still drawn, which keeps
  // the quantity at the right edge of the row. Integral orders show the plain number with "积分" in
  // place of the money format.
  const price = isPositiveMoney(line.price)
    ? isIntegral
      ? `${moneyToText(line.price)}积分`
      : formatMoney(line.price)
    : '';
  // The test below is against undefined and not for a positive number, so a quantity of 0 is drawn
  // as "x0".
  const quantity = readNumber(line.quantity, undefined);
  return (
    <View style={styles.line}>
      {pic ? <CachedImage uri={pic} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.lineInfo}>
        <Text style={styles.name} numberOfLines={2}>
          {readText(line.productName)}
        </Text>
        <Text style={styles.specText} numberOfLines={1}>
          {readText(line.sku)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{price}</Text>
          {quantity !== undefined ? <Text style={styles.quantity}>{`x${quantity}`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

export interface WholesaleStoreSectionProps {
  /**
   * Its freight decides the delivery text: when absent, the row says "免邮费 快递配送"; otherwise the
   * formatted amount follows "快递配送".
   */
  section: StoreSection;
  /**
   * Affects the line prices only; freight and subtotal are formatted as money either way.
   */
  isIntegral: boolean;
}

/** A supplier store of the order: its lines, its delivery and freight, its subtotal. */
export function WholesaleStoreSection({ section, isIntegral }: WholesaleStoreSectionProps) {
  // The line key joins cartId and index, so keys stay unique even when ids repeat: two lines with
  // id 7 get "7-0" and "7-1". The index also ties a key to its position, which suits a list that
  // is only displayed.
  return (
    <View style={styles.section} testID="wholesale-store-section">
      <View style={styles.heading}>
        <Image source={AppImages.ic_business_store} style={styles.storeIcon} />
        <Text style={styles.storeName}>{section.storeName}</Text>
      </View>
      {section.lines.map((line, index) => (
        <View key={`${readText(line.cartId)}-${index}`} style={styles.rule}>
          <OrderLine line={line} isIntegral={isIntegral} />
        </View>
      ))}
      <View style={[styles.row, styles.rule]}>
        <Text style={styles.label}>配送方式</Text>
        <Text style={styles.value}>
          {section.freight
            ? `快递配送${formatMoney(section.freight.toFixed())}`
            : '免邮费 快递配送'}
        </Text>
      </View>
      <View style={[styles.row, styles.subtotalRow]}>
        <Text style={styles.label}>{`共${section.quantity}件商品 小计:`}</Text>
        <Text style={styles.subtotal}>{formatMoney(section.subtotal.toFixed())}</Text>
      </View>
    </View>
  );
}

/**
 * The subtotal row is styled with row first and subtotalRow second. The later style wins, so its
 * flex-end replaces space-between and puts the label right beside the amount.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: 'white',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 44,
  },
  storeIcon: {
    width: 18,
    height: 18,
    marginRight: 6,
  },
  storeName: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  line: {
    flexDirection: 'row',
    padding: 15,
  },
  picture: {
    width: 100,
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  lineInfo: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  name: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  specText: {
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  price: {
    fontSize: 15,
    color: AppColors.priceColor,
  },
  quantity: {
    fontSize: 14,
    color: AppColors.contentTextColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 44,
  },
  subtotalRow: {
    justifyContent: 'flex-end',
  },
  label: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  value: {
    fontSize: 14,
    color: AppColors.contentTextColor,
  },
  subtotal: {
    fontSize: 15,
    color: AppColors.priceColor,
  },
});
