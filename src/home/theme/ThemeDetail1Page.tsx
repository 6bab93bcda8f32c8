/*
 * Shows one theme from a single request. The list calls onRefresh, which loads the theme by the
 * route's id, stores its title, picture and colour in `head`, and answers the list with the
 * products. Only then is the picture measured, and its height arrives in a later render.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { RefreshListView, type PageAnswer } from '../../kit/RefreshListView';
import { TitleBar } from '../../kit/TitleBar';
import { SCREEN_WIDTH } from '../../kit/theme';
import { useLatestRequest, useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { showToastShort } from '../../core/toast';
import type { RootScreenProps } from '../../core/routes';
import { loadTheme } from '../api';
import { themeBackground, type ThemeProduct } from './themeRecords';
import { ThemeProductCard } from './ThemeProductCard';

/**
 * One theme: its header picture at its own aspect ratio, its colour and its products. It
 * loads once per opening; pulling down does not load it again.
 */
export function ThemeDetail1Page({ route }: RootScreenProps<'ThemeDetail1Page'>) {
  const navigation = useAppNavigation();
  const id = route.params?.id;
  const [head, setHead] = useState({ title: '', midPic: '', backgroundColor: '' });
  // Zero means not measured: until a size is known an empty block of no height takes the picture's
  // place.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [refreshable, setRefreshable] = useState(true);
  const latest = useLatestRequest();
  const isMounted = useMountedGuard();

  const onRefresh = (answer: PageAnswer<ThemeProduct>) => {
    // Switched off before the request starts, so a failed load does not bring pulling back either.
    setRefreshable(false);
    latest.run(
      () => loadTheme(id),
      result => {
        // A failure returns without answering the list, which stays in its first-load state, and
        // `head` keeps its blank values.
        if (!result.ok) {
          showToastShort(result.tip);
          return;
        }
        const { title, midPic, backgroundColor, plist } = result.data;
        setHead({ title, midPic, backgroundColor });
        // All products come in this one reply, so there is no next page to offer.
        answer(plist, { haveNext: false });
        if (midPic) {
          // A size that cannot be read is ignored: the height stays 0 and the products show
          // without a picture.
          Image.getSize(
            midPic,
            (width, height) => {
              // The size may arrive after the page is gone, hence the mount check; the positive
              // width rules out a division by zero. A 750 by 300 picture on a 375-point screen
              // becomes 150 high.
              if (isMounted() && width > 0 && height > 0) {
                setHeaderHeight((SCREEN_WIDTH * height) / width);
              }
            },
            () => {},
          );
        }
      },
    );
  };

  const header =
    headerHeight > 0 && head.midPic ? (
      <CachedImage
        uri={head.midPic}
        style={{ width: SCREEN_WIDTH, height: headerHeight }}
        testID="theme-header-picture"
      />
    ) : (
      <View style={{ height: headerHeight }} testID="theme-header-block" />
    );

  return (
    <View
      style={[styles.page, { backgroundColor: themeBackground(head.backgroundColor) }]}
      testID="theme-page"
    >
      <TitleBar title={head.title} />
      <RefreshListView<ThemeProduct>
        refreshable={refreshable}
        onRefresh={onRefresh}
        ListHeaderComponent={
          <>
            {header}
            <View style={styles.gap} />
          </>
        }
        renderItem={({ item }) => (
          <ThemeProductCard
            item={item}
            onBuy={() => navigation.navigateOnTop('ProductDetail', { productId: item.id })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card, not flexing: the browser's stack card grows with its content.
  page: {
    ...StyleSheet.absoluteFill,
  },
  gap: {
    height: 10,
  },
});
