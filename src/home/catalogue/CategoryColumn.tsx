/*
 * Draws the category names as a scrolling column of fixed width. It holds no state: the parent
 * passes in the chosen index, a tap reports the row's index back, and the highlight moves once the
 * parent passes the new value.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '../../kit/theme';
import type { MallCategory } from './catalogueRecords';
import { CATEGORY_COLUMN_WIDTH } from './CategoryCellBlock';

/** The category names, the chosen one highlighted; a tap on any row (the chosen one too) chooses it. */
export function CategoryColumn({
  categories,
  chosen,
  onChoose,
}: {
  categories: readonly MallCategory[];
  /**
   * A position in `categories`, not a category id; an index outside the list highlights no row.
   */
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <ScrollView style={styles.column} testID="category-column">
      {categories.map((category, index) => {
        const isChosen = index === chosen;
        return (
          <TouchableOpacity
            key={`${index}-${category.id}`}
            activeOpacity={0.8}
            style={[styles.row, isChosen ? styles.chosenRow : null]}
            onPress={() => onChoose(index)}
            testID={isChosen ? 'category-row-chosen' : 'category-row'}
          >
            <Text style={isChosen ? styles.chosenName : styles.name} numberOfLines={1}>
              {category.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides the scroll view's default growth, which would otherwise stretch the
 * column past its width beside the pane. The fixed row height keeps rows from shifting when the
 * chosen name turns larger and bold.
 */
const styles = StyleSheet.create({
  column: {
    width: CATEGORY_COLUMN_WIDTH,
    flexGrow: 0,
    backgroundColor: '#F2F2F2',
  },
  row: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  chosenRow: {
    backgroundColor: '#FAFAFA',
  },
  name: {
    fontSize: 12,
    color: AppColors.titleTextColor,
  },
  chosenName: {
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
});
