import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { isPositiveMoney, multiplyMoney, toMoney } from '../../core/money';
import { CHANNEL_SELF_RUN, isChannel } from '../../core/channels';
import { readNumber, readText } from '../../core/records';
import { AppColors, CachedImage } from '../../kit';
import { KIND_BEAN_SECOND, KIND_MIX_PAY, type CheckoutKind } from '../payment';
import type { CheckoutLine } from '../payment';

export interface OrderSkuItemProps {
  /** The line; nothing is drawn without one. */
  sku?: OrderSkuRow | null;
  /** The page's checkout kind. */
  type?: CheckoutKind | string;
  /** The page's channel code, number or text. */
  types?: unknown;
  /** The page's points flag. */
  isIntegral?: boolean | number;
}

/** What a row shows of a line: a checkout line, or a row a bean order is drawn as. */
export interface OrderSkuRow {
  productName?: unknown;
  pic?: unknown;
  image?: unknown;
  imageUrl?: unknown;
  skuName?: unknown;
  sku?: unknown;
  price?: unknown;
  stockMoney?: unknown;
  quantity?: unknown;
  beanPrice?: unknown;
}

/** The row of a checkout line as drawn: a confirm page's line records keep their raw fields. */
export function skuRowOf(line: CheckoutLine): OrderSkuRow {
  return { ...line.raw, quantity: line.quantity, productName: line.productName };
}

function priceText(row: OrderSkuRow, kind: unknown, integral: boolean): string {
  const price = toMoney(row.price);
  let text = '';
  if (price.gt(0)) {
    text = integral ? `${price.toFixed()}积分` : formatMoney(row.price);
  }
  const beanKind = kind === KIND_BEAN_SECOND || kind === KIND_MIX_PAY;
  if (beanKind && isPositiveMoney(row.beanPrice)) {
    text += `${price.gt(0) ? '+' : ''}${toMoney(row.beanPrice).toFixed()}豆`;
  }
  return text;
}

/** One order line on a confirm page: picture, name, SKU name, price and count. */
export function OrderSkuItem({ sku, type, types, isIntegral }: OrderSkuItemProps) {
  // The row keeps what it was first shown with.
  const [shown] = useState(() => ({ sku, type, types, isIntegral }));
  const row = shown.sku;
  if (!row) {
    return null;
  }
  const picture =
    shown.type === KIND_MIX_PAY ? readText(row.imageUrl) : readText(row.pic) || readText(row.image);
  const skuText = readText(row.skuName) || readText(row.sku);
  const quantity = readText(row.quantity);
  const selfRun = isChannel(shown.types, CHANNEL_SELF_RUN);
  return (
    <View style={styles.row} testID="order-sku-item">
      <CachedImage uri={picture} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {readText(row.productName)}
        </Text>
        <Text style={styles.skuText}>{skuText}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>
            {`${priceText(
              row,
              shown.type,
              readNumber(shown.isIntegral) === 1 || shown.isIntegral === true,
            )} `}
            {selfRun ? (
              <Text style={styles.stock}>
                {'获赠股票价值：'}
                <Text style={styles.price}>{`￥${multiplyMoney(
                  row.stockMoney,
                  row.quantity,
                ).toFixed()}`}</Text>
              </Text>
            ) : null}
          </Text>
          {quantity !== '' ? <Text style={styles.count}>{`x${quantity}`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: 'white' },
  picture: {
    width: 100,
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: AppColors.titleTextColor },
  skuText: { fontSize: 12, color: AppColors.content2TextColor },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 14, color: AppColors.priceColor },
  stock: { fontSize: 11, color: AppColors.contentTextColor },
  count: { fontSize: 13, color: AppColors.contentTextColor },
});
