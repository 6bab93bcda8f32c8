import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppImages } from '../../resources/images';

/** The 50-high row under the status bar of the store pages: the back arrow, then `children`. */
export function BackArrowRow({
  onBack,
  testID,
  children,
}: {
  onBack: () => void;
  /** The back arrow's id. */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.back} onPress={onBack} testID={testID}>
        <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
      </TouchableOpacity>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
  },
  back: {
    width: 44,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {
    width: 20,
    height: 20,
  },
});
