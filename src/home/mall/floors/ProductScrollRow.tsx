/*
 * Shows a white card with a flag and a title above a sideways strip of products. The records come
 * in through the props already read, and a press passes the product's id on to its detail screen.
 * Nothing is loaded or kept here, so what is drawn follows from the props alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../../core/format';
import { CachedImage } from '../../../kit/FallbackImage';
import { AppColors, SCREEN_WIDTH } from '../../../kit/theme';
import { useAppNavigation } from '../../../core/navigation';
import type { StripProduct } from '../../mallRecords';
import { FloorHeader } from './FloorHeader';

/** Three and a half items show at once. */
const ITEM_WIDTH = (SCREEN_WIDTH - 40) / 3.5;

/**
 * Everything is optional, so a reply's fields can be handed over before they are known to be
 * there; a missing title or flag is passed on as empty text.
 */
export interface ProductScrollRowProps {
  title?: string;
  /**
   * Address of a picture to fetch, unlike the topic card's flag, which is an image source.
   */
  flagIco?: string;
  productList?: readonly StripProduct[] | null;
}

/** A titled card with a sideways strip of products; each opens its detail. */
export function ProductScrollRow({ title, flagIco, productList }: ProductScrollRowProps) {
  const navigation = useAppNavigation();
  // Undefined, null and anything else that is not an array become an empty strip. The card and its
  // header are still drawn then, so a caller that wants no empty card has to leave the component
  // out. The keys below join position and id, so a product listed twice stays distinct: id 7 at
  // positions 0 and 2 gives "0-7" and "2-7".
  const products = Array.isArray(productList) ? productList : [];
  return (
    <View style={styles.card} testID="product-scroll-row">
      <FloorHeader
        renderFlag={style => <CachedImage uri={flagIco ?? ''} style={style} />}
        title={title ?? ''}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {products.map((product, index) => (
          <TouchableOpacity
            key={`${index}-${product.id}`}
            style={styles.item}
            activeOpacity={0.7}
            onPress={() => navigation.navigate('ProductDetail', { productId: product.id })}
          >
            <CachedImage uri={product.midPic} style={styles.picture} />
            <Text style={styles.name} numberOfLines={1}>
              {product.productName}
            </Text>
            <Text style={styles.price} numberOfLines={1}>
              {formatMoney(product.price)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * On a screen 390 wide an item is (390 - 40) / 3.5 = 100 wide and its picture 80 square. Each item
 * brings its gap on the left, so the strip's right padding supplies the one after the last item.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    paddingBottom: 10,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  strip: {
    paddingRight: 10,
  },
  item: {
    width: ITEM_WIDTH,
    marginLeft: 10,
    alignItems: 'center',
  },
  picture: {
    width: 0.8 * ITEM_WIDTH,
    height: 0.8 * ITEM_WIDTH,
  },
  name: {
    width: ITEM_WIDTH,
    marginTop: 5,
    fontSize: 11,
    textAlign: 'center',
    color: '#333333',
  },
  price: {
    marginTop: 3,
    fontSize: 12,
    color: AppColors.priceColor,
  },
});
