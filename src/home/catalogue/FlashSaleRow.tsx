/*
 * Draws one flash sale item as a horizontal card: the picture on the left, and beside it the name,
 * the code, both prices, the stock bar and the button. The button is a plain view with no press
 * handler of its own, so a tap on it reaches the surrounding `TouchableOpacity` and calls `onOpen`
 * with the item. The stock numbers pass unchanged to `SaleStockBar`, which works out the filled
 * share.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import type { FlashSaleItem } from './catalogueRecords';
import { SaleStockBar } from './SaleStockBar';

/** A product of the flash sale; the whole row, "马上抢" included, opens the product. */
export function FlashSaleRow({
  item,
  onOpen,
}: {
  item: FlashSaleItem;
  onOpen: (item: FlashSaleItem) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onOpen(item)}
      testID="flash-sale-row"
    >
      <CachedImage uri={item.pic} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.code} numberOfLines={2}>
          {item.code}
        </Text>
        <View style={styles.bottom}>
          <View>
            <View style={styles.prices}>
              <Text style={styles.price}>{formatMoney(item.price)}</Text>
              <Text style={styles.original}>{formatMoney(item.originalPrice)}</Text>
            </View>
            <SaleStockBar inventory={item.inventory} count={item.count} />
          </View>
          <View style={styles.spring} />
          <View style={styles.button}>
            <Text style={styles.buttonText}>马上抢</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The body's `flex: 1` takes the width the picture leaves, which bounds the one-line name so that
 * it can be cut. In the bottom line the empty `spring` view takes up the free width and so pushes
 * the button to the right edge; the button's own left margin of 42 still holds it off the prices
 * when no free width is left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingBottom: 13,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  picture: {
    width: 94,
    height: 86,
    marginLeft: 15,
    marginTop: 13,
  },
  body: {
    flex: 1,
    marginLeft: 14,
    marginTop: 13,
    marginRight: 10,
  },
  name: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  code: {
    height: 25,
    fontSize: 12,
    color: '#A3A3A3',
  },
  bottom: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  price: {
    fontSize: 13,
    color: AppColors.priceColor,
  },
  original: {
    marginLeft: 5,
    fontSize: 12,
    color: AppColors.placeholderTextColor,
    textDecorationLine: 'line-through',
  },
  spring: {
    flex: 1,
  },
  button: {
    height: 30,
    marginLeft: 42,
    marginTop: 8,
    marginBottom: 5,
    paddingHorizontal: 10,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: '#D7522B',
  },
  buttonText: {
    fontSize: 14,
    color: 'white',
  },
});
