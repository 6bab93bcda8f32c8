/*
 * Shows a share picture with a close button beneath it, centred over a dimmed screen. Visibility
 * belongs entirely to the caller: a tap on either picture only calls the matching callback, and
 * the popup stays until the caller passes `_dialogVisible` as false.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../kit/ModalLayer';
import { getWindowSize } from '../../core/device';
import { useSwallowBackKey } from '../../kit/useSwallowBackKey';
import { AppImages } from '../../resources/images';

export interface RedSharePopupProps {
  /**
   * Drives both the layer and the back-key hook, so the key is held only as long as the popup is
   * up.
   */
  _dialogVisible: boolean;
  /** A tap on the picture. */
  _ContentDialog: () => void;
  /** A tap on the close picture. */
  _dialogRightBtnAction: () => void;
}

/** The self-operated channel's share invitation; its caller decides when it shows. */
export function RedSharePopup({
  _dialogVisible,
  _ContentDialog,
  _dialogRightBtnAction,
}: RedSharePopupProps) {
  // Read on every render, so the close row uses the window size of that moment: 400 by 800 gives a
  // row 320 wide and 64 high. The share picture stays at 270 by 270 whatever the window.
  const window = getWindowSize();
  // Called on every render with the flag as its argument, since React hooks may not sit behind a
  // condition.
  useSwallowBackKey(_dialogVisible);
  return (
    <ModalLayer
      transparent
      visible={_dialogVisible}
      animationType="fade"
      // The back key does nothing while the popup shows.
      onRequestClose={() => {}}
    >
      <View style={styles.mask} testID="red-share-popup">
        <TouchableOpacity activeOpacity={0.9} onPress={_ContentDialog} testID="red-share-picture">
          <Image source={AppImages.shartediag} style={styles.picture} />
        </TouchableOpacity>
        <View
          style={[styles.closeRow, { width: 0.8 * window.width, height: 0.08 * window.height }]}
        >
          <TouchableOpacity onPress={_dialogRightBtnAction} testID="red-share-close">
            <Image source={AppImages.homepage_canel} style={styles.close} />
          </TouchableOpacity>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52,52,52,0.5)',
  },
  picture: {
    width: 270,
    height: 270,
  },
  closeRow: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: 35,
    height: 35,
  },
});
