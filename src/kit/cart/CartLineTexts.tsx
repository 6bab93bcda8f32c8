/*
 * Draws the text column of a cart card from three fields of the line and places a ready-made
 * stepper beside the price, so counts and limits stay with the caller. The fields are typed
 * unknown, which is why they go through readText and formatMoney.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { readText } from '../../core/records';
import { AppColors } from '../theme';
import type { CartLineView } from './cartSummary';

/** Beside a cart line's picture: the name, "规格:", and the price with the line's stepper. */
export function CartLineTexts({
  line,
  stepper,
}: {
  line: Pick<CartLineView, 'productName' | 'sku' | 'price'>;
  stepper: React.ReactNode;
}) {
  return (
    <View style={styles.body}>
      <Text style={styles.name} numberOfLines={2}>
        {readText(line.productName)}
      </Text>
      <Text style={styles.skuText} numberOfLines={1}>
        {`规格:${readText(line.sku)}`}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.price}>{formatMoney(line.price)}</Text>
        {stepper}
      </View>
    </View>
  );
}

/**
 * The body's height of 100 equals the picture's in CartLineCard; space-between then sets the name
 * at the top edge and the price row at the bottom.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    height: 100,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  name: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  skuText: {
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: {
    fontSize: 15,
    color: AppColors.priceColor,
  },
});
