/*
 * Shows all products of one activity under a tall head picture, on a background colour given by
 * the route. The products come from one request by activity id, which `loadPage` reshapes into the
 * paged answer that `RefreshListView` works with. A tap on a card opens the product by its id.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { RefreshListView, answerPage, type PageAnswer } from '../../kit/RefreshListView';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { TitleBar } from '../../kit/TitleBar';
import type { RootScreenProps } from '../../core/routes';
import { ActivityCard } from './ActivityCard';
import { loadActivityProducts } from '../api';
import type { ActivityProduct } from '../catalogue/catalogueRecords';
import { hexDigitsColour } from '../../kit/theme';
import { useAppNavigation } from '../../core/navigation';

/** A long promotional page of one activity: its head picture over a card per product. */
export function Activity({ route }: RootScreenProps<'Activity'>) {
  const navigation = useAppNavigation();
  // Each parameter may be absent, and so may the whole set. The values are passed through `String`
  // where text is needed, as they need not arrive as strings.
  const { headImg = '', title = '', id = '', color = '' } = route.params ?? {};
  const background = hexDigitsColour(String(color), AppColors.mainBackgroundColor);

  // The whole activity in one request: the list expects no further page.
  const loadPage = useCallback(
    (_pageNum: number, answer: PageAnswer<ActivityProduct>) => {
      // The loader gives a bare list, so a success is wrapped: 12 products become a page of 12
      // with `more: false`. A failure passes through unchanged for `answerPage` to handle.
      loadActivityProducts(id).then(result =>
        answerPage(
          result.ok ? { ...result, data: { list: result.data, more: false } } : result,
          answer,
          { toast: 'callFailed', failed: 'retry' },
        ),
      );
    },
    [id],
  );

  // `onLoadMore` is the only loader the list gets, so the first products come through it too.
  // `loadPage` keeps its identity until the id changes.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="activity-screen">
      <TitleBar title={String(title)} />
      <RefreshListView<ActivityProduct>
        refreshable={false}
        loadMoreable
        onLoadMore={loadPage}
        ListHeaderComponent={
          <CachedImage uri={String(headImg)} style={styles.head} testID="activity-head" />
        }
        renderItem={({ item }) => (
          <ActivityCard
            product={item}
            onOpen={product => navigation.navigateOnTop('ProductDetail', { productId: product.id })}
          />
        )}
        testID="activity-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  head: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 1.6,
    marginBottom: 20,
  },
});
