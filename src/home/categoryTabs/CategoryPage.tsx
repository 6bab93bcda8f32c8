import React, { startTransition, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ProductGridRecord } from '../../kit/ProductGridCard';
import { RefreshListView, answerPage, pageBlock, type PageAnswer } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { StartupImages } from '../../resources/startupImages';
import { loadCategoryProducts } from '../api';
import { ProductGridBlock } from '../../kit/ProductGridCard';

/** One row per loaded page: that page's products, drawn as their own two-column block. */
type PageRow = ProductGridRecord[];

const renderEmpty = () => <EmptyView emptyImage={StartupImages.ic_empty_order} />;

/** The products of one category, page by page; a failed page offers its retry, no toast. */
export function CategoryPage({ categoryId }: { categoryId: string | number }) {
  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<PageRow>) => {
      loadCategoryProducts(categoryId, pageNum).then(result =>
        // The pages beside "首页" are out of sight at first: their cards may wait while the
        // front page draws its own.
        startTransition(() =>
          answerPage(result, answer, { toast: 'never', failed: 'retry', asRows: pageBlock }),
        ),
      );
    },
    [categoryId],
  );

  return (
    <RefreshListView<PageRow>
      loadMoreable
      onRefresh={answer => loadPage(1, answer)}
      onLoadMore={loadPage}
      renderItem={({ item }) => <ProductGridBlock products={item} />}
      emptyView={renderEmpty}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    paddingTop: 5,
  },
});
