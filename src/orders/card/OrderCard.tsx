/*
 * Draws one order as a tappable card, reading everything from the order it is given and keeping no
 * state of its own. `kind` picks between two looks: 'list' writes amounts as sent and ends in
 * `OrderItemBottom`, while 'channel' formats them, adds a hairline under the totals and ends in
 * `MallOrderActionBar`. Whether there is a bar at all depends on the order alone, through
 * `hasActionBar`. The buttons' work is left to those bars; the card itself only opens the detail.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { useAppNavigation } from '../../core/navigation';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { getOrderStatusText, type SalesOrder, type SalesOrderItem } from '../model';
import { OrderItemBottom } from '../OrderItemBottom';
import { MallOrderActionBar } from './MallOrderActionBar';
import { hasActionBar } from './orderButtons';
import type { OrderBarKind } from './useOrderActions';

export interface OrderCardProps {
  /**
   * Handed on whole as the detail route's parameter, not just by its id, so the fields it carries
   * reach that screen as well.
   */
  order: SalesOrder;
  /** The channel tabs' cell formats its money and closes with a hairline. */
  kind: OrderBarKind;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of width. A 375-wide
 * screen gives (375 - 30) / 4.5, about 76.7.
 */
const GOODS_PICTURE_SIDE = (SCREEN_WIDTH - 30) / 4.5;

/** The order lists write the amount as the server sends it; the channel tabs format it. */
const moneyText = (kind: OrderBarKind, value: string) =>
  kind === 'list' ? `¥${value}` : formatMoney(value);

/**
 * The price goes through `moneyText`, so a price sent as '10' reads "¥10" in the order lists,
 * while the channel tabs show what `formatMoney` makes of it. Name and sku are cut to one line
 * each, which keeps long texts from stretching the row.
 */
function GoodsLine({ item, kind }: { item: SalesOrderItem; kind: OrderBarKind }) {
  return (
    <View style={styles.goods} testID="order-goods">
      <FallbackImage uri={item.pic} errImage={AppImages.loadError} style={styles.goodsPicture} />
      <View style={styles.goodsBody}>
        <Text style={styles.productName} numberOfLines={1}>
          {item.productName}
        </Text>
        <Text style={styles.sku} numberOfLines={1}>
          {item.sku}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{moneyText(kind, item.price)}</Text>
          <Text style={styles.count}>{`x ${item.count}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One order of a list: shop and status, its goods lines, the totals and, for the statuses
 * that have actions, the action bar. A tap outside the buttons opens the order's detail.
 */
export function OrderCard({ order, kind }: OrderCardProps) {
  const navigation = useAppNavigation();
  // The bar lies inside the card's touchable, and the innermost touchable takes a tap, so pressing
  // a button does not open the detail. That holds only while the buttons stay touchable, which is
  // why a pending one ignores the tap in its handler instead of being disabled. A status without a
  // text leaves its place empty. `hasActionBar` can be true for an order with no buttons to offer,
  // such as status 2 in an unknown channel; the bar then still takes up its height.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={kind === 'list' ? 0.8 : 1}
      onPress={() => navigation.navigateOnTop('OrderDetail', { order })}
      testID="order-card"
    >
      <View style={styles.header}>
        <FallbackImage
          uri={order.ico}
          errImage={AppImages.ic_business_store}
          style={styles.shopIcon}
        />
        <Text style={styles.shopName} numberOfLines={1}>
          {order.title}
        </Text>
        <Text style={styles.status}>{getOrderStatusText(order.status, '', order.types) ?? ''}</Text>
      </View>
      {order.list.map((item, index) => (
        <GoodsLine key={index} item={item} kind={kind} />
      ))}
      <View style={[styles.summary, kind === 'channel' && styles.summaryLine]}>
        <Text style={styles.summaryText}>{`共${order.totalCount}件商品 合计`}</Text>
        <Text style={styles.total}>{moneyText(kind, order.orderPrice)}</Text>
      </View>
      {!hasActionBar(order) ? null : kind === 'list' ? (
        <OrderItemBottom order={order} />
      ) : (
        <MallOrderActionBar order={order} />
      )}
    </TouchableOpacity>
  );
}

/**
 * `shopName` takes the width left between icon and status, so a long name is shortened before it
 * can push the status out. `overflow: 'hidden'` clips the content to the card's rounded corners.
 * Each goods line brings its own bottom hairline, which also parts the last one from the totals;
 * `summaryLine` adds the one below the totals, whether or not a bar follows.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  shopIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
  },
  shopName: {
    flex: 1,
    marginLeft: 8,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  status: {
    marginLeft: 8,
    fontSize: 14,
    color: AppColors.priceColor,
  },
  goods: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  goodsPicture: {
    width: GOODS_PICTURE_SIDE,
    height: GOODS_PICTURE_SIDE,
    borderRadius: 4,
  },
  goodsBody: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  productName: {
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  sku: {
    fontSize: 13,
    color: AppColors.content2TextColor,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: {
    fontSize: 15,
    color: AppColors.priceColor,
  },
  count: {
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
  summary: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  summaryLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  summaryText: {
    fontSize: 13,
    color: AppColors.descTextColor,
  },
  total: {
    marginLeft: 4,
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
});
