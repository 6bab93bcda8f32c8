import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppImages } from '../resources/images';
import { AppColors } from './theme';

/** One tap of a sort bar: the cell it belongs to, and the arrow for a cell with two. */
export interface SortTap<Cell extends string> {
  cell: Cell;
  arrow?: 'up' | 'down';
}

interface Props<Cell extends string, Tap extends SortTap<Cell>> {
  cells: readonly { cell: Cell; label: string }[];
  /** Every tap in bar order: one for a plain cell, an up and a down one for a cell with arrows. */
  taps: readonly Tap[];
  active: { cell: Cell; arrow?: 'up' | 'down' };
  onTap: (tap: Tap) => void;
  /** `${testID}-${cell}` for a cell, `${testID}-${cell}-${arrow}` for its arrows. */
  testID: string;
}

/**
 * The white sort bar above a product list: a cell is tapped whole, or by its up and down
 * arrows; the chosen cell is bold and underlined, its chosen arrow red.
 */
export function SortCellBar<Cell extends string, Tap extends SortTap<Cell>>({
  cells,
  taps,
  active,
  onTap,
  testID,
}: Props<Cell, Tap>) {
  return (
    <View style={styles.bar}>
      {cells.map(({ cell, label }) => {
        const on = active.cell === cell;
        const own = taps.filter(tap => tap.cell === cell);
        const plain = own.length === 1;
        const arrow = (tap: Tap) => {
          const lit = on && active.arrow === tap.arrow;
          const picture =
            tap.arrow === 'up'
              ? lit
                ? AppImages.redup
                : AppImages.backup
              : lit
              ? AppImages.reddown
              : AppImages.backdown;
          return (
            <TouchableOpacity
              key={tap.arrow}
              style={styles.arrowButton}
              onPress={() => onTap(tap)}
              testID={`${testID}-${cell}-${tap.arrow}`}
            >
              <Image source={picture} style={styles.arrow} />
            </TouchableOpacity>
          );
        };
        return (
          <View style={styles.cell} key={cell}>
            <TouchableOpacity
              style={styles.cellBody}
              onPress={() => plain && onTap(own[0])}
              disabled={!plain}
              testID={`${testID}-${cell}`}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.cellText, on && styles.cellTextOn]}>{label}</Text>
              {plain ? null : <View style={styles.arrows}>{own.map(arrow)}</View>}
            </TouchableOpacity>
            {on ? <View style={styles.underline} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: 'white',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellBody: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
  },
  cellText: {
    fontSize: 14,
    color: '#666666',
  },
  cellTextOn: {
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  arrows: {
    marginLeft: 2,
  },
  arrowButton: {
    width: 20,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 8,
    height: 6,
  },
  underline: {
    position: 'absolute',
    bottom: 3,
    width: 20,
    height: 5,
    borderRadius: 10,
    backgroundColor: '#EB4821',
  },
});
