/*
 * Draws a white button fixed over its parent that shows a picture and hands each tap to onPress;
 * it holds no state and does no navigation itself.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppImages } from '../../resources/images';
import { SCREEN_WIDTH } from '../../kit/theme';

/** The pickup-point manager's floating button, at the lower right above the page. */
export function PickupCodeButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="取货码"
      testID="mine-pickup-code"
    >
      <Image source={AppImages.pickupcode} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The offsets count from the parent, so a parent that scrolls would carry the button along. On a
 * screen 360 wide, bottom is 180.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: SCREEN_WIDTH / 2,
    width: 80,
    height: 85,
    borderRadius: 40,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 80, height: 85 },
});
