/*
 * Shows a product's name, favourite toggle, prices and sales count. It keeps no state: the
 * favourite flag and the busy flag come in as props, and a press only calls back, so the icon and
 * label change when the owner passes a new value.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { DayFreshRecord } from './dayFreshRecord';

interface Props {
  product: DayFreshRecord;
  /**
   * Drives the icon, the label and the accessibility state together; the label names what a press
   * will do, so a favourite reads '取消关注'.
   */
  loving: boolean;
  /** The favourite call is out: the toggle does nothing meanwhile. */
  busy: boolean;
  /**
   * Takes no argument: the owner already knows the product and its current state.
   */
  onToggleLove: () => void;
}

/** Name with the favourite toggle, the price as sent, the former price and the sales. */
export function TitleBlock({ product, loving, busy, onToggleLove }: Props) {
  // Each ' ¥' is a string expression because JSX would trim the leading space from plain text on
  // its own line. The prices follow as they come, with no rounding or formatting here.
  return (
    <View style={styles.block}>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{product.name}</Text>
        <TouchableOpacity
          style={styles.love}
          onPress={onToggleLove}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, selected: loving }}
          testID="favourite-toggle"
        >
          <Image
            source={
              loving ? AppImages.ic_product_detail_collected : AppImages.ic_product_detail_collect
            }
            style={styles.loveIcon}
          />
          <Text style={styles.loveText}>{loving ? '取消关注' : '关注'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="day-fresh-price">
          {' ¥'}
          {product.price}
        </Text>
        <Text style={styles.originalPrice}>
          {' ¥'}
          {product.originalPrice}
        </Text>
        <Text style={styles.sales}>已售:{product.salesCount}笔</Text>
      </View>
    </View>
  );
}

/**
 * The toggle's fixed width of 56 holds the longer label, four characters at size 11, so switching
 * labels does not shift the name, which wraps in the remaining width.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  name: {
    flex: 1,
    fontSize: 20,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  love: {
    width: 56,
    alignItems: 'center',
  },
  loveIcon: {
    width: 20,
    height: 20,
  },
  loveText: {
    marginTop: 2,
    fontSize: 11,
    color: AppColors.contentTextColor,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 8,
  },
  price: {
    fontSize: 22,
    color: AppColors.priceColor,
  },
  originalPrice: {
    marginLeft: 6,
    marginBottom: 2,
    fontSize: 12,
    color: AppColors.content2TextColor,
    textDecorationLine: 'line-through',
  },
  sales: {
    flex: 1,
    marginBottom: 2,
    textAlign: 'right',
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
});
