/*
 * Lists the must-buy themes as full-width banners, loaded page by page. The list view asks for
 * pages and owns the rows; this screen fetches a page and passes the result back through the
 * `answer` it was given. A press opens the theme's products.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { RefreshListView, answerPage, type PageAnswer } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { TitleBar } from '../../kit/TitleBar';
import { AppImages } from '../../resources/images';
import { loadThemes } from '../api';
import type { TopicRow } from '../mallRecords';
import { useAppNavigation } from '../../core/navigation';

/**
 * Leaves 10 on each side, matching the row's margin: 370 by 92.5 on a screen 390 wide.
 */
const BANNER_WIDTH = SCREEN_WIDTH - 20;

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** "必买清单": every must-buy theme as a banner, page by page. */
export function MustBuyList() {
  const navigation = useAppNavigation();
  // Serves both the refresh, as page 1, and the later pages, so they fail in the same way. No
  // toast is shown, which leaves the retry as the only sign of a failure. It uses nothing from the
  // render, so the empty dependency list is enough.
  const loadPage = useCallback((pageNum: number, answer: PageAnswer<TopicRow>) => {
    // The list offers its retry in place of the page that failed.
    loadThemes(pageNum).then(result =>
      answerPage(result, answer, { toast: 'never', failed: 'retry' }),
    );
  }, []);

  // The title travels with the id because the product screen shows the title it is handed and the
  // theme's own reply is not read for one.
  return (
    <View style={styles.screen}>
      <TitleBar title="必买清单" />
      <RefreshListView<TopicRow>
        loadMoreable
        onRefresh={answer => loadPage(1, answer)}
        onLoadMore={loadPage}
        ListHeaderComponent={<View style={styles.spacer} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.row}
            onPress={() =>
              navigation.navigateOnTop('MustBuyProductList', { id: item.id, title: item.title })
            }
            testID="must-buy-theme"
          >
            <CachedImage uri={item.pic} style={styles.banner} resizeMode="stretch" />
          </TouchableOpacity>
        )}
        emptyView={renderEmpty}
        testID="must-buy-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  spacer: {
    height: 10,
  },
  row: {
    marginHorizontal: 10,
    marginBottom: 10,
  },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_WIDTH / 4,
    borderRadius: 5,
  },
});
