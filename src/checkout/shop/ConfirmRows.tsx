/*
 * Provides the rows of a confirm page: a label with a value, a message input, a subtotal and a
 * bean payment switch. They share one base row style and hold no state, so the parent owns the
 * message text and the selection and passes changed values back in.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit';
import { AppImages } from '../../resources/images';
import { MESSAGE_MAX_LENGTH } from '../payment';

/** A label at the left and its value at the right. */
export function LabelRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Goes on the value's text, not on the row, so a test finds the value directly.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The buyer's message to the seller, cut to its length. */
export function MessageRow({
  value,
  onChange,
}: {
  /**
   * The input is controlled: unless the parent stores what the change callback reports, typed text
   * does not stay.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  // The input itself enforces the limit through the shared constant. The 45 in the placeholder is
  // plain text, so a change of the constant has to be repeated there.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>买家留言</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        maxLength={MESSAGE_MAX_LENGTH}
        placeholder="选填: 对本次交易的说明(45字)"
        placeholderTextColor={AppColors.contentTextColor}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/** "共N件商品 小计:" and the goods total, right-aligned. */
export function SubtotalRow({ label, amount }: { label: string; amount: string }) {
  // The second style overrides the base row's spacing between items, which moves label and amount
  // together to the right edge.
  return (
    <View style={[styles.row, styles.right]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.price} testID="order-subtotal">
        {amount}
      </Text>
    </View>
  );
}

export interface BeanToggleRowProps {
  lanxingBean: number;
  /**
   * Only picks the check picture; a press reports to the parent, which decides whether the
   * selection changes.
   */
  selected: boolean;
  onPress: () => void;
}

/** Paying the bean part with the member's beans. */
export function BeanToggleRow({ lanxingBean, selected, onPress }: BeanToggleRowProps) {
  // The whole row is the touch target, not just the small check picture.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="bean-toggle">
      <Text style={styles.label}>
        岚星豆支付
        <Text style={styles.grey}>{` (余额: ${lanxingBean}岚星豆)`}</Text>
      </Text>
      <Image source={selected ? AppImages.ic_checked : AppImages.ic_check} style={styles.check} />
    </TouchableOpacity>
  );
}

/**
 * The input takes the width its label leaves, and zero padding removes the default inner spacing
 * that Android gives text inputs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 45,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  right: {
    justifyContent: 'flex-end',
  },
  label: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  value: {
    fontSize: 14,
    color: AppColors.contentTextColor,
  },
  grey: {
    color: AppColors.contentTextColor,
  },
  price: {
    fontSize: 14,
    color: AppColors.priceColor,
  },
  input: {
    flex: 1,
    marginLeft: 10,
    padding: 0,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  check: {
    width: 18,
    height: 18,
  },
});
