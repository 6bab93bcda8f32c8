/*
 * Splits a tag string with `tagWords` and draws the words as chips in a wrapping row. An empty tag
 * has no words, so nothing is rendered, not even an empty row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tagWords } from './catalogueRecords';

/** One chip per tag word, in order, wrapping onto further lines; colours the caller's to choose. */
export function TagChips({
  tag,
  background = '#BE987B',
  color = 'white',
}: {
  tag: string;
  background?: string;
  color?: string;
}) {
  const words = tagWords(tag);
  if (words.length === 0) {
    return null;
  }
  // The index serves as key because a tag may hold the same word twice. The first chip gets no
  // gap, so the row starts flush left.
  return (
    <View style={styles.chips} testID="tag-chips">
      {words.map((word, index) => (
        <View
          key={index}
          style={[styles.chip, index > 0 ? styles.gap : null, { backgroundColor: background }]}
          testID="tag-chip"
        >
          <Text style={[styles.text, { color }]}>{word}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    marginBottom: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 2,
  },
  gap: {
    marginLeft: 3,
  },
  text: {
    fontSize: 11,
  },
});
