/*
 * Draws the news tab as a fixed header over one paged list. The list decides when a page is needed
 * and calls back with a page number and an answer function; this component fetches the page and
 * passes the result to that function. It keeps no state of its own: rows, footer and retry belong
 * to the list, and presses only navigate.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RefreshListView, answerPage, type PageAnswer } from '../../kit/RefreshListView';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { EmptyView } from '../../kit/StateViews';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadNewsPage } from '../api';
import { useAppNavigation } from '../../core/navigation';
import type { NewsRow } from './newsRecords';
import { NewsHeading, NewsRowView } from './NewsRowView';

/**
 * The news tab: the invitation banner over the paged articles. The first page comes
 * through the load-more path with the loading footer; a failed page offers a retry in the
 * footer and toasts nothing.
 */
export function InfomationList() {
  const navigation = useAppNavigation();

  // The promise is not returned, so the list learns the outcome only through the answer function.
  // A refresh starts at page 1, while load-more brings the list's own page number.
  const loadPage = (pageNum: number, answer: PageAnswer<NewsRow>) => {
    loadNewsPage(pageNum).then(result =>
      answerPage(result, answer, { toast: 'never', failed: 'retry' }),
    );
  };

  // As the list's header the banner scrolls with the rows and stays when there are none.
  const banner = (
    <View style={styles.bannerCard}>
      <TouchableOpacity
        activeOpacity={0.8}
        testID="news-banner"
        onPress={() => navigation.navigate('RedPackeResults')}
      >
        <Image source={AppImages.homepage_banner} style={styles.banner} resizeMode="stretch" />
      </TouchableOpacity>
    </View>
  );

  // The "最新资讯" heading is drawn inside the first row, not in the header, so an empty list shows no
  // heading above its empty view.
  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <View style={styles.header}>
        <Text style={styles.headerTitle}>新闻资讯</Text>
      </View>
      <RefreshListView<NewsRow>
        testID="news-list"
        isShowFirstLoadView={false}
        loadMoreable
        onRefresh={answer => loadPage(1, answer)}
        onLoadMore={loadPage}
        ListHeaderComponent={banner}
        renderItem={({ item, index }) => (
          <>
            {index === 0 ? <NewsHeading /> : null}
            <NewsRowView
              row={item}
              onPress={() => navigation.navigate('NewsDetail', { id: item.id })}
            />
          </>
        )}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
      />
    </View>
  );
}

/**
 * Worked out once when the module loads: a screen 400 wide gives a banner of 380, centred with 10
 * on either side.
 */
const BANNER_WIDTH = SCREEN_WIDTH * 0.95;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  header: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  headerTitle: {
    fontSize: 17,
    color: AppColors.titleTextColor,
  },
  bannerCard: {
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  banner: {
    width: BANNER_WIDTH,
    height: 100,
  },
});
