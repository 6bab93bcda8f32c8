import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

export interface StoreCartBarProps {
  count: number;
  /** The chosen amount with two decimals. */
  amountText: string;
  /** The delivery fee with two decimals; absent until the store record has arrived. */
  feeText?: string;
  label: string;
  /** Red when true, grey otherwise. */
  active: boolean;
  /** The button takes no tap (the store record has not arrived). */
  disabled?: boolean;
  /** A tap on the cart picture; absent: the picture takes no tap. */
  onCartPress?: () => void;
  onCheckout: () => void;
  testID?: string;
}

/** The store's bottom bar: the chosen count and amount, the fee, and the checkout button. */
export function StoreCartBar({
  count,
  amountText,
  feeText,
  label,
  active,
  disabled = false,
  onCartPress,
  onCheckout,
  testID = 'store-cart-bar',
}: StoreCartBarProps) {
  const chosen = count > 0;
  return (
    <View style={styles.bar} testID={testID}>
      <TouchableOpacity
        style={styles.cart}
        disabled={!chosen || !onCartPress}
        onPress={onCartPress}
        testID="store-cart-open"
      >
        <Image
          source={chosen ? AppImages.shoppingCount : AppImages.noShoppingCount}
          style={styles.cartIcon}
        />
        {chosen ? (
          <View style={styles.badge} testID="store-cart-count">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.money}>
        <Text style={styles.amount} testID="store-cart-amount">{`￥${amountText}`}</Text>
        <Text style={styles.fee}>{`另需配送费${feeText ?? '--'}元`}</Text>
      </View>
      <TouchableOpacity
        style={[styles.button, active && !disabled ? styles.buttonActive : styles.buttonIdle]}
        disabled={disabled}
        onPress={onCheckout}
        testID="store-checkout"
      >
        <Text style={styles.buttonText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  cart: {
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  cartIcon: {
    width: 36,
    height: 36,
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#E32C2B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 10,
    color: 'white',
  },
  money: {
    flex: 1,
    marginLeft: 10,
  },
  amount: {
    fontSize: 16,
    color: AppColors.titleTextColor,
    fontWeight: 'bold',
  },
  fee: {
    marginTop: 2,
    fontSize: 11,
    color: '#999999',
  },
  button: {
    width: 110,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: {
    backgroundColor: '#E32C2B',
  },
  buttonIdle: {
    backgroundColor: '#999999',
  },
  buttonText: {
    fontSize: 14,
    color: 'white',
  },
});
