/*
 * Draws each service tag as a check mark with its text, in the order given; the small flag
 * switches the background, icon size and text style together.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

/** The service tags in one row; the strip stays, empty, without tags. */
export function ServiceTags({ tags, small = false }: { tags: readonly string[]; small?: boolean }) {
  // The tag's text is its React key, so the tags are expected to differ from one another.
  return (
    <View style={[styles.strip, small ? styles.white : null]} testID="service-tags">
      {tags.map(tag => (
        <View key={tag} style={styles.tag}>
          <Image
            source={AppImages.ic_product_checked}
            style={small ? styles.smallCheck : styles.check}
          />
          <Text style={small ? styles.smallText : styles.text}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The strip wraps, and 34 is a minimum height: tags that do not fit the width move to a further
 * line and the strip grows with them.
 */
const styles = StyleSheet.create({
  strip: {
    minHeight: 34,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  white: {
    backgroundColor: 'white',
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 14,
  },
  check: {
    width: 14,
    height: 14,
    marginRight: 4,
  },
  smallCheck: {
    width: 11,
    height: 11,
    marginRight: 3,
  },
  text: {
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
  smallText: {
    fontSize: 11,
    color: AppColors.titleTextColor,
  },
});
