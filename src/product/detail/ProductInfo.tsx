/*
 * Lays out the text block below a product's pictures, with most of its variation driven by the
 * channel number in `product.types`. `ProductInfo` arranges the rows and asks `PriceBlock`,
 * `Slogan` and `titleBadge` for the parts that depend on the channel. Each of these has its own
 * fallback for channels it doesn't single out, so a new channel gets a bare price, no slogan and
 * no badge until it is added to them. Amounts are printed as received, without calculation.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { type ProductRecord } from '../productRecord';
import { CHANNEL_DAY_FRESH, CHANNEL_SELF_RUN, CHANNEL_WHOLESALE } from '../../core/channels';

/** The price as the server sends it, laid out by the product's kind. */
function PriceBlock({ product }: { product: ProductRecord }) {
  // Wholesale shows two amounts: `price` as the wholesale price and `originalPrice` as the
  // suggested shop price, which is therefore not struck through here.
  if (product.types === CHANNEL_WHOLESALE) {
    return (
      <View style={styles.priceRow} testID="product-price">
        <Text style={styles.priceLabel}>批发价格：</Text>
        <Text style={styles.price}>￥{product.price}</Text>
        <Text style={styles.priceLabel}>　建议商城售价：</Text>
        <Text style={styles.priceLabel}>￥{product.originalPrice}</Text>
      </View>
    );
  }
  // Self-run adds `stockMoney`, labelled as the value of the shares given with the purchase.
  if (product.types === CHANNEL_SELF_RUN) {
    return (
      <View style={styles.priceRow} testID="product-price">
        <Text style={styles.price}>￥{product.price}</Text>
        <Text style={styles.priceLabel}>　获赠股票价值：</Text>
        <Text style={styles.gift}>￥{product.stockMoney}</Text>
      </View>
    );
  }
  // The remaining channels show the price alone.
  return (
    <View style={styles.priceRow} testID="product-price">
      <Text style={styles.price}>￥{product.price}</Text>
    </View>
  );
}

/**
 * Just two channels have a slogan; for the others the null below leaves out the whole row, its top
 * margin included.
 */
function Slogan({ types }: { types: number }) {
  if (types === CHANNEL_DAY_FRESH) {
    return (
      <View style={styles.sloganRow}>
        <Image source={AppImages.producttitle} style={styles.badge} resizeMode="contain" />
        <Text style={styles.slogan}>同城社区直达、今天下单、明天到</Text>
      </View>
    );
  }
  if (types === CHANNEL_SELF_RUN) {
    return (
      <View style={styles.sloganRow}>
        <Image source={AppImages.selfoperatedmall} style={styles.badge} resizeMode="contain" />
        <Text style={styles.slogan}>购买返券、可以去我的钱包提现。</Text>
      </View>
    );
  }
  return null;
}

/**
 * Undefined means no badge, and the title then begins at the left edge. Self-run products end up
 * with two different pictures, one beside the slogan and this one beside the title.
 */
const titleBadge = (types: number) =>
  types === CHANNEL_WHOLESALE
    ? AppImages.wholesales
    : types === CHANNEL_SELF_RUN
    ? AppImages.shares
    : undefined;

/** Price, share button, channel slogan, title and description. */
export function ProductInfo({ product, onShare }: { product: ProductRecord; onShare: () => void }) {
  // Activity and group products leave the price out of this block; either flag alone is enough to
  // hide it.
  const showsPrice = !product.isActivity && !product.isGroup;
  const badge = titleBadge(product.types);
  // The flexible box around the price is drawn even when it is empty, because it pushes the share
  // button to the right edge. Wholesale products get no share button, so `onShare` is never called
  // from here for them.
  return (
    <View style={styles.block}>
      <View style={styles.firstRow}>
        <View style={styles.flex}>{showsPrice ? <PriceBlock product={product} /> : null}</View>
        {product.types !== CHANNEL_WHOLESALE ? (
          <TouchableOpacity onPress={onShare} accessibilityRole="button" testID="product-share">
            <Image source={AppImages.sharetitle} style={styles.share} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Slogan types={product.types} />
      <View style={styles.titleRow}>
        {badge ? <Image source={badge} style={styles.badge} resizeMode="contain" /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {product.shareTitle}
        </Text>
      </View>
      <Text style={styles.desc} numberOfLines={2}>
        {product.shareDesc}
      </Text>
    </View>
  );
}

/**
 * The first row's minimum height of 34 equals the share picture's height, so the row keeps its
 * size when the price or the button is absent. Price rows may wrap, which leaves room for long
 * wholesale amounts, and their texts of different sizes line up on the baseline.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  flex: {
    flex: 1,
  },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
  },
  price: {
    fontSize: 22,
    fontWeight: 'bold',
    color: AppColors.priceColor,
  },
  priceLabel: {
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
  gift: {
    fontSize: 13,
    color: AppColors.priceColor,
  },
  share: {
    width: 70,
    height: 34,
  },
  sloganRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  slogan: {
    fontSize: 12,
    color: AppColors.mainColor,
  },
  badge: {
    width: 44,
    height: 18,
    marginRight: 6,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  title: {
    flex: 1,
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  desc: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 18,
    color: AppColors.descTextColor,
  },
});
