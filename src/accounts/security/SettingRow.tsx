import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

interface Props {
  label: string;
  /** Shown at the right, before the arrow. */
  value?: string;
  onPress: () => void;
}

/** A row of the settings list: label, optional value and the grey arrow. */
export function SettingRow({ label, value, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`setting-row-${label}`}
    >
      <Text style={styles.label}>{label}</Text>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
      <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The 10 high band between groups of rows. */
export function SettingBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  label: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  value: { marginRight: 8, fontSize: 14, color: AppColors.descTextColor },
  arrow: { width: 14, height: 20, resizeMode: 'contain' },
  band: { height: 10, backgroundColor: '#F2F2F2' },
});
