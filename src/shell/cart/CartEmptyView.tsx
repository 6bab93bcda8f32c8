import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { toastFailure } from '../../core/http';
import { useAppNavigation } from '../../core/navigation';
import { readId } from '../../core/records';
import { ProductGridBlock } from '../../kit/ProductGridCard';
import { loadRecommendedProducts } from '../../home/api';
import type { ProductGridRecord } from '../../kit/ProductGridCard';
import {
  RefreshListView,
  answerPage,
  pageBlock,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

export interface CartEmptyViewProps {
  emptyImage?: ImageSourcePropType;
  emptyTip?: string;
  showRecommended?: boolean;
  /** The cart's channel, sent with the recommendations. */
  types: number;
  /**
   * The channel carts' recommendations: pulled to refresh, and every refresh (the first load
   * too) waits this long before it asks page 1. Without it, load-more only (the mall cart).
   */
  refreshDelayMs?: number;
}

/** One row per loaded page of recommendations, drawn as its own two-column block. */
type RecommendedBlock = ProductGridRecord[];

function RecommendHeader({
  emptyImage,
  emptyTip,
}: Pick<CartEmptyViewProps, 'emptyImage' | 'emptyTip'>) {
  return (
    <View>
      <EmptyView emptyImage={emptyImage} emptyTip={emptyTip} />
      <View style={styles.recommendRow}>
        <Image source={AppImages.qv_Home_select_Markimage} style={styles.mark} />
        <Text style={styles.recommendText}>为您推荐</Text>
      </View>
    </View>
  );
}

/** An empty cart: the prompt, then page after page of recommended products. */
export function CartEmptyView({
  emptyImage,
  emptyTip = '空空如也',
  showRecommended = true,
  types,
  refreshDelayMs,
}: CartEmptyViewProps) {
  const navigation = useAppNavigation();
  const list = useRef<RefreshListHandle<RecommendedBlock>>(null);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = waits.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<RecommendedBlock>) => {
      loadRecommendedProducts(pageNum, types).then(result =>
        // A failed first page leaves the first-load indicator; a later one offers its retry.
        answerPage(result, answer, {
          toast: 'always',
          failed: pageNum > 1 ? 'retry' : 'wait',
          asRows: pageBlock,
        }),
      );
    },
    [types],
  );

  // A refresh after the wait; a failed pull keeps the pages shown (one row each), and paging
  // goes on after them. A failed first load keeps the first-load indicator.
  const refresh = (answer: PageAnswer<RecommendedBlock>) => {
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      loadRecommendedProducts(1, types).then(result => {
        const shown = list.current?._getRows() ?? [];
        if (!result.ok && shown.length > 0) {
          toastFailure(result, 'always');
          answer(shown, { haveNext: true, pageNumber: shown.length });
          return;
        }
        answerPage(result, answer, { toast: 'always', failed: 'wait', asRows: pageBlock });
      });
    }, refreshDelayMs);
    waits.current.add(wait);
  };

  if (!showRecommended) {
    return (
      <ScrollView testID="cart-empty">
        <EmptyView emptyImage={emptyImage} emptyTip={emptyTip} />
      </ScrollView>
    );
  }
  const pulled = refreshDelayMs !== undefined;
  return (
    <RefreshListView<RecommendedBlock>
      ref={list}
      refreshable={pulled}
      loadMoreable
      onRefresh={pulled ? refresh : undefined}
      onLoadMore={loadPage}
      ListHeaderComponent={<RecommendHeader emptyImage={emptyImage} emptyTip={emptyTip} />}
      renderItem={({ item }) => (
        <ProductGridBlock
          products={item}
          onPressProduct={product =>
            navigation.push('ProductDetail', { productId: readId(product.id) })
          }
        />
      )}
      testID="cart-empty"
    />
  );
}

const styles = StyleSheet.create({
  recommendRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  recommendText: {
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
});
