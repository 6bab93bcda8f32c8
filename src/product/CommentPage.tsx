/*
 * Lists a product's reviews, asking for them one page at a time. The route's parameters give an id
 * and a pay-kind flag, loadPage turns a page number into a request with both, and answerPage hands
 * the outcome back to the list through the answer callback the list supplied. The rows keep no
 * state; each is drawn from its review alone.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useMountedGuard } from '../core/hooks';
import { readId, readNumber } from '../core/records';
import { CachedImage } from '../kit/FallbackImage';
import { RefreshListView, answerPage, type PageAnswer } from '../kit/RefreshListView';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../shell/routes';
import { loadReviewPage } from './api';
import { PRODUCT_TYPE_MIX_PAY } from '../orders/model';
import type { ProductReview } from './productRecord';

const STARS = [1, 2, 3, 4, 5];

function ReviewRow({ review }: { review: ProductReview }) {
  // A star is lit when the score reaches its position: a score of 4 lights 1 to 4 and leaves 5
  // unlit, and a fraction such as 3.5 lights three. With an empty sku the last line is the date
  // alone, without a trailing space.
  return (
    <View style={styles.row} testID="review-row">
      <View style={styles.reviewer}>
        <CachedImage uri={review.pic} style={styles.avatar} />
        <Text style={styles.nickname}>{review.nickname}</Text>
        <View style={styles.stars}>
          {STARS.map(star => (
            <Image
              key={star}
              source={
                review.score >= star ? AppImages.ic_comment_rank_s : AppImages.ic_comment_rank_u
              }
              style={styles.star}
              testID={review.score >= star ? 'star-lit' : 'star-unlit'}
            />
          ))}
        </View>
      </View>
      <Text style={styles.message}>{review.message}</Text>
      <Text style={styles.meta}>{review.sku ? `${review.date} ${review.sku}` : review.date}</Text>
    </View>
  );
}

/**
 * Kept at module level so the list gets the same component on each render; one made inside
 * CommentPage would be a new type each time and be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** Every review of one product, page by page. */
export function CommentPage({ route }: RootScreenProps<'CommentPage'>) {
  const productId = readId(route.params?.pId);
  // Sent with each page request, so later pages are asked for with the same flag as the first.
  const mixedPay = readNumber(route.params?.productType, undefined) === PRODUCT_TYPE_MIX_PAY;
  const isMounted = useMountedGuard();

  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<ProductReview>) => {
      // Without a product (a whole number above 0, kept as text) nothing is asked for; the
      // list keeps its first-load indicator.
      if (!/^[1-9]\d*$/.test(String(productId).trim())) {
        // For example '12' passes the test, while '0', '-3', '1.5' and the text 'undefined' do
        // not.
        return;
      }
      loadReviewPage(productId, pageNum, mixedPay).then(result => {
        // A page that lands after the screen has gone toasts nothing.
        if (isMounted()) {
          answerPage(result, answer, { toast: 'always' });
        }
      });
    },
    [productId, mixedPay, isMounted],
  );

  // onRefresh supplies no page number, so page 1 is fixed here; onLoadMore passes its own, which
  // is why loadPage fits it directly.
  return (
    <View style={styles.page}>
      <TitleBar title="全部评价" />
      <RefreshListView<ProductReview>
        loadMoreable
        onRefresh={answer => loadPage(1, answer)}
        onLoadMore={loadPage}
        renderItem={({ item }) => <ReviewRow review={item} />}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * nickname takes the spare width, which pushes the stars to the right edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  reviewer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  nickname: {
    flex: 1,
    marginLeft: 8,
    fontSize: 13,
    color: AppColors.descTextColor,
  },
  stars: {
    flexDirection: 'row',
  },
  star: {
    width: 12,
    height: 12,
    marginLeft: 2,
  },
  message: {
    marginTop: 8,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  meta: {
    marginTop: 6,
    fontSize: 11,
    color: AppColors.content2TextColor,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 30,
    backgroundColor: AppColors.line,
  },
});
