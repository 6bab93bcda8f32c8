/*
 * Shows one tall remote picture in a scroll view, with a back button laid over it. The button sits
 * outside the scroll view, so it stays put while the picture moves. Children are drawn last, above
 * both, and don't scroll along.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { CachedImage } from '../../kit/FallbackImage';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { hostedPictureUrl } from '../hostedPictures';

/** A long campaign picture of the operator's picture host with a back button over it. */
export function CampaignPage({ path, children }: { path: string; children?: ReactNode }) {
  // With "box-none" the top layer takes no touches itself; only its children can, so it doesn't
  // block scrolling.
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <CachedImage
          uri={hostedPictureUrl(path)}
          style={styles.picture}
          testID="campaign-picture"
        />
      </ScrollView>
      <View style={styles.top} pointerEvents="box-none">
        <StatusBarSpacer style={styles.clear} />
        <TouchableOpacity style={styles.back} onPress={navigation.goBack} accessibilityLabel="返回">
          <Image source={AppImages.ic_mall_index_back} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * The picture's size is fixed, so the scroll length doesn't depend on the image having loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picture: { width: SCREEN_WIDTH, height: 1068 },
  top: { position: 'absolute', top: 0, left: 0 },
  clear: { backgroundColor: 'transparent' },
  back: { margin: 10 },
  backIcon: { width: 28, height: 28 },
});
