/*
 * Draws one order card for the backoffice lists: head line, picture with name and count, and
 * total. The whole card is one touch target that hands the order back to the list, which decides
 * where to go. The status words can be swapped by the list, and the component is memoised so that
 * unchanged cards are skipped when a list redraws.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_COMPLETED,
  ORDER_REDFUNDED,
  ORDER_REDFUNDING,
  ORDER_SENT,
} from '../../core/channels';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { MerchantOrder } from '../model';
import { OrderCardHead, OrderCardTotal, orderCountText } from './OrderCardParts';

/** The lists' own status words (the detail says 退单中 / 已退单 for the same statuses). */
const ROW_STATUS_TEXTS = new Map<number, string>([
  [ORDER_APPROVED, '待发货'],
  [ORDER_SENT, '待收货'],
  [ORDER_APPRAISE, '待评价'],
  [ORDER_COMPLETED, '已完成'],
  [ORDER_REDFUNDING, '退货中'],
  [ORDER_REDFUNDED, '已退货'],
]);

/**
 * A status outside the map gives an empty string, so the card then shows no status word instead of
 * a number.
 */
export const rowStatusText = (status: number) => ROW_STATUS_TEXTS.get(status) ?? '';

/**
 * Generic so that `onOpen` gets the list's own row type back; the community list needs this to
 * read `payTypeValue` and `communityStoreId`, which its handler passes on.
 */
interface Props<T extends MerchantOrder> {
  order: T;
  /**
   * Counted from 1; the lists pass `index + 1`.
   */
  position: number;
  /**
   * Should keep its identity between renders, or the memo below stops saving anything.
   */
  onOpen: (order: T) => void;
  /** The status words of the list; the merchant's by default. */
  statusTextOf?: (status: number) => string;
}

/**
 * Reads `order.status` through `statusTextOf` at render time, so the same order can read 待发货 in a
 * merchant list and 待配送 in a store list.
 */
function MerchantOrderRowView<T extends MerchantOrder>({
  order,
  position,
  onOpen,
  statusTextOf = rowStatusText,
}: Props<T>) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onOpen(order)}
      testID={`merchant-order-${order.id}`}
    >
      <OrderCardHead order={order} position={position} statusText={statusTextOf(order.status)} />
      <View style={styles.goods}>
        <FallbackImage
          uri={order.pic}
          errImage={AppImages.ic_business_order}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {order.productName}
          </Text>
          <Text style={styles.detail}>{orderCountText(order)}</Text>
        </View>
      </View>
      <OrderCardTotal order={order} />
    </TouchableOpacity>
  );
}

/**
 * `memo` compares the props shallowly, so a card redraws when its order object, position or a
 * callback is a new reference. The cast is needed because `memo` loses the type parameter `T`.
 */
export const MerchantOrderRow = memo(MerchantOrderRowView) as typeof MerchantOrderRowView;

/**
 * `texts` takes the width left by the 70-wide picture, so a long name wraps and is cut after two
 * lines instead of running off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  goods: { flexDirection: 'row', marginTop: 10 },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 4,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: AppColors.titleTextColor },
  detail: { marginTop: 6, fontSize: 12, color: AppColors.contentTextColor },
});
