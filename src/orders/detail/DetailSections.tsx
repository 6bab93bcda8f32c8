/*
 * The stateless building blocks of the order-detail page, from the status header down to the
 * single goods line. Each one draws what its props give it; which blocks appear, and with which
 * wording, is settled by the page that places them. Taps go straight back through callbacks. The
 * blocks share one set of base styles, so spacing and text sizes stay alike across the page.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { OrderAddress } from '../api';
import type { SalesOrderItem } from '../model';

/** The order time, and the status text on the right when the status has one. */
export function StatusHeader({ createTime, status }: { createTime: string; status?: string }) {
  // An empty status counts as none. `space-between` keeps the time at the left edge even when it
  // is the only child.
  return (
    <View style={[styles.block, styles.row, styles.spread]}>
      <Text style={styles.secondary}>{createTime}</Text>
      {status ? <Text style={styles.status}>{status}</Text> : null}
    </View>
  );
}

/** The newest tracking step; a tap opens the parcel tracking. */
export function LatestLogisticsRow(props: {
  /**
   * Text of the tracking step, cut to one line; the full history is behind the tap.
   */
  courier: string;
  courierDate: string;
  onPress: () => void;
}) {
  // Without a date the brackets are dropped too: "05-01" gives "最新物流（05-01）", an empty date just
  // "最新物流".
  const { courier, courierDate, onPress } = props;
  return (
    <TouchableOpacity
      style={[styles.block, styles.row]}
      onPress={onPress}
      testID="latest-logistics-row"
    >
      <Image source={AppImages.ic_logistics} style={styles.icon} />
      <View style={styles.grow}>
        <Text style={styles.title}>{courierDate ? `最新物流（${courierDate}）` : '最新物流'}</Text>
        <Text style={styles.secondary} numberOfLines={1}>
          {courier}
        </Text>
      </View>
      <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Name and address arrive as finished texts because their wording depends on the detail variant.
 * Only the mobile number is read from `address` here.
 */
export function ConsigneeBlock(props: {
  address: OrderAddress;
  contactText: string;
  addressText: string;
  /** Copies the consignee; absent where the screen offers no copy. */
  onCopy?: () => void;
}) {
  const { address, contactText, addressText, onCopy } = props;
  // The address is cut after two lines. The copy button depends solely on `onCopy` being passed,
  // so leaving the callback out is how a screen hides it.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.title, styles.grow]}>{contactText}</Text>
        <Text style={styles.title}>{address.mobile}</Text>
      </View>
      <Text style={[styles.secondary, styles.gap]} numberOfLines={2}>
        {addressText}
      </Text>
      {onCopy ? (
        <TouchableOpacity style={styles.copyConsignee} onPress={onCopy}>
          <Text style={styles.copyText}>一键复制收货人信息</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Shows the message in full, with no line limit. It has no empty state: an empty message would
 * still draw the heading, so the caller leaves the block out in that case.
 */
export function BuyerMessage({ message }: { message: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>买家留言</Text>
      <Text style={[styles.secondary, styles.gap]}>{message}</Text>
    </View>
  );
}

/**
 * One goods line with picture, name, sku, unit price and count. The price is that of a single
 * piece and is not multiplied by the count: 3 pieces at 10 show 10 and "x 3".
 */
export function OrderLineRow({ item }: { item: SalesOrderItem }) {
  // Name and sku are held to one line each because the text column has the fixed height of the
  // picture, 80; wrapped text would not fit beside the price row.
  return (
    <View style={[styles.line, styles.row]} testID="order-detail-line">
      <FallbackImage uri={item.pic} style={styles.picture} />
      <View style={styles.lineTexts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.productName}
        </Text>
        <Text style={styles.secondary} numberOfLines={1}>
          {item.sku}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.price, styles.grow]}>{formatMoney(item.price)}</Text>
          <Text style={styles.secondary}>{`x ${item.count}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Base styles for the blocks above; they are merged into `styles` below, which is the object the
 * components read.
 */
const sectionStyles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontSize: 14, color: AppColors.titleTextColor },
  secondary: { fontSize: 13, color: AppColors.contentTextColor },
  price: { fontSize: 14, color: AppColors.priceColor },
});

/**
 * The spread comes first, so an entry added below under a shared name would replace the shared one
 * entirely rather than extend it.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  spread: { justifyContent: 'space-between' },
  status: { fontSize: 14, color: AppColors.priceColor },
  icon: { width: 22, height: 22, marginRight: 10 },
  arrow: { width: 8, height: 14, marginLeft: 10 },
  gap: { marginTop: 6 },
  copyConsignee: {
    alignSelf: 'flex-end',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.highlightColor,
  },
  copyText: { fontSize: 12, color: AppColors.highlightColor },
  line: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  picture: { width: 80, height: 80, backgroundColor: AppColors.secondBackgroundColor },
  lineTexts: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
});
