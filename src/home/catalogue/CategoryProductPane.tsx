/*
 * Shows one category's products in a paged list under the category's picture. The list asks for
 * page 1 on refresh and for later pages on load more; both go through `loadPage`, which calls the
 * api and lets `answerPage` settle the list's `answer`. `pageBlock` shapes the page so that a list
 * item is an array of cells, which one `CategoryCellBlock` draws.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { RefreshListView, answerPage, pageBlock, type PageAnswer } from '../../kit/RefreshListView';
import { SCREEN_WIDTH } from '../../kit/theme';
import { loadMallCategoryPage } from '../api';
import { useAppNavigation } from '../../core/navigation';
import type { CategoryCell } from './catalogueRecords';
import { CATEGORY_COLUMN_WIDTH, CategoryCellBlock } from './CategoryCellBlock';

/**
 * What the category column and 10 points of spacing leave of the screen. The header's height
 * follows from it: 250 wide gives 81 high.
 */
const HEADER_WIDTH = SCREEN_WIDTH - CATEGORY_COLUMN_WIDTH - 10;

export interface PaneCategory {
  id: string | number;
  /**
   * 0 is an activity category; 1 is an ordinary one.
   */
  type: number;
  pic: string;
}

/** The chosen category's picture over its products, page by page, two to a row. */
export function CategoryProductPane({ category }: { category: PaneCategory }) {
  const navigation = useAppNavigation();
  // Depends on the category object, not its id, so a new object with the same id also gives a new
  // function.
  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<CategoryCell[]>) => {
      loadMallCategoryPage(category, pageNum).then(result =>
        answerPage(result, answer, { toast: 'callFailed', failed: 'retry', asRows: pageBlock }),
      );
    },
    [category],
  );

  return (
    <RefreshListView<CategoryCell[]>
      loadMoreable
      onRefresh={answer => loadPage(1, answer)}
      onLoadMore={loadPage}
      ListHeaderComponent={
        category.pic ? (
          <CachedImage
            uri={category.pic}
            style={styles.header}
            resizeMode="stretch"
            testID="category-header-picture"
          />
        ) : (
          <View style={styles.noHeader} />
        )
      }
      renderItem={({ item }) => (
        <CategoryCellBlock
          cells={item}
          onOpen={cell => navigation.navigate('ProductDetail', { productId: cell.id })}
        />
      )}
      testID="category-products"
    />
  );
}

const styles = StyleSheet.create({
  header: {
    width: HEADER_WIDTH,
    height: HEADER_WIDTH * 0.324,
    marginTop: 5,
    marginBottom: 5,
    borderRadius: 5,
  },
  noHeader: {
    height: 5,
  },
});
