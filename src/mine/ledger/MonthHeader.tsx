/*
 * Lays out one header row of a month ledger from two ready-made strings, the month title at the
 * left and its figures at the right; the left part is a button that passes taps to onPickMonth.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

/** A section header of a month ledger: the month (a tap picks another) and its figures. */
export function MonthHeader({
  title,
  figures,
  onPickMonth,
}: {
  title: string;
  /**
   * Formatted by the caller; an empty string leaves the right side blank.
   */
  figures: string;
  onPickMonth: () => void;
}) {
  return (
    <View style={styles.header}>
      <TouchableOpacity style={styles.month} onPress={onPickMonth} testID="ledger-month">
        <Text style={styles.text}>{title}</Text>
        <Image source={AppImages.ic_black_delta_down} style={styles.delta} />
      </TouchableOpacity>
      <Text style={styles.text} testID="ledger-month-figures">
        {figures}
      </Text>
    </View>
  );
}

/**
 * The header needs a background of its own because rows pass under it while it sticks to the top.
 */
const styles = StyleSheet.create({
  header: {
    height: 36,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.secondBackgroundColor,
  },
  month: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, color: AppColors.content2TextColor },
  delta: { width: 8, height: 8, marginLeft: 4 },
});
