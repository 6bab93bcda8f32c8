import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppImages } from '../../resources/images';

const BUTTON_HEIGHT = 85;
const BUTTON_MARGIN = 20;
/**
 * What the page's scroll leaves free at its end while the button shows, so that the last
 * entries can always be scrolled up clear of it.
 */
export const PICKUP_CODE_BUTTON_ROOM = BUTTON_HEIGHT + 2 * BUTTON_MARGIN;

/**
 * The pickup-point manager's floating button, in the lower right corner above the page. Half
 * a screen's width up it would sit on the services' second row ("申请线下商家").
 */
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

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: BUTTON_MARGIN,
    bottom: BUTTON_MARGIN,
    width: 80,
    height: BUTTON_HEIGHT,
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
  picture: { width: 80, height: BUTTON_HEIGHT },
});
