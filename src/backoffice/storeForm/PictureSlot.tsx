/*
 * Draws one tappable picture of a store form. It keeps no state: the parent passes the picture in
 * and does the choosing in `onPress`. Only `shown` decides what is drawn, with '' giving the
 * add-photo image; `stored` plays no part here.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppImages } from '../../resources/images';
import type { StorePictureSlot } from '../model';

interface Props {
  picture: StorePictureSlot;
  onPress: () => void;
  testID: string;
}

/** One picture of a store form, 78 by 78: the picture shown, or the add-photo picture. */
export function PictureSlot({ picture, onPress, testID }: Props) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} style={styles.slot}>
      <Image
        source={picture.shown === '' ? AppImages.ic_add_photo : { uri: picture.shown }}
        style={styles.picture}
        testID={`${testID}-picture`}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slot: { marginRight: 10 },
  picture: { width: 78, height: 78, borderRadius: 4 },
});
