/*
 * Draws one tappable picture with its label and gives the whole entry back to the caller's onOpen;
 * where the tap leads is decided there, so the same cell serves the header, the orders and the
 * services.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../kit/theme';
import type { MineEntry } from './mineEntries';

interface Props {
  entry: MineEntry;
  onOpen: (entry: MineEntry) => void;
  /**
   * The three optional styles come after the cell's own, so a caller can override single values: a
   * 35 by 35 pictureStyle replaces the 25 by 25 default.
   */
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A picture over its label; a tap opens the entry's route (an entry without one does nothing). */
export function EntryCell({ entry, onOpen, style, pictureStyle, labelStyle }: Props) {
  return (
    <TouchableOpacity
      style={[styles.cell, style]}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      testID={`mine-entry-${entry.label}`}
    >
      <Image source={entry.picture} style={[styles.picture, pictureStyle]} resizeMode="contain" />
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {entry.label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  picture: { width: 25, height: 25 },
  label: { marginTop: 6, fontSize: 12, color: AppColors.descTextColor },
});
