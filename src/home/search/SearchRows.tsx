import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../kit/theme';

export interface SearchRowProps {
  text: string;
  /** The mark at the right of the row. */
  mark: ImageSourcePropType;
  bold?: boolean;
  onPress: () => void;
}

/** One row of a hint or community list: the text, a mark at the right, a thin line under it. */
export function SearchRow({ text, mark, bold = false, onPress }: SearchRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="search-row">
      <Text style={[styles.text, bold && styles.bold]} numberOfLines={1}>
        {text}
      </Text>
      <Image source={mark} style={styles.mark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  text: {
    flex: 1,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  bold: {
    fontWeight: 'bold',
  },
  mark: {
    width: 14,
    height: 14,
    marginLeft: 10,
  },
});
