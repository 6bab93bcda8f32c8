import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

/** The 40-high head of a mall floor card: its flag picture, its title, and what stands right. */
export function FloorHeader({
  renderFlag,
  title,
  right,
}: {
  /** Draws the flag with the head's flag style (a downloaded or a bundled picture). */
  renderFlag: (style: StyleProp<ImageStyle>) => ReactNode;
  title: string;
  /** With something at the right, the title takes the room between. */
  right?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      {renderFlag(styles.flag)}
      <Text style={[styles.title, right !== undefined && styles.wideTitle]}>{title}</Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    width: 20,
    height: 20,
  },
  title: {
    marginLeft: 5,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#1F1F1F',
  },
  wideTitle: { flex: 1 },
});
