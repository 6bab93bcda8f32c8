/*
 * Draws the money part of an order detail: the amounts, the order number with its copy button and,
 * on request, the pay-way line. The `kind` of `layout` selects one of two arrangements, and
 * TypeScript then allows only the fields of that kind. The component keeps no state and decides no
 * order rules; the caller picks the layout and handles the copy tap.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { AppColors } from '../../kit/theme';
import type { DeliveryRow } from './detailVariants';

/** How the amounts read: as paid (goods total, fee, amount paid) or as a subtotal. */
export type AmountLayout =
  | { kind: 'paid'; showsFreight: boolean }
  | { kind: 'subtotal'; delivery: DeliveryRow; totalCount: number };

interface Props {
  /**
   * Chosen by the caller from the order's status, so this block never sees the status itself.
   */
  layout: AmountLayout;
  /**
   * Unformatted amount; it goes through `formatMoney` where it is drawn, so passing text that is
   * already formatted would format it twice.
   */
  totalPrice: string;
  orderNo: string;
  /** The fixed pay-way line under the order number (day-fresh and partner views). */
  showsPayWay: boolean;
  /**
   * Takes no argument: the caller already holds the order number and does the copying.
   */
  onCopyOrderNo: () => void;
}

/**
 * One label and value line. The growing label pushes the value to the right edge, and `strong`
 * gives the value the larger price style.
 */
function AmountRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.grow]}>{label}</Text>
      <Text style={strong ? styles.paid : styles.label}>{value}</Text>
    </View>
  );
}

export function AmountBlock({ layout, totalPrice, orderNo, showsPayWay, onCopyOrderNo }: Props) {
  // In the paid layout the goods total and the amount paid both come from `totalPrice`, and the
  // fee line is a constant zero. In the subtotal layout the delivery value may be words or a sum:
  // "8" with `isMoney` set is formatted as money, while "免费配送" is printed as it stands.
  return (
    <View style={styles.block}>
      {layout.kind === 'paid' ? (
        <>
          <AmountRow label="商品总额" value={formatMoney(totalPrice)} />
          {layout.showsFreight ? <AmountRow label="运费" value={`+${formatMoney(0)}`} /> : null}
          <AmountRow label="实付款: " value={formatMoney(totalPrice)} strong />
        </>
      ) : (
        <>
          <AmountRow
            label={layout.delivery.label}
            value={
              layout.delivery.isMoney ? formatMoney(layout.delivery.value) : layout.delivery.value
            }
          />
          <View style={[styles.row, styles.subtotal]}>
            <Text style={styles.label}>{`共${layout.totalCount}件商品 小计: `}</Text>
            <Text style={styles.paid}>{formatMoney(totalPrice)}</Text>
          </View>
        </>
      )}
      <View style={[styles.row, styles.orderNo]}>
        <Text style={[styles.label, styles.grow]} selectable>{`订单编号：${orderNo}`}</Text>
        <TouchableOpacity
          style={styles.copy}
          onPress={onCopyOrderNo}
          testID="copy-order-no"
          accessibilityRole="button"
        >
          <Text style={styles.copyText}>复制</Text>
        </TouchableOpacity>
      </View>
      {showsPayWay ? <Text style={styles.label}>支付方式：聚合支付</Text> : null}
    </View>
  );
}

/**
 * `subtotal` and `orderNo` are layered over `row` and add only what differs. The subtotal line has
 * no growing child, so it needs `flex-end` to sit at the right.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  label: { fontSize: 13, color: AppColors.descTextColor },
  paid: { fontSize: 15, color: AppColors.priceColor },
  subtotal: { justifyContent: 'flex-end' },
  orderNo: {
    marginTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  copy: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.content2TextColor,
  },
  copyText: { fontSize: 12, color: AppColors.titleTextColor },
});
