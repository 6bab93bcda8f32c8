import React from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../kit/theme';

/** The amount field of a withdrawal: caption, "¥" and the typed amount, the balance under it. */
export function WithdrawAmountBox({
  caption,
  amount,
  onChangeAmount,
  balanceText,
  style,
  amountTestID,
  balanceTestID,
}: {
  caption: string;
  amount: string;
  onChangeAmount: (text: string) => void;
  /** The balance as shown, already formatted. */
  balanceText: string;
  /** The box around the field: each page sets its own ground and margins. */
  style: StyleProp<ViewStyle>;
  amountTestID: string;
  balanceTestID?: string;
}) {
  return (
    <View style={style}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.amountRow}>
        <Text style={styles.sign}>¥</Text>
        <TextInput
          style={styles.amount}
          value={amount}
          onChangeText={onChangeAmount}
          keyboardType="decimal-pad"
          testID={amountTestID}
        />
      </View>
      <Text style={styles.balance} testID={balanceTestID}>
        {`可提现余额:${balanceText}元`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: AppColors.titleTextColor },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sign: { fontSize: 30, color: AppColors.titleTextColor },
  amount: {
    flex: 1,
    marginLeft: 8,
    fontSize: 30,
    paddingVertical: 0,
    color: AppColors.titleTextColor,
  },
  balance: { marginTop: 10, fontSize: 13, color: AppColors.content2TextColor },
});
