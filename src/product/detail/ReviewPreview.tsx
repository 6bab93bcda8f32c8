/*
 * Shows a short review section on the product screen: a heading with the total and the good-review
 * rate, then one row per review in `product.reviewList`. `ReviewPreview` walks the list and tells
 * each `ReviewRow` whether it is the last, which settles the dividing line. The total and the rate
 * are separate fields of the product and are not worked out from the rows.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { ProductRecord, ProductReview } from '../productRecord';

/**
 * `last` affects nothing but the line under the row, so that the block doesn't end with a divider.
 */
function ReviewRow({ review, last }: { review: ProductReview; last: boolean }) {
  // One star is drawn per point of `score`, with no empty ones for the rest: 4 gives four stars, 0
  // gives none, and a fraction is cut, so 4.5 also gives four. There is no upper limit here, so a
  // larger score draws a longer row.
  return (
    <View style={[styles.review, last ? null : styles.hairline]} testID="review-preview-row">
      <View style={styles.reviewer}>
        <CachedImage uri={review.pic} style={styles.avatar} />
        <Text style={styles.nickname}>{review.nickname}</Text>
        {Array.from({ length: review.score }, (_star, index) => (
          <Image key={index} source={AppImages.ic_comment_rank_s} style={styles.star} />
        ))}
      </View>
      <Text style={styles.message}>{review.message}</Text>
      <View style={styles.meta}>
        <Text style={styles.small}>{review.date}</Text>
        <Text style={[styles.small, styles.sku]}>{review.sku}</Text>
      </View>
    </View>
  );
}

/** The count, the good-review rate leading to all reviews, and the latest few. */
export function ReviewPreview({
  product,
  onOpenAll,
}: {
  product: ProductRecord;
  /**
   * Called from the rate at the right of the heading; the count and the rows themselves don't
   * respond to presses.
   */
  onOpenAll: () => void;
}) {
  // The rows appear in the order given and none are dropped, so the length of this preview is set
  // by whoever fills the list.
  const reviews = product.reviewList;
  // With three reviews, indexes 0 and 1 get a dividing line and index 2 does not. An empty list
  // leaves just the heading. Positions serve as keys, which is enough because the rows keep no
  // state of their own.
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text style={styles.count}>用户评价({product.reviewCount})</Text>
        <TouchableOpacity style={styles.rate} onPress={onOpenAll} testID="review-rate">
          <Text style={styles.rateText}>{product.rate} 好评率</Text>
          <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {reviews.map((review, index) => (
        <ReviewRow key={index} review={review} last={index === reviews.length - 1} />
      ))}
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws well, so the divider's thickness in
 * points depends on the screen's density.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: {
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rateText: {
    marginRight: 6,
    fontSize: 13,
    color: AppColors.mainColor,
  },
  arrow: {
    width: 8,
    height: 14,
  },
  review: {
    paddingVertical: 10,
  },
  hairline: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  reviewer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  nickname: {
    marginHorizontal: 8,
    fontSize: 13,
    color: AppColors.descTextColor,
  },
  star: {
    width: 12,
    height: 12,
    marginRight: 2,
  },
  message: {
    marginTop: 8,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  meta: {
    flexDirection: 'row',
    marginTop: 6,
  },
  small: {
    fontSize: 11,
    color: AppColors.content2TextColor,
  },
  sku: {
    marginLeft: 10,
  },
});
