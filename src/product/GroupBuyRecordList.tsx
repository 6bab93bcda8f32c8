/*
 * Lists a product's buyers by joining three parts: RefreshListView says when a page is needed,
 * loadPage asks for it, and answerPage passes the outcome to the list's answer callback. Refresh
 * asks for page 1, and load-more brings its own page number through the same function.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMountedGuard } from '../core/hooks';
import { RefreshListView, answerPage, type PageAnswer } from '../kit/RefreshListView';
import { EmptyView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { Id } from '../shell/routes';
import { loadBuyerPage } from './api';
import { BuyerRow } from './dayFresh/BuyerRow';
import type { BuyerRecord } from './dayFresh/dayFreshRecord';

export interface GroupBuyRecordListProps {
  productId?: Id;
}

/**
 * These three stay at module level so that their identity is the same on each render and React
 * does not remount them.
 */
const Separator = () => <View style={styles.separator} />;
const Spacer = () => <View style={styles.spacer} />;
const Empty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * The product's buyers, twenty a page. It reads its property only: registered under its
 * own name it has no product and shows the empty view without asking.
 */
export function GroupBuyRecordList({ productId }: GroupBuyRecordListProps) {
  const isMounted = useMountedGuard();
  // An empty string counts as no product, just like undefined.
  const hasProduct = productId !== undefined && productId !== '';

  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<BuyerRecord>) => {
      if (!hasProduct) {
        // Answering with no rows and haveNext false settles the list, so it can show its empty
        // view and has no further page to ask for; returning without an answer would leave it
        // waiting.
        answer([], { haveNext: false });
        return;
      }
      loadBuyerPage(productId, pageNum).then(result => {
        // A page that lands after the screen has gone toasts nothing.
        if (isMounted()) {
          answerPage(result, answer, { toast: 'always' });
        }
      });
    },
    [productId, hasProduct, isMounted],
  );

  return (
    <View style={styles.page} testID="group-buy-records">
      <RefreshListView<BuyerRecord>
        loadMoreable
        onRefresh={answer => loadPage(1, answer)}
        onLoadMore={loadPage}
        renderItem={({ item }) => <BuyerRow buyer={item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Spacer}
        emptyView={Empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  spacer: {
    height: 10,
  },
  separator: {
    height: 0.5,
    marginLeft: 10,
    backgroundColor: '#EBEBEB',
  },
});
