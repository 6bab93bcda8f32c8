import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FormRow } from '../../kit/form';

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
