/*
 * Draws one row of a table, a coloured head or a data row, with each cell's text kept to one line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../kit';

/** One line of centred cells, shares of the row's width by `weights`; every second row shaded. */
export function TableRow({
  cells,
  weights,
  index,
  head = false,
}: {
  cells: readonly string[];
  /**
   * Matched to the cells by position; a missing weight counts as 1, so [2, 1] over three cells
   * gives 2/4, 1/4 and 1/4.
   */
  weights?: readonly number[];
  /**
   * Counted from 0: rows 1, 3, 5 are shaded; a head row ignores it.
   */
  index?: number;
  head?: boolean;
}) {
  return (
    <View
      style={[
        styles.row,
        head ? styles.head : index !== undefined && index % 2 === 1 ? styles.shaded : null,
      ]}
    >
      {cells.map((cell, at) => (
        <Text
          key={at}
          style={[styles.cell, head && styles.headText, { flex: weights?.[at] ?? 1 }]}
          numberOfLines={1}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, backgroundColor: 'white' },
  head: { backgroundColor: AppColors.mainColor },
  shaded: { backgroundColor: '#FCFCFC' },
  cell: { textAlign: 'center', fontSize: 12, color: AppColors.descTextColor, paddingHorizontal: 2 },
  headText: { fontSize: 13, color: 'white' },
});
