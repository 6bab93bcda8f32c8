/*
 * Draws a title with an optional button beside it and, below, a row of words that wraps. It keeps
 * no state and hands the tapped word itself to the caller, so equal entries do the same thing.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppColors } from '../../kit/theme';

export interface SearchChipsProps {
  title: string;
  /**
   * An empty list still draws the title, so callers leave the whole section out when they have no
   * words.
   */
  chips: readonly string[];
  onPressChip: (text: string) => void;
  /** A button at the right of the title (the history's trash can). */
  action?: { icon: ImageSourcePropType; onPress: () => void; testID: string };
  testID?: string;
}

/** A titled section of tappable words, wrapping into rows. */
export function SearchChips({ title, chips, onPressChip, action, testID }: SearchChipsProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {action ? (
          <TouchableOpacity onPress={action.onPress} testID={action.testID} hitSlop={8}>
            <Image source={action.icon} style={styles.action} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          <TouchableOpacity
            // Entries may repeat, so their place is part of the key.
            key={`${index}-${chip}`}
            style={styles.chip}
            onPress={() => onPressChip(chip)}
            testID="search-chip"
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {chip}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Vertical spacing comes from the chips: the first row sits 5 + 10 = 15 below the title row, later
 * rows 10 apart. The action icon is 18 wide, and its hitSlop of 8 on each side brings the touch
 * area to 34.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  action: {
    width: 18,
    height: 18,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 5,
  },
  chip: {
    minWidth: 40,
    height: 28,
    marginTop: 10,
    marginRight: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.secondBackgroundColor,
  },
  chipText: {
    fontSize: 13,
    color: AppColors.descTextColor,
  },
});
