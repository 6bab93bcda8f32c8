/*
 * Draws recommended products as cards that wrap into two columns, plus the heading that stands
 * above them. A grid receives one array of products and gives each to a card, which opens the
 * product's detail page when pressed. The column layout depends on the card width worked out from
 * the screen width and on the margins in the styles, so these must change together.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { useAppNavigation } from '../../core/navigation';
import type { RecommendedProduct } from '../../home/mallRecords';
import { AppColors, CachedImage, SCREEN_WIDTH } from '../../kit';

/**
 * The 52 is the grid's padding of 16 on both sides (32) plus a margin of 5 on both sides of two
 * cards (20). On a 375-wide screen a card is 161.5 wide; two with their margins take 343, exactly
 * the width inside the padding. A larger margin without a larger 52 would wrap every card onto its
 * own row.
 */
const SIDE = (SCREEN_WIDTH - 52) / 2;

/**
 * The former price is left out only when its text is empty; a '0' would still be drawn. Tags serve
 * as their own keys, so they need to be distinct within a product.
 */
function ProductCard({ product }: { product: RecommendedProduct }) {
  const navigation = useAppNavigation();
  const open = () => navigation.push('ProductDetail', { productId: product.id });
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={open} testID="recommended">
      <CachedImage uri={product.midPic} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <View style={styles.tags}>
        {product.tags.map(tag => (
          <Text key={tag} style={styles.tag}>
            {tag}
          </Text>
        ))}
      </View>
      <Text style={styles.price}>{formatMoney(product.price)}</Text>
      {product.taobaoPrice !== '' ? (
        <Text style={styles.former}>
          {'原价'}
          <Text style={styles.struck}>{formatMoney(product.taobaoPrice)}</Text>
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** One page of recommended products, two to a row. */
export function RecommendedGrid({ products }: { products: readonly RecommendedProduct[] }) {
  // The index is part of the key so that a product listed twice on one page still gets two keys,
  // such as '5-0' and '5-3'.
  return (
    <View style={styles.grid}>
      {products.map((product, index) => (
        <ProductCard key={`${String(product.id)}-${index}`} product={product} />
      ))}
    </View>
  );
}

/** The strip above the recommendations. */
export function RecommendedHeading() {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingTitle}>猜你喜欢</Text>
      <Text style={styles.headingNote}>精选商品为您推荐</Text>
    </View>
  );
}

/**
 * The picture uses the card width for its height too, which keeps it square. Names stop at two
 * lines, but tags wrap freely, so card heights can differ.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  card: { width: SIDE, marginHorizontal: 5, marginBottom: 10, backgroundColor: 'white' },
  picture: { width: SIDE, height: SIDE },
  name: { margin: 6, fontSize: 13, color: AppColors.titleTextColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 6 },
  tag: {
    marginRight: 4,
    marginBottom: 4,
    paddingHorizontal: 4,
    fontSize: 10,
    color: AppColors.highlightColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.highlightColor,
  },
  price: { marginHorizontal: 6, fontSize: 15, color: AppColors.priceColor },
  former: { margin: 6, marginTop: 2, fontSize: 11, color: AppColors.content2TextColor },
  struck: { textDecorationLine: 'line-through' },
  heading: { alignItems: 'center', paddingVertical: 15 },
  headingTitle: { fontSize: 16, color: AppColors.titleTextColor },
  headingNote: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
});
