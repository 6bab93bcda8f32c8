import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppColors } from '../theme';

interface Props
  extends Pick<
    TextInputProps,
    | 'value'
    | 'onChangeText'
    | 'placeholder'
    | 'maxLength'
    | 'secureTextEntry'
    | 'keyboardType'
    | 'editable'
    | 'testID'
  > {
  label: string;
  /** Drawn after the input (the code button). */
  right?: ReactNode;
  /**
   * What is typed stays out of the keyboard's suggestions and the system's autofill store
   * (card and identity numbers); a masked row always does.
   */
  privateInput?: boolean;
}

/** One white form row: its label at the left, the input filling the rest, `right` after it. */
export function FormRow({ label, right, privateInput = false, ...input }: Props) {
  const kept = privateInput || input.secureTextEntry === true;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholderTextColor={AppColors.placeholderTextColor}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete={kept ? 'off' : undefined}
        importantForAutofill={privateInput ? 'no' : undefined}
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
