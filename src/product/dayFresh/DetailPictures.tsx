/*
 * Supplies two independent pieces of a product page: a scrolling notice band and the headed detail
 * pictures, which are turned into HTML and shown in a web view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AutoHeightWebView } from '../../core/webview/AutoHeightWebView';
import { MarqueeText } from '../detail/MarqueeText';
import { AppColors } from '../../kit/theme';
import { detailPicturesPage } from '../../core/webview/detailPicturesPage';

/**
 * In milliseconds: 12 seconds, handed to MarqueeText as its duration.
 */
const ROLL_TEXT_PASS_MS = 12000;

/** The dark band the notice line crosses, when there is one. */
export function RollText({ text }: { text: string | undefined }) {
  // Undefined and an empty text both draw nothing, so no bare 30-high band is left behind.
  if (!text) {
    return null;
  }
  return (
    <View style={styles.rollBand}>
      <MarqueeText text={text} duration={ROLL_TEXT_PASS_MS} textStyle={styles.rollText} />
    </View>
  );
}

/** "图文详情" and the detail pictures, one page at full width. */
export function DetailPictures({ details }: { details: readonly string[] | undefined }) {
  // Undefined details leave the heading alone; an empty list is truthy, so it still gets a web
  // view.
  return (
    <>
      <View style={styles.detailsHead}>
        <Text style={styles.detailsTitle}>图文详情</Text>
      </View>
      {details ? <AutoHeightWebView source={{ html: detailPicturesPage(details) }} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  rollBand: {
    height: 30,
    justifyContent: 'center',
    backgroundColor: '#333333',
  },
  rollText: {
    fontSize: 13,
    color: '#FAC76E',
  },
  detailsHead: {
    marginTop: 10,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  detailsTitle: {
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
});
