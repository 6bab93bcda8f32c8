/*
 * Draws one address card from a record and reports taps through callbacks; it keeps no state and
 * makes no server call itself. The record's `default` field is reduced to one boolean, which
 * drives the toggle's look, while the text fields go through `addressText` so an absent one draws
 * as ''. A tap changes nothing here: the card looks different only once the list passes in a
 * changed `row`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { addressText, isDefaultAddress, type ShippingAddress } from './shippingAddress';

export interface AddressRowProps {
  /**
   * The whole server record, whose fields may be missing or numeric; read its texts through
   * `addressText` and its default flag through `isDefaultAddress`.
   */
  row: ShippingAddress;
  /** The toggle's label on a row that is not the default. */
  notDefaultLabel: string;
  /** A tap on the row outside its buttons; absent when the list is not picking. */
  onPick?: () => void;
  /**
   * Fires on every tap of the toggle, even when the row already is the default, so the caller has
   * to decide whether the change is allowed.
   */
  onToggleDefault: () => void;
  onEdit: () => void;
  /**
   * Fires at once, with no question asked here; in `AddressListPage` it leads straight to the
   * delete request.
   */
  onDelete: () => void;
}

/** One address: receiver and mobile, region and detail, then the default toggle and the buttons. */
export function AddressRow({
  row,
  notDefaultLabel,
  onPick,
  onToggleDefault,
  onEdit,
  onDelete,
}: AddressRowProps) {
  // Compare through the helper, not by truthiness: the string '0' is truthy in JavaScript but
  // means not default, while 1 and '1' both mean default.
  const isDefault = isDefaultAddress(row);
  // The inner touchables claim their own taps, so editing or deleting does not also pick the row.
  // Without `onPick` the opacity stays 1, so a tap gives no feedback.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={onPick ? 0.7 : 1}
      onPress={onPick}
      testID="address-row"
    >
      <View style={styles.body}>
        <View style={styles.contactLine}>
          <Text style={styles.contact} numberOfLines={1}>
            {`收货人:${addressText(row.contact)}`}
          </Text>
          <Text style={styles.mobile}>{addressText(row.mobile)}</Text>
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {addressText(row.region) + addressText(row.address)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.bar}>
        <TouchableOpacity style={styles.toggle} onPress={onToggleDefault} testID="address-default">
          <Image
            source={isDefault ? AppImages.ic_checked : AppImages.ic_check}
            style={styles.icon}
            testID={isDefault ? 'address-default-on' : 'address-default-off'}
          />
          <Text style={[styles.barText, isDefault && styles.defaultText]}>
            {isDefault ? '默认地址' : notDefaultLabel}
          </Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
        <TouchableOpacity style={styles.button} onPress={onEdit} testID="address-edit">
          <Image source={AppImages.ic_address_edit} style={styles.icon} />
          <Text style={styles.barText}>编辑</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onDelete} testID="address-delete">
          <Image source={AppImages.ic_address_del} style={styles.icon} />
          <Text style={styles.barText}>删除</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `contact` takes the free width and is cut to one line, which leaves the mobile number room.
 */
const styles = StyleSheet.create({
  row: {
    marginBottom: 10,
    backgroundColor: 'white',
  },
  body: {
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  contactLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  contact: {
    flex: 1,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  mobile: {
    marginLeft: 10,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  address: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 18,
    color: AppColors.descTextColor,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.line,
  },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
  },
  spacer: {
    flex: 1,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginLeft: 20,
  },
  icon: {
    width: 16,
    height: 16,
    marginRight: 5,
    resizeMode: 'contain',
  },
  barText: {
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
  defaultText: {
    color: AppColors.mainColor,
  },
});
