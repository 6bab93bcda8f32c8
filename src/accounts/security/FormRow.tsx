import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppColors } from '../../kit/theme';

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
}

/** One white row of a security form: its label at the left, the input filling the rest. */
export function FormRow({ label, right, ...input }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholderTextColor={AppColors.placeholderTextColor}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="none"
        // Passwords and codes stay out of the keyboard's suggestions and the system's autofill store.
        autoComplete={input.secureTextEntry ? 'off' : undefined}
        {...input}
      />
      {right}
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
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  label: { width: 80, fontSize: 15, color: AppColors.titleTextColor },
  input: { flex: 1, fontSize: 15, color: AppColors.titleTextColor, paddingVertical: 0 },
});

/** A masked password row of at most 16 characters, its label as placeholder. */
export function PasswordRow(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return <FormRow {...props} placeholder={props.label} secureTextEntry maxLength={16} />;
}

/** The 4-digit SMS code row with its code button at the right. */
export function CodeRow({
  right,
  ...props
}: {
  value: string;
  onChangeText: (text: string) => void;
  right: ReactNode;
}) {
  return (
    <FormRow
      {...props}
      label="验证码"
      placeholder="验证码"
      keyboardType="number-pad"
      maxLength={4}
      right={right}
    />
  );
}

/** The code button's smaller look on the security-password and mobile-change screens. */
export const securityStyles = StyleSheet.create({
  codeButton: { height: 28, borderRadius: 12 },
});
