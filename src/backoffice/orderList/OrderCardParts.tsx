import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { AppColors } from '../../kit/theme';
import type { MerchantOrder } from '../model';

/** The head line of a store order card: its place in the list, its time and its status. */
export function OrderCardHead({
  order,
  position,
  statusText,
  centred = false,
}: {
  order: MerchantOrder;
  position: number;
  statusText: string;
  /** Both words on one middle line (the pending list) rather than top-aligned. */
  centred?: boolean;
}) {
  return (
    <View style={[styles.head, centred && styles.centred]}>
      <Text style={styles.time}>{`${position}  ${order.createTime}`}</Text>
      <Text style={styles.status}>{statusText}</Text>
    </View>
  );
}

/** "数量：", after "规格：" when the goods have one. */
export const orderCountText = (order: MerchantOrder) =>
  order.sku === '' ? `数量：${order.count}` : `规格：${order.sku}  数量：${order.count}`;

/** "合计：" with the order's total, at the card's right. */
export function OrderCardTotal({ order }: { order: MerchantOrder }) {
  return (
    <Text style={styles.total}>
      {'合计：'}
      <Text style={styles.price}>{formatMoney(order.totalPrice)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  time: { fontSize: 12, color: AppColors.content2TextColor },
  status: { fontSize: 13, color: AppColors.mainColor },
  total: { marginTop: 8, alignSelf: 'flex-end', fontSize: 13, color: AppColors.descTextColor },
  price: { color: AppColors.priceColor, fontWeight: 'bold' },
});
