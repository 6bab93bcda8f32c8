import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppColors } from '../../kit/theme';

type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'maxLength' | 'secureTextEntry' | 'keyboardType'
> & {
  label: string;
  right?: ReactNode;
};

/** A white form row: label, input, and what stands at its right (the code button). */
export function FieldRow({ label, right, secureTextEntry, ...input }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholderTextColor={AppColors.placeholderTextColor}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="none"
        secureTextEntry={secureTextEntry}
        // Card, identity, code and password stay out of suggestions and the autofill store.
        autoComplete="off"
        importantForAutofill="no"
        {...input}
      />
      {right}
    </View>
  );
}

/** A row that shows a value it does not let the user change. */
export function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  label: { width: 80, fontSize: 15, color: AppColors.titleTextColor },
  input: { flex: 1, fontSize: 15, color: AppColors.titleTextColor, paddingVertical: 0 },
  value: { flex: 1, fontSize: 15, color: AppColors.descTextColor },
});
