/*
 * Draws a small bordered bar whose tinted fill shows the share of pieces left. `stockFraction`
 * keeps the share between 0 and 1, but the text shows the count as given: 35 left of 20 fills the
 * bar to 100% and still reads 35.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { stockFraction } from './catalogueRecords';

const RED = '#D7522B';

/** What is left of a flash sale's pieces, filled from the left, with "仅剩N件" over it. */
export function SaleStockBar({ inventory, count }: { inventory: number; count: number }) {
  const share = stockFraction(inventory, count);
  return (
    <View style={styles.bar} testID="sale-stock-bar">
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID="sale-stock-fill" />
      <Text style={styles.text}>{`仅剩${inventory}件`}</Text>
    </View>
  );
}

/**
 * The fill is absolute, so it takes no room from the centred text.
 */
const styles = StyleSheet.create({
  bar: {
    width: 106,
    height: 15,
    marginTop: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: RED,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#FFDBD0',
  },
  text: {
    textAlign: 'center',
    fontSize: 10,
    color: RED,
  },
});
