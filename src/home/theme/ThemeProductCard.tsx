/*
 * Draws a product as a row, the picture on the left and name, description, prices and button on
 * the right. It knows nothing of navigation: the owner passes onBuy, which is attached to the
 * button alone, so a tap on the picture or the name has no effect.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { formatMoney } from '../../core/format';
import type { ThemeProduct } from './themeRecords';

/** A product of a theme; only "立即购买" responds. */
export function ThemeProductCard({ item, onBuy }: { item: ThemeProduct; onBuy(): void }) {
  // Long texts are cut, the name after two lines and the description after one. The description
  // also takes the spare height, which pushes prices and button down to the picture's lower edge.
  return (
    <View style={styles.card}>
      <CachedImage uri={item.midPic} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.productName}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {item.shortDesc}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.prices}>
            <Text style={styles.price}>{formatMoney(item.price)}</Text>
            <Text style={styles.original}>{`原价:${formatMoney(item.taobaoPrice)}`}</Text>
          </View>
          <TouchableOpacity style={styles.buy} activeOpacity={0.8} onPress={onBuy}>
            <Text style={styles.buyText}>立即购买</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the width the picture leaves: on a 375-point screen 375 - 20 margin - 20 padding
 * - 120 picture - 10 gap = 205. Within it the prices stretch, holding the button at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    flexDirection: 'row',
    backgroundColor: 'white',
  },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 4,
  },
  body: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  desc: {
    flex: 1,
    marginTop: 5,
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  prices: {
    flex: 1,
    alignItems: 'flex-end',
    marginRight: 8,
  },
  price: {
    fontSize: 13,
    color: AppColors.priceColor,
  },
  original: {
    fontSize: 10,
    color: AppColors.content2TextColor,
    textDecorationLine: 'line-through',
  },
  buy: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#1F1F1F',
  },
  buyText: {
    fontSize: 12,
    color: '#D7522B',
  },
});
