/*
 * Draws one page of products as white cards in a wrapping row, each with a picture, a name of up
 * to two lines and a price. The cell width is worked out from the screen and the category column,
 * so that two cells fill a row of the pane.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import type { CategoryCell } from './catalogueRecords';

/** The category column's width; the pane takes the rest beside it. */
export const CATEGORY_COLUMN_WIDTH = SCREEN_WIDTH / 3.75;
/**
 * The 15 covers the pane's left margin of 5 and a right margin of 5 on each cell. On a screen 375
 * wide the column is 100 and a cell (375 - 100 - 15) / 2 = 130, so two cells with margins take
 * exactly the 270 left. Widening a margin without changing the 15 would wrap to one cell a row.
 */
const CATEGORY_CELL_WIDTH = (SCREEN_WIDTH - CATEGORY_COLUMN_WIDTH - 15) / 2;

/** One loaded page of the category pane, two cells a row; a tap opens the product. */
export function CategoryCellBlock({
  cells,
  onOpen,
}: {
  cells: readonly CategoryCell[];
  onOpen: (cell: CategoryCell) => void;
}) {
  // The index in each key keeps it unique when a page repeats a product id.
  return (
    <View style={styles.block}>
      {cells.map((cell, index) => (
        <TouchableOpacity
          key={`${index}-${cell.id}`}
          activeOpacity={0.8}
          style={styles.cell}
          onPress={() => onOpen(cell)}
          testID="category-cell"
        >
          <CachedImage uri={cell.midPic} style={styles.picture} />
          <Text style={styles.name} numberOfLines={2}>
            {cell.name}
          </Text>
          <Text style={styles.price}>{formatMoney(cell.price)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: CATEGORY_CELL_WIDTH,
    marginRight: 5,
    marginBottom: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: {
    width: CATEGORY_CELL_WIDTH,
    height: CATEGORY_CELL_WIDTH,
  },
  name: {
    marginTop: 5,
    marginHorizontal: 5,
    fontSize: 10,
    color: AppColors.titleTextColor,
  },
  price: {
    marginVertical: 5,
    marginHorizontal: 5,
    fontSize: 12,
    color: AppColors.priceColor,
  },
});
