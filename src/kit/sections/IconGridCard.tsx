/*
 * Lays out category icons as square cells in a white card that wraps onto as many rows as the data
 * needs. The caller supplies the picture, the label and the press action for a cell, so the card
 * itself only decides size and placement.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SCREEN_WIDTH } from '../theme';
import type { CategoryIcon } from './sectionRecords';

export interface IconGridCardProps {
  cells?: readonly CategoryIcon[] | null;
  /** Square cells across the card, wrapping onto further rows. */
  columns: number;
  /**
   * Applied after the card's own style and so wins over it; changing the side margins or adding
   * side padding here breaks the cell width sum.
   */
  cardStyle: StyleProp<ViewStyle>;
  renderPicture(cell: CategoryIcon): React.ReactNode;
  /** The label under the picture. */
  labelOf(cell: CategoryIcon): string;
  labelSize: number;
  onPress(cell: CategoryIcon): void;
  testID: string;
}

/** A card of category icons, 10 in from each screen side. */
export function IconGridCard(props: IconGridCardProps) {
  // Null or anything else that is not an array gives a card without cells, not an error.
  const cells = Array.isArray(props.cells) ? props.cells : [];
  // The 20 is the card's two side margins of 10. On a screen 375 wide with 5 columns a cell is
  // (375 - 20) / 5 = 71 wide and high. `columns` must be above zero.
  const size = (SCREEN_WIDTH - 20) / props.columns;
  // The index in each key keeps cells with a repeated id apart.
  return (
    <View style={[styles.card, props.cardStyle]} testID={props.testID}>
      {cells.map((cell, index) => (
        <TouchableOpacity
          key={`${index}-${cell.id}`}
          style={[styles.cell, { width: size, height: size }]}
          activeOpacity={0.7}
          onPress={() => props.onPress(cell)}
        >
          {props.renderPicture(cell)}
          <Text style={[styles.name, { fontSize: props.labelSize }]}>{props.labelOf(cell)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: 'white',
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 6,
    color: '#333333',
  },
});
