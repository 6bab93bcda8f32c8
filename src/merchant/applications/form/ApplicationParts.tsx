/*
 * Supplies the shared pieces of the application forms: a labelled text row, a percentage box and
 * the button at the foot. All three are controlled from outside, showing the props they are given
 * and passing events straight back, so formatting, limits and submission stay with the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { FieldInput, StackedField } from '../../../kit/form';
import { AppColors } from '../../../kit/theme';

/** A labelled line of text in an application form. */
export function ApplicationTextField({
  label,
  ...input
}: {
  /**
   * Taken out for the surrounding field; the remaining props are spread onto the input as they
   * are, `testID` included.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}) {
  return (
    <StackedField label={label}>
      <FieldInput {...input} />
    </StackedField>
  );
}

/** The merchant share of an application form: a whole percentage typed into a small box. */
export function RateField({
  label,
  value,
  onChangeText,
  onBlur,
  testID,
}: {
  label: string;
  /**
   * Kept as text so that an empty or half-typed rate can be shown.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The moment for the caller to bring the rate into range, since this box does not enforce one.
   */
  onBlur: () => void;
  testID: string;
}) {
  // Three characters are enough for "100", but also admit "999"; the length limit does not replace
  // a range check.
  return (
    <StackedField label={label}>
      <View style={styles.rateLine}>
        <FieldInput
          style={styles.rate}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="numeric"
          maxLength={3}
          testID={testID}
        />
        <Text style={styles.percent}>%</Text>
      </View>
    </StackedField>
  );
}

/** The round orange button at the foot of an application step, dimmed while it works. */
export function ApplicationButton({
  label,
  pending,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Affects the opacity only. The button stays pressable, so ignoring repeated presses is up to
   * the handler behind `onPress`.
   */
  pending: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, pending ? styles.pending : null]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  rateLine: { flexDirection: 'row', alignItems: 'center' },
  rate: { width: 80 },
  percent: { marginLeft: 6, fontSize: 14, color: AppColors.titleTextColor },
  button: {
    height: 48,
    margin: 10,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EE5F24',
  },
  pending: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: '#fff' },
});
