import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../core/format';
import { CachedImage } from './FallbackImage';
import { AppColors, SCREEN_WIDTH } from './theme';

const CARD_WIDTH = (SCREEN_WIDTH - 30) / 2;

/** What the card shows of a recommended product. */
interface RecommendCardRecord {
  id: string | number;
  name: string;
  midPic: string;
  price: string | number;
}

/** The half-width product card of the recommendation grids. */
export function RecommendProductCard({
  data,
  onPress,
}: {
  data: RecommendCardRecord;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.card}
      onPress={onPress}
      testID="recommend-product-card"
    >
      <CachedImage uri={data.midPic} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {data.name}
        </Text>
        <View style={styles.spring} />
        <Text style={styles.price}>{formatMoney(data.price)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One server page of products as its own two-column block; a tap hands its product on. */
export function RecommendGridBlock<P extends RecommendCardRecord>({
  products,
  onOpen,
}: {
  products: readonly P[];
  onOpen: (product: P) => void;
}) {
  return (
    <View style={styles.block}>
      {products.map((product, index) => (
        <RecommendProductCard
          key={`${index}-${product.id}`}
          data={product}
          onPress={() => onOpen(product)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 10,
  },
  card: {
    width: CARD_WIDTH,
    marginTop: 10,
    marginRight: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
  },
  body: {
    minHeight: 80,
    padding: 15,
  },
  name: {
    fontSize: 11,
    color: '#1A1A1A',
  },
  spring: {
    flex: 1,
  },
  price: {
    marginTop: 6,
    fontSize: 15,
    color: AppColors.priceColor,
  },
});
