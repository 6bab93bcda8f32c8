/*
 * Draws one pending order as a card and keeps no state of its own. Whether the row is ticked comes
 * in as a prop, and both taps hand the whole order back to the parent, so the tick picture changes
 * only once the parent passes a new ticked value down. The type parameter lets a screen with a
 * richer order type get that same type back in its callbacks.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { MerchantOrder } from '../model';
import { OrderCardHead, OrderCardTotal, orderCountText } from '../orderList/OrderCardParts';

interface Props<T extends MerchantOrder> {
  order: T;
  position: number;
  ticked: boolean;
  onToggle: (order: T) => void;
  onOpen: (order: T) => void;
  /** The status word; the merchant's "待发货" by default. */
  statusText?: string;
  /** A last line under the total (the store's consignee phone and delivery way). */
  footer?: React.ReactNode;
}

/** A pending order: a tap on the tick box ticks it, anywhere else opens its detail. */
function PendingOrderRowView<T extends MerchantOrder>({
  order,
  position,
  ticked,
  onToggle,
  onOpen,
  statusText = '待发货',
  footer,
}: Props<T>) {
  // The tick box is a touchable inside the card's touchable. React Native gives a press to the
  // innermost one, so ticking calls onToggle alone and does not also open the order.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onOpen(order)}
      testID={`pending-order-${order.id}`}
      activeOpacity={0.8}
    >
      <OrderCardHead order={order} position={position} statusText={statusText} centred />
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
          <Text style={styles.detail}>{`收货人：${order.contact}`}</Text>
        </View>
        <TouchableOpacity
          onPress={() => onToggle(order)}
          style={styles.tick}
          hitSlop={10}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          testID={`pending-tick-${order.id}`}
        >
          <Image
            source={ticked ? AppImages.ic_checked : AppImages.ic_check}
            style={styles.tickBox}
          />
        </TouchableOpacity>
      </View>
      <OrderCardTotal order={order} />
      {footer}
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a row skips a render only while order, onToggle, onOpen and
 * footer keep the same references; a footer built inline is a new element each time. The cast
 * restores the type parameter, which the type returned by memo loses.
 */
export const PendingOrderRow = memo(PendingOrderRowView) as typeof PendingOrderRowView;

/**
 * In the goods row the texts take the width left over, which holds the tick at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: {
    width: 76,
    height: 76,
    borderRadius: 4,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: AppColors.titleTextColor, lineHeight: 20 },
  detail: { marginTop: 4, fontSize: 12, color: AppColors.contentTextColor },
  tick: { padding: 6 },
  tickBox: { width: 20, height: 20 },
});
