import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../kit/ModalLayer';
import { CachedImage } from '../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../kit/theme';
import { useSwallowBackKey } from '../../kit/useSwallowBackKey';
import { AppImages } from '../../resources/images';
import type { AdRow } from '../mallRecords';

export interface IndexAdsDialogProps {
  /** The ad on show; none hides the popup. */
  ad?: AdRow;
  /** A tap on the picture (the screen opens the ad). */
  onOpen(): void;
  /** The close picture. */
  onClose(): void;
}

/** The mall home's popup ad; only its picture and its close picture respond. */
export function IndexAdsDialog({ ad, onOpen, onClose }: IndexAdsDialogProps) {
  const visible = ad !== undefined;
  useSwallowBackKey(visible);
  return (
    <ModalLayer transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <View style={styles.mask} testID="index-ads-dialog">
        <TouchableOpacity activeOpacity={0.9} onPress={onOpen} testID="index-ads-picture">
          <CachedImage uri={ad?.pic ?? ''} style={styles.picture} />
        </TouchableOpacity>
        <TouchableOpacity onPress={onClose} style={styles.closeButton} testID="index-ads-close">
          <Image source={AppImages.ic_ads_close} style={styles.close} />
        </TouchableOpacity>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  picture: {
    width: 0.7978 * SCREEN_WIDTH,
    height: 1.06 * SCREEN_WIDTH,
    borderRadius: 10,
  },
  closeButton: {
    marginTop: 20,
  },
  close: {
    width: 40,
    height: 40,
  },
});
