import React, { useCallback } from 'react';
import { RefreshListView, answerPage, pageRow, type PageAnswer } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { AppImages } from '../../resources/images';
import { loadPreferredProducts } from '../api';
import { useAppNavigation } from '../../core/navigation';
import { RecommendGridBlock } from '../../kit/RecommendProductCard';
import type { AdRow, RecommendedProduct } from '../mallRecords';
import { PreferredBannerCarousel } from './PreferredBannerCarousel';

/** One row per server page, drawn as its own two-column block. */
type PageRow = RecommendedProduct[];

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

export interface PreferredCategoryPageProps {
  /** The empty text: a category without products, never asked for them. */
  id: string | number;
  /** Banners over the grid (the first category only). */
  banner?: readonly AdRow[];
}

/** The products of one preferred category, page by page; a failed page offers its retry. */
export function PreferredCategoryPage({ id, banner }: PreferredCategoryPageProps) {
  const navigation = useAppNavigation();
  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<PageRow>) => {
      if (id === '') {
        answer([], { haveNext: false });
        return;
      }
      // Every page answered is one row, an empty page too.
      loadPreferredProducts(id, pageNum).then(result =>
        answerPage(result, answer, { toast: 'never', failed: 'retry', asRows: pageRow }),
      );
    },
    [id],
  );

  return (
    <RefreshListView<PageRow>
      loadMoreable
      onRefresh={answer => loadPage(1, answer)}
      onLoadMore={loadPage}
      ListHeaderComponent={
        banner && banner.length > 0 ? <PreferredBannerCarousel data={banner} /> : null
      }
      renderItem={({ item }) => (
        <RecommendGridBlock
          products={item}
          onOpen={product => navigation.push('ProductDetail', { productId: product.id })}
        />
      )}
      emptyView={renderEmpty}
      testID={`preferred-list-${id}`}
    />
  );
}
