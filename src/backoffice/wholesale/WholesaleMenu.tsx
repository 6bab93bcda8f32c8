/*
 * Draws a menu page from data: the title bar, then one button per entry in the order given. It
 * knows nothing of navigation; a press runs the entry's own `onPress`. The buttons sit in a plain
 * `View`, so a menu longer than the screen would not scroll.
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
import { TitleBar } from '../../kit/TitleBar';
import { SCREEN_WIDTH } from '../../kit/theme';

export interface MenuEntry {
  /**
   * Also the React key of the button, so two entries of one menu must not share a label.
   */
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/** A cloud-warehouse menu: white buttons stacked and centred under the title. */
export function WholesaleMenu({
  title,
  entries,
}: {
  title: string;
  entries: readonly MenuEntry[];
}) {
  return (
    <View style={styles.page}>
      <TitleBar title={title} />
      <View style={styles.body}>
        {entries.map(entry => (
          <TouchableOpacity key={entry.label} style={styles.button} onPress={entry.onPress}>
            <Image source={entry.picture} style={styles.picture} />
            <Text style={styles.label}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { alignItems: 'center' },
  button: {
    width: SCREEN_WIDTH * 0.95,
    marginTop: 15,
    paddingVertical: 25,
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  picture: { width: 24, height: 24, marginRight: 10 },
  label: { fontSize: 18, color: '#333333' },
});
