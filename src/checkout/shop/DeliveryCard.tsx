/*
 * Lets the buyer switch between store delivery and pickup and shows the matching address below.
 * The chosen method comes from the parent, and a press on either half only reports that half, so
 * nothing changes on screen until the parent passes the new method back. That one value drives the
 * switch picture, the highlighted label and which address is drawn.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit';
import { AppImages } from '../../resources/images';
import type { CheckoutAddress } from '../payment';
import { WholesaleAddressHeader } from '../wholesale/WholesaleAddressHeader';

export type DeliveryMethod = 'merchant' | 'pickup';

export interface DeliveryCardProps {
  method: DeliveryMethod;
  onChoose: (method: DeliveryMethod) => void;
  /**
   * Used for store delivery only; it may be undefined and is handed to the address header as it
   * is.
   */
  address: CheckoutAddress | undefined;
  /**
   * Can be triggered only under store delivery, since the pickup address is plain text.
   */
  onPressAddress: () => void;
  /** The store's own address, where the buyer picks the goods up. */
  pickupAddress: string;
}

/** The two-half switch between delivery by the store and pickup, and where the goods go. */
export function DeliveryCard(props: DeliveryCardProps) {
  const { method, onChoose } = props;
  // The switch picture comes before the two halves, so they lie above it and receive the presses.
  // Its absolute fill keeps it out of the row's layout, which leaves the full width to be split
  // evenly between the halves.
  return (
    <ImageBackground source={AppImages.placeorderboootm} style={styles.card} resizeMode="stretch">
      <View style={styles.switch}>
        {/* The picture marks the chosen half; the two choices are named over it. */}
        <Image
          source={method === 'merchant' ? AppImages.startleft : AppImages.startright}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <TouchableOpacity
          style={styles.half}
          onPress={() => onChoose('merchant')}
          testID="delivery-merchant"
          accessibilityLabel="商家配送"
        >
          <Text style={[styles.choice, method === 'merchant' && styles.chosen]}>商家配送</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.half}
          onPress={() => onChoose('pickup')}
          testID="delivery-pickup"
          accessibilityLabel="到店自提"
        >
          <Text style={[styles.choice, method === 'pickup' && styles.chosen]}>到店自提</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.inner}>
        {method === 'merchant' ? (
          <WholesaleAddressHeader address={props.address} onPress={props.onPressAddress} />
        ) : (
          <Text style={styles.pickup} numberOfLines={2}>
            {`取货地址：${props.pickupAddress}`}
          </Text>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * Hiding the overflow clips the address header to the rounded corners of the white box.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    paddingBottom: 10,
  },
  switch: {
    height: 44,
    flexDirection: 'row',
  },
  half: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  choice: {
    fontSize: 15,
    color: AppColors.contentTextColor,
  },
  chosen: {
    color: AppColors.mainColor,
    fontWeight: 'bold',
  },
  inner: {
    marginHorizontal: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  pickup: {
    padding: 15,
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.titleTextColor,
  },
});
