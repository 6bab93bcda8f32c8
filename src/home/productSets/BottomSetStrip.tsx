/*
 * Draws the bottom sets as pictures and reports a press by its index. The selection belongs to the
 * parent: the mark moves only when a new selected comes in.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { StartupImages } from '../../resources/startupImages';
import type { BottomSet } from '../homeRecords';

/**
 * selected and the argument of onSelect are positions in sets, not set ids; a position outside the
 * list marks nothing.
 */
interface Props {
  sets: readonly BottomSet[];
  selected: number;
  onSelect(index: number): void;
}

/** One picture per bottom set in a row that scrolls sideways; the selected one is marked. */
export function BottomSetStrip({ sets, selected, onSelect }: Props) {
  // The index in the key keeps it unique when two sets share an id.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="bottom-set-strip"
    >
      {sets.map((set, index) => (
        <TouchableOpacity
          key={`${index}-${set.id}`}
          style={styles.item}
          activeOpacity={0.8}
          accessibilityState={{ selected: index === selected }}
          onPress={() => onSelect(index)}
          testID={`bottom-set-${index}`}
        >
          <FallbackImage
            uri={index === selected ? set.checkedImage : set.unCheckedImage}
            errImage={StartupImages.loadError}
            style={styles.picture}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so both flex values are 0 to hold the strip at its content's
 * height: the picture's 38 plus 5 above and below makes 48.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    flexShrink: 0,
    backgroundColor: '#F9F9F9',
  },
  content: {
    minHeight: 48,
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  item: {
    paddingHorizontal: 5,
    paddingVertical: 5,
  },
  picture: {
    width: 71,
    height: 38,
  },
});
