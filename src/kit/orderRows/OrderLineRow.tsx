import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { isPositiveMoney, multiplyMoney, toMoney } from '../../core/money';
import { readText } from '../../core/records';
import { CachedImage } from '../FallbackImage';
import { AppColors } from '../theme';

/** What a row shows of an order line; any record with these fields will do. */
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

export interface OrderLineRowProps {
  /** The line; nothing is drawn without one. */
  sku?: OrderSkuRow | null;
  /** The line's bean price is added to its price ("+50豆"). */
  withBeans?: boolean;
  /** Priced in points. */
  integral?: boolean;
  /** Self-run goods: the gift stock value follows the price. */
  selfRun?: boolean;
  /** Where the picture stands: `imageUrl` (cash-plus-bean lines), else `pic` or `image`. */
  pictureField?: 'imageUrl' | 'pic';
}

function priceText(row: OrderSkuRow, withBeans: boolean, integral: boolean): string {
  const price = toMoney(row.price);
  let text = '';
  if (price.gt(0)) {
    text = integral ? `${price.toFixed()}积分` : formatMoney(row.price);
  }
  if (withBeans && isPositiveMoney(row.beanPrice)) {
    text += `${price.gt(0) ? '+' : ''}${toMoney(row.beanPrice).toFixed()}豆`;
  }
  return text;
}

/** One order line: picture, name, SKU name, price and count. */
export function OrderLineRow(props: OrderLineRowProps) {
  // The row keeps what it was first shown with.
  const [shown] = useState(() => props);
  const row = shown.sku;
  if (!row) {
    return null;
  }
  const picture =
    shown.pictureField === 'imageUrl'
      ? readText(row.imageUrl)
      : readText(row.pic) || readText(row.image);
  const skuText = readText(row.skuName) || readText(row.sku);
  const quantity = readText(row.quantity);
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
            {`${priceText(row, shown.withBeans === true, shown.integral === true)} `}
            {shown.selfRun ? (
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
