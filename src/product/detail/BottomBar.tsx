import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

export type BuyingButtons = 'both' | 'buyOnly' | 'notStarted' | 'ended';

interface Props {
  buttons: BuyingButtons;
  /** A buying call is out: the buttons do nothing and look it. */
  busy: boolean;
  onService: () => void;
  onCart: () => void;
  onAddToCart: () => void;
  onBuyNow: () => void;
}

function SideButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'ic_gray_service' | 'ic_gray_shopping_cart';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.side} onPress={onPress} testID={`product-${icon}`}>
      <Image source={AppImages[icon]} style={styles.sideIcon} />
      <Text style={styles.sideLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function BuyButton(props: { label: string; color: string; busy: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.buy, { backgroundColor: props.color }, props.busy ? styles.busy : null]}
      disabled={props.busy}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.busy }}
    >
      <Text style={styles.buyText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/** Customer service, the cart, and the buying buttons the product's kind and phase allow. */
export function BottomBar({ buttons, busy, onService, onCart, onAddToCart, onBuyNow }: Props) {
  return (
    <View style={styles.bar} testID="product-bottom-bar">
      <SideButton label="客服" icon="ic_gray_service" onPress={onService} />
      <SideButton label="购物车" icon="ic_gray_shopping_cart" onPress={onCart} />
      <View style={styles.buttons}>
        {buttons === 'both' ? (
          <BuyButton label="加入购物车" color="#FF9500" busy={busy} onPress={onAddToCart} />
        ) : null}
        {buttons === 'both' || buttons === 'buyOnly' ? (
          <BuyButton label="立刻购买" color={AppColors.priceColor} busy={busy} onPress={onBuyNow} />
        ) : null}
        {buttons === 'notStarted' || buttons === 'ended' ? (
          <View style={[styles.buy, styles.idle]}>
            <Text style={styles.buyText}>
              {buttons === 'notStarted' ? '活动未开始' : '活动已结束'}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 4,
  },
  side: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideIcon: {
    width: 20,
    height: 20,
  },
  sideLabel: {
    marginTop: 2,
    fontSize: 11,
    color: AppColors.contentTextColor,
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 8,
  },
  buy: {
    flex: 1,
    height: 38,
    marginHorizontal: 3,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: {
    opacity: 0.6,
  },
  idle: {
    backgroundColor: '#3FB86B',
  },
  buyText: {
    fontSize: 15,
    color: 'white',
  },
});
