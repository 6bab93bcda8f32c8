/*
 * Draws the delivery address row of a confirm page, or a prompt to choose an address when there is
 * too little to show. Both exported headers hand their address to one private row and differ only
 * in the flag that drops the margin. The row keeps no state and handles no press itself, so it
 * redraws purely from the address it is given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { readText } from '../../core/records';
import { AppColors } from '../theme';
import { AppImages } from '../../resources/images';

/** The address fields the row shows; any record with them will do. */
export interface AddressLike {
  contact?: unknown;
  mobile?: unknown;
  region?: unknown;
  address?: unknown;
}

export interface OrderAddressHeaderProps {
  address?: AddressLike | null;
}

/**
 * The margin flag is required here, so each exported form must say which it wants. Both forms
 * carry the same testID.
 */
function AddressRow({ address, plain }: OrderAddressHeaderProps & { plain: boolean }) {
  const contact = readText(address?.contact);
  const mobile = readText(address?.mobile);
  // Contact and mobile must both be non-empty, or the prompt replaces the whole row, even when a
  // region is present. Region and street are not checked: they are joined with no separator, so
  // 南宁市 and 民族大道 read 南宁市民族大道.
  const known = contact !== '' && mobile !== '';
  return (
    <View style={[styles.row, !plain && styles.withMargin]} testID="order-address-header">
      <Image source={AppImages.ic_location} style={styles.pin} />
      {known ? (
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <Text style={styles.text}>{`收货人：${contact}`}</Text>
            <Text style={styles.text}>{mobile}</Text>
          </View>
          <Text style={[styles.text, styles.secondLine]}>
            {'收货地址: '}
            <Text style={styles.grey}>
              {readText(address?.region) + readText(address?.address)}
            </Text>
          </Text>
        </View>
      ) : (
        <Text style={[styles.text, styles.column]}>请选择地址</Text>
      )}
      <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
    </View>
  );
}

/** Where the order goes, at the top of a confirm page; the page wraps it in its tap area. */
export function OrderAddressHeader({ address }: OrderAddressHeaderProps) {
  return <AddressRow address={address} plain={false} />;
}

/** The same row without the right margin, for pickup and channel orders. */
export function OrderAddressHeaderPlain({ address }: OrderAddressHeaderProps) {
  return <AddressRow address={address} plain />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: 'white',
  },
  withMargin: { marginRight: 5 },
  pin: { width: 20, height: 20, marginRight: 10 },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  secondLine: { marginTop: 8 },
  text: { fontSize: 14, color: AppColors.titleTextColor },
  grey: { color: AppColors.content2TextColor },
  arrow: { width: 15, height: 15, marginLeft: 10 },
});
