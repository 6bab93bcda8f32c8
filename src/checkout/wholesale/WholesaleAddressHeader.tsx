/*
 * Shows the chosen delivery address as a tappable row between a pin and an arrow, or a prompt to
 * choose one. The whole row calls onPress in both cases, and choosing the address is left to the
 * parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit';
import { AppImages } from '../../resources/images';
import type { CheckoutAddress } from '../payment';

export interface WholesaleAddressHeaderProps {
  /**
   * Undefined when there is no address yet; the prompt is shown then.
   */
  address: CheckoutAddress | undefined;
  onPress: () => void;
}

/** Where the wholesale order goes; a tap lets the buyer choose another address. */
export function WholesaleAddressHeader({ address, onPress }: WholesaleAddressHeaderProps) {
  // Contact and mobile must both be filled: a contact with an empty mobile still gives the prompt.
  // Region and address text are not checked here. The undefined test comes first because the
  // others read fields of the address, and it also lets TypeScript accept those reads in the
  // branch below.
  const complete = address !== undefined && address.contact !== '' && address.mobile !== '';
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="wholesale-address">
      <Image source={AppImages.ic_location} style={styles.pin} />
      {complete ? (
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <Text style={styles.text} numberOfLines={1}>{`收货人：${address.contact}`}</Text>
            <Text style={styles.text}>{address.mobile}</Text>
          </View>
          <Text style={styles.text} numberOfLines={2}>
            {'收货地址: '}
            <Text style={styles.grey}>{`${address.region}${address.address}`}</Text>
          </Text>
        </View>
      ) : (
        <Text style={[styles.text, styles.column]}>请选择地址</Text>
      )}
      <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    paddingRight: 10,
    backgroundColor: 'white',
  },
  pin: {
    width: 20,
    height: 20,
  },
  column: {
    flex: 1,
    marginHorizontal: 10,
  },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  text: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  grey: {
    color: AppColors.contentTextColor,
  },
  arrow: {
    width: 15,
    height: 15,
  },
});
