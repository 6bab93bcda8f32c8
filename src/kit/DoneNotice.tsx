import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../resources/images';

interface Props {
  /** The lines under the picture, one text each. */
  lines: readonly string[];
  /** The page's buttons, drawn under the lines. */
  children?: ReactNode;
}

/** The body of a page that says something went through: the success picture and its lines. */
export function DoneNotice({ lines, children }: Props) {
  return (
    <View style={styles.body}>
      <Image source={AppImages.sx_successful_tip} style={styles.picture} />
      {lines.map(line => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 50 },
  picture: { width: 170, height: 127, marginBottom: 16 },
  text: { fontSize: 14, color: '#666666', marginTop: 4 },
});
