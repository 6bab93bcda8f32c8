/*
 * Shows a product's pictures as a paged strip with dots, and opens a full-screen viewer on a tap.
 * `useAutoplayPages` supplies the scroll behaviour and the current page for the dots, while
 * `PictureBanner` itself keeps just the index of the picture being viewed. That index mounts
 * `PictureViewer` at the right page, and closing clears it, which unmounts the viewer again. The
 * two scroll positions are independent: swiping in the viewer sends nothing back to the banner.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../kit/ModalLayer';
import { CachedImage } from '../../kit/FallbackImage';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../kit/theme';
import { useAutoplayPages } from '../../kit/useAutoplayPages';

/**
 * Three seconds, handed to the autoplay hook as its interval.
 */
const BANNER_INTERVAL_MS = 3000;

/** The full-screen viewer: one picture at a time, from the tapped one; a tap or back closes it. */
function PictureViewer({
  pictures,
  startAt,
  onClose,
}: {
  pictures: readonly string[];
  /**
   * Zero-based index into `pictures`.
   */
  startAt: number;
  onClose: () => void;
}) {
  // The start offset works because each page is exactly `SCREEN_WIDTH` wide: index 2 on a screen
  // of 390 points starts at x = 780. The modal is fixed to visible, since the parent shows and
  // hides it by mounting and unmounting.
  return (
    <ModalLayer transparent visible onRequestClose={onClose} animationType="fade">
      <View style={styles.viewer} testID="picture-viewer">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: startAt * SCREEN_WIDTH, y: 0 }}
        >
          {pictures.map((uri, index) => (
            <Pressable
              key={index}
              style={styles.viewerPage}
              onPress={onClose}
              testID={`picture-viewer-page-${index}`}
            >
              <CachedImage uri={uri} style={styles.viewerPicture} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/** The square, looping picture swiper at the head of the product. */
export function PictureBanner({ pictures }: { pictures: readonly string[] }) {
  // Undefined means the viewer is closed. Index 0 is a valid picture, so the check below compares
  // with undefined; a plain truth test would never open the first one.
  const [viewing, setViewing] = useState<number>();
  // The page width given here must equal the width of `styles.square`, or the pages and the hook's
  // reckoning would drift apart.
  const { current, scrollProps } = useAutoplayPages(
    pictures.length,
    SCREEN_WIDTH,
    BANNER_INTERVAL_MS,
  );

  // Keys are positions, not addresses, so the same picture may appear twice in the list. The dots
  // lie over the pictures and ignore touches, which lets a tap there reach the picture below.
  return (
    <View style={styles.square} testID="product-pictures">
      <ScrollView {...scrollProps}>
        {pictures.map((uri, index) => (
          <TouchableOpacity
            key={index}
            activeOpacity={1}
            onPress={() => setViewing(index)}
            testID={`product-picture-${index}`}
          >
            <CachedImage uri={uri} style={styles.square} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_uri, index) => (
          <View key={index} style={[styles.dot, index === current ? styles.currentDot : null]} />
        ))}
      </View>
      {viewing !== undefined ? (
        <PictureViewer
          pictures={pictures}
          startAt={viewing}
          onClose={() => setViewing(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * Banner pages are squares of the screen's width, while viewer pages take the whole screen, so a
 * tap on the black area around a contained picture closes the viewer too.
 */
const styles = StyleSheet.create({
  square: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    backgroundColor: 'white',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  currentDot: {
    backgroundColor: '#EE5F24',
  },
  viewer: {
    flex: 1,
    backgroundColor: 'black',
  },
  viewerPage: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    justifyContent: 'center',
  },
  viewerPicture: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
});
