import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';

const PICTURE_WIDTH = SCREEN_WIDTH - 50;

/** A picture of the image table by its name; a name that is none shows no picture. */
function pictureNamed(name: unknown): ImageSourcePropType | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(AppImages, name)
    ? AppImages[name as keyof typeof AppImages]
    : undefined;
}

/** A placeholder page: the title bar with the given title over one picture. */
export function EmptyPage({ route }: RootScreenProps<'EmptyPage'>) {
  const picture = pictureNamed(route.params?.image);
  return (
    <View style={styles.page}>
      <TitleBar title={route.params?.title} />
      {picture ? (
        <Image source={picture} style={styles.picture} testID="empty-page-picture" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH / 0.67,
    margin: 25,
    borderRadius: 5,
  },
});
