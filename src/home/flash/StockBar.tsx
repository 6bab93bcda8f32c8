/*
 * Turns two stock figures, kept as text, into a filled width and lays the stock left over it
 * exactly as it was sent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { stockShare } from './flashPeriod';

const ORANGE = '#FF8A00';

/** Stock left against the sale's divisor, with "仅剩 N 件" over it. */
export function StockBar({ inventory, count }: { inventory: string; count: string }) {
  // The share is held to 0 … 1, so the fill cannot outgrow the bar: "3" of "10" gives 30%, and
  // "25" of "20" stops at 100%.
  const share = stockShare(inventory, count);
  return (
    <View style={styles.bar} testID="stock-bar">
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID="stock-bar-fill" />
      <Text style={styles.text}>{`仅剩${inventory}件`}</Text>
    </View>
  );
}

/**
 * The fill is absolute so that it takes no room from the text, and the bar's hidden overflow cuts
 * its square corners to the rounded shape.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 4,
    width: 90,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ORANGE,
    backgroundColor: 'white',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#FFD9B0',
  },
  text: {
    textAlign: 'center',
    fontSize: 11,
    color: ORANGE,
  },
});
