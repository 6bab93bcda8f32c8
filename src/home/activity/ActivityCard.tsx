/*
 * Lays out one product as a row: a square picture on the left, then a column with name, short
 * description, two prices and a call to buy. It keeps no state and does no navigation. A tap hands
 * the whole product back through `onOpen`, and the caller decides what opens.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import type { ActivityProduct } from '../catalogue/catalogueRecords';

/**
 * Half the screen less 10: on a screen 390 wide the picture is 185 square. The card's side margins
 * take 30, which leaves 175 for the text column, or 155 inside its padding.
 */
const PICTURE_SIZE = SCREEN_WIDTH / 2 - 10;
const ORANGE = '#F08200';

/** A product of the promotional page: activity and member price; the whole card opens it. */
export function ActivityCard({
  product,
  onOpen,
}: {
  product: ActivityProduct;
  onOpen: (product: ActivityProduct) => void;
}) {
  // The pill has no press handler of its own, so a tap on it counts as a tap on the card.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onOpen(product)}
      testID="activity-card"
    >
      <View style={styles.frame}>
        <CachedImage uri={product.midPic} style={styles.picture} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {product.productName}
        </Text>
        <Text style={styles.grey}>{product.shortDesc}</Text>
        <Text style={styles.grey}>{`${formatMoney(product.taobaoPrice)}活动价`}</Text>
        <Text style={styles.price}>
          {formatMoney(product.price)}
          <Text style={styles.memberMark}>会员价</Text>
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>立即抢购 &gt;</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `minHeight` instead of a fixed height lets long text grow the card beyond its picture. iOS draws
 * the shadow from the `shadow*` fields, Android from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: PICTURE_SIZE,
    marginLeft: 20,
    marginRight: 10,
    marginBottom: 20,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  frame: {
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 4,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 8,
  },
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  name: {
    fontSize: 20,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  grey: {
    marginTop: 4,
    fontSize: 14,
    color: AppColors.content2TextColor,
  },
  price: {
    marginTop: 4,
    fontSize: 18,
    fontWeight: 'bold',
    color: ORANGE,
  },
  memberMark: {
    fontSize: 11,
    fontWeight: 'normal',
    color: ORANGE,
  },
  pill: {
    width: 85,
    height: 20,
    marginTop: 6,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ORANGE,
  },
  pillText: {
    fontSize: 12,
    color: 'white',
  },
});
