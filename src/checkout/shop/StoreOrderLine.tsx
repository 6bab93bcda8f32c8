/*
 * Draws one ordered line of a checkout as a row: picture on the left, with product name, spec text
 * and a price row beside it. All texts are worked out before the JSX, from the line, the checkout
 * kind and the isIntegral flag. The component holds no state, so the same props give the same row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { isPositiveMoney, moneyToText } from '../../core/money';
import { readText } from '../../core/records';
import { AppColors, CachedImage } from '../../kit';
import { KIND_MIX_PAY, type CheckoutKind, type CheckoutLine } from '../payment';

export interface StoreOrderLineProps {
  line: CheckoutLine;
  kind: CheckoutKind;
  isIntegral: boolean;
}

/** One ordered line: picture, name, SKU name, price (with its bean part) and quantity. */
export function StoreOrderLine({ line, kind, isIntegral }: StoreOrderLineProps) {
  // In a mix-pay checkout the raw record's imageUrl wins, and the line's own picture steps in when
  // that text is empty. With neither, an empty bordered box keeps the layout.
  const pic = kind === KIND_MIX_PAY ? readText(line.raw.imageUrl) || line.picture : line.picture;
  const pricePositive = isPositiveMoney(line.price);
  // A price that is not positive leaves this text empty, so no zero amount is shown.
  let price = pricePositive
    ? isIntegral
      ? `${moneyToText(line.price)}积分`
      : formatMoney(line.price)
    : '';
  // Beans are added to the money part, and the plus sign appears only if there is one. With texts
  // 10 and 5 on an integral line this gives "10积分+5豆"; without a positive price it gives just
  // "5豆".
  if (kind === KIND_MIX_PAY && isPositiveMoney(line.beanPrice)) {
    price += `${pricePositive ? '+' : ''}${moneyToText(line.beanPrice)}豆`;
  }
  return (
    <View style={styles.line} testID="order-line">
      {pic ? <CachedImage uri={pic} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {line.productName}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {line.specText}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{price}</Text>
          {line.quantity > 0 ? <Text style={styles.quantity}>{`x${line.quantity}`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    padding: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  picture: {
    width: 100,
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  info: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  name: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  spec: {
    fontSize: 12,
    color: AppColors.contentTextColor,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  price: {
    fontSize: 14,
    color: AppColors.priceColor,
  },
  quantity: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
});
