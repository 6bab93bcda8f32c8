/*
 * Draws the pieces a bean order is shown with: a head, a product line and an amount row. Product
 * lines and amount rows both hand their price parts to one shared price text, so money, beans and
 * suffix are joined in a single place. The cells hold no state; what they show comes from their
 * props.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import type { AmountLine, PriceParts } from './beanOrderRules';

/** "￥12", "￥12+30豆" or "30岚星豆": the bean suffix small where the order kind says. */
function PriceText({
  parts,
  beanSuffix,
  style,
}: {
  /**
   * Either part may be undefined. The money text must bring its own "￥", as none is added here.
   */
  parts: PriceParts;
  beanSuffix: '豆' | '岚星豆';
  style?: object;
}) {
  // Money "￥12" with beans "30" and suffix "豆" gives "￥12+30豆"; the plus needs both parts, and the
  // suffix needs beans. The tests are against undefined, so a zero is still drawn. With neither
  // part the text is empty.
  return (
    <Text style={[styles.price, style]}>
      {parts.money ?? ''}
      {parts.money !== undefined && parts.beans !== undefined ? '+' : ''}
      {parts.beans !== undefined ? parts.beans : ''}
      {parts.beans !== undefined ? (
        <Text style={beanSuffix === '岚星豆' ? styles.smallSuffix : undefined}>{beanSuffix}</Text>
      ) : null}
    </Text>
  );
}

export function OrderHead({ ico, title, status }: { ico: string; title: string; status: string }) {
  // An empty ico leaves the image out, so no space is held for it and the title starts at the left
  // edge.
  return (
    <View style={styles.head}>
      {ico !== '' ? <Image source={{ uri: ico }} style={styles.ico} /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.status}>{status}</Text>
    </View>
  );
}

interface ProductLineProps {
  pic: string;
  productName: string;
  productIntroduce: string;
  price: PriceParts;
  beanSuffix: '豆' | '岚星豆';
  /**
   * Shown as it comes after "x ", so "3" reads "x 3".
   */
  count: string;
  /**
   * Without it the line is not touchable.
   */
  onPress?: () => void;
}

export function ProductLine(props: ProductLineProps) {
  // Built once and used by both branches below, so a pressable line and a plain one look the same.
  const body = (
    <View style={styles.product}>
      <CachedImage uri={props.pic} style={styles.pic} />
      <View style={styles.productText}>
        <Text style={styles.name} numberOfLines={1}>
          {props.productName}
        </Text>
        {props.productIntroduce !== '' ? (
          <Text style={styles.introduce} numberOfLines={1}>
            {props.productIntroduce}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <PriceText parts={props.price} beanSuffix={props.beanSuffix} />
          <Text style={styles.count}>{`x ${props.count}`}</Text>
        </View>
      </View>
    </View>
  );
  // The wrapper and its testID exist only when there is a handler, so looking up
  // "bean-order-product" finds pressable lines alone.
  return props.onPress ? (
    <TouchableOpacity activeOpacity={0.8} onPress={props.onPress} testID="bean-order-product">
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

/**
 * The caller chooses the suffix; the line brings just its label and parts.
 */
export function AmountRow({ line, beanSuffix }: { line: AmountLine; beanSuffix: '豆' | '岚星豆' }) {
  return (
    <View style={styles.amount} testID="bean-order-amount">
      <Text style={styles.amountLabel}>{line.label}</Text>
      <PriceText parts={line.parts} beanSuffix={beanSuffix} />
    </View>
  );
}

/**
 * smallSuffix sets only a size: nested in the price text, it takes the price colour from there and
 * shrinks from 14 to 10.
 */
const styles = StyleSheet.create({
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  ico: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  title: { flex: 1, fontSize: 14, color: AppColors.titleTextColor },
  status: { fontSize: 13, color: AppColors.highlightColor, marginLeft: 8 },
  product: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  pic: { width: 80, height: 80, borderRadius: 4 },
  productText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: AppColors.titleTextColor },
  introduce: { fontSize: 12, color: AppColors.content2TextColor },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { fontSize: 14, color: AppColors.priceColor },
  smallSuffix: { fontSize: 10 },
  count: { fontSize: 13, color: AppColors.content2TextColor },
  amount: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  amountLabel: { fontSize: 13, color: AppColors.descTextColor },
});
