import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StartupImages } from '../resources/startupImages';
import { CachedImage } from './FallbackImage';
import { SCREEN_WIDTH } from './theme';
import { CHANNEL_WHOLESALE, isChannel } from '../core/channels';

/** A product as the two-column grids list it; the card shows every field as sent. */
export interface ProductGridRecord {
  id?: number | string;
  name?: string;
  midPic?: string;
  price?: number | string;
  count?: number | string;
  tagImage?: string;
  /** The supplier store of a wholesale product. */
  storeName?: string;
  /** Value of the stock given with a purchase. */
  stockMoney?: number | string;
}

export interface ProductGridItemProps {
  data: ProductGridRecord;
  /** The channel code; only wholesale (4) changes the card. */
  types?: number | string;
  /** A tap on the card, handed the card's product; without it a tap does nothing. */
  onPress?: (product: ProductGridRecord) => void;
}

/** Width of one card: two cards and their margins across the screen. */
export const PRODUCT_CARD_WIDTH = (SCREEN_WIDTH - 30) / 2;

/** The server's value as it came: text and numbers unchanged, anything else as nothing. */
const asSent = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function showsStockBadge(stockMoney: unknown): boolean {
  if (stockMoney === undefined || stockMoney === null || stockMoney === '') {
    return false;
  }
  return stockMoney !== 0 && stockMoney !== '0';
}

/** The half-width product card of the two-column grids; a tap hands its product to `onPress`. */
export function ProductGridItem({ data, types, onPress }: ProductGridItemProps) {
  const product = data ?? {};
  const wholesale = isChannel(types, CHANNEL_WHOLESALE);

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.card}
      onPress={() => onPress?.(product)}
      testID="product-grid-item"
    >
      <View>
        <Image source={{ uri: asSent(product.midPic) }} style={styles.picture} />
        {showsStockBadge(product.stockMoney) ? (
          <View style={styles.badgeRow} testID="product-stock-badge">
            <Image source={StartupImages.left_shares} style={styles.badgeCap} />
            <View style={styles.badgeStrip}>
              <Text style={styles.badgeText}>{`获赠股票价值：￥${asSent(
                product.stockMoney,
              )}`}</Text>
            </View>
            <Image source={StartupImages.right_shares} style={styles.badgeCap} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {asSent(product.name)}
        </Text>
        <View style={styles.spring} />
        {wholesale ? null : (
          <CachedImage
            uri={asSent(product.tagImage)}
            style={styles.tag}
            testID="product-tag-image"
          />
        )}
        <View style={styles.priceRow}>
          <View style={styles.price}>
            <Text style={styles.yuan}>￥</Text>
            <Text style={styles.amount}>{asSent(product.price)}</Text>
          </View>
          {asSent(product.count) === '' ? null : (
            <Text style={styles.sold} testID="product-sold">{`已售${asSent(
              product.count,
            )}件`}</Text>
          )}
        </View>
      </View>
      {wholesale ? (
        <>
          <View style={styles.separator} testID="product-supplier-separator" />
          <Text style={styles.supplier} numberOfLines={1}>
            {`本商品由${asSent(product.storeName)}提供`}
          </Text>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    marginTop: 5,
    marginRight: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_WIDTH,
  },
  badgeRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  badgeCap: {
    width: 5,
    height: 25,
  },
  badgeStrip: {
    height: 25,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: '#FE681E',
  },
  badgeText: {
    fontSize: 11,
    color: 'white',
  },
  body: {
    flex: 1,
    padding: 15,
  },
  name: {
    fontSize: 13,
    color: '#1A1A1A',
  },
  spring: {
    flex: 1,
  },
  tag: {
    width: 78,
    height: 18,
    marginLeft: 2,
    marginTop: 10,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  price: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  yuan: {
    marginTop: 5,
    fontSize: 12,
    color: '#FF2222',
  },
  amount: {
    marginTop: 5,
    fontSize: 17,
    color: '#FF2222',
    includeFontPadding: false,
  },
  sold: {
    marginTop: 5,
    fontSize: 12,
    color: '#999999',
  },
  separator: {
    height: 1,
    backgroundColor: '#EDEDED',
  },
  supplier: {
    marginLeft: 10,
    marginVertical: 10,
    fontSize: 11,
    color: '#999999',
  },
});

/** Products in two columns of the card; a tap on a card hands its product to `onPressProduct`. */
export function ProductGridBlock({
  products,
  types,
  onPressProduct,
}: {
  products: readonly ProductGridRecord[];
  /** Handed to every card (wholesale cards name their supplier). */
  types?: ProductGridItemProps['types'];
  onPressProduct?: ProductGridItemProps['onPress'];
}) {
  return (
    <View style={blockStyles.block}>
      {products.map((product, index) => (
        <ProductGridItem
          key={`${index}-${product.id}`}
          data={product}
          types={types}
          onPress={onPressProduct}
        />
      ))}
    </View>
  );
}

const blockStyles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 10,
    paddingBottom: 5,
  },
});
