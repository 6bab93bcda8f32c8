/*
 * Lists a store's reviews page by page under a header with the store's own scores. The scores come
 * in as a prop, while the reviews are fetched here through handlers bound to the store id, so the
 * two arrive independently. The same read-only star row serves the header and each review, at
 * different sizes. Scores that are missing leave their figures blank.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../core/records';
import { FallbackImage } from '../../kit/FallbackImage';
import { pageHandlers, RefreshListView } from '../../kit/RefreshListView';
import { StarRating } from './StarRating';
import { EmptyView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadStoreReviewPage } from '../api';
import { scoreText, type CommunityStoreReview, type CommunityStoreScore } from './shopRecords';

/**
 * Fixes the pictures, the gap and the read-only mode for every star row on this tab. An undefined
 * `rating` falls to `StarRating`'s default and lights one star. `size` counts only when the row is
 * first built, because `StarRating` keeps it in state from then on.
 */
function Stars({ rating, size }: { rating?: number; size: number }) {
  return (
    <StarRating
      rating={rating}
      starSize={size}
      interItemSpacing={2}
      selectStar={AppImages.SELECTED_ICON}
      unSelectStar={AppImages.UNSELECTED_ICON}
      editAble={false}
    />
  );
}

/**
 * The outer figures go through `scoreText` and carry one decimal, while the two middle ones are
 * printed as received beside their stars. A score of 4.75 would read "4.8" at the sides and "4.75"
 * in the middle, where it lights four stars.
 */
function ScoreHeader({ score }: { score: CommunityStoreScore }) {
  // Compares with undefined so that a real score of 0 is printed as 0 and only a missing one
  // becomes blank.
  const plain = (value: number | undefined) => (value === undefined ? '' : String(value));
  return (
    <View>
      <View style={styles.header} testID="store-score-header">
        <View style={styles.bigCell}>
          <Text style={styles.bigFigure}>{scoreText(score.totalScore)}</Text>
          <Text style={styles.caption}>商家评分</Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.scoreRow}>
            <Text style={styles.scoreLabel}>描述相符</Text>
            <Stars rating={score.describeScore} size={13} />
            <Text style={styles.scoreValue}>{plain(score.describeScore)}</Text>
          </View>
          <View style={styles.scoreRow}>
            <Text style={styles.scoreLabel}>服务态度</Text>
            <Stars rating={score.serviceScore} size={13} />
            <Text style={styles.scoreValue}>{plain(score.serviceScore)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.bigCell}>
          <Text style={styles.bigFigure}>{scoreText(score.speedScore)}</Text>
          <Text style={styles.caption}>配送满意度</Text>
        </View>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Needs no fallbacks of its own for texts, as `readStoreReview` has already passed each field
 * through a reader. Only `score` can be undefined here.
 */
function ReviewRow({ review }: { review: CommunityStoreReview }) {
  return (
    <View style={styles.review} testID="store-review">
      <View style={styles.reviewHead}>
        <FallbackImage uri={review.pic} style={styles.avatar} />
        <View style={styles.reviewWho}>
          <Text style={styles.nickname}>{review.nickname}</Text>
          <Stars rating={review.score} size={8} />
        </View>
        <Text style={styles.date}>{review.date}</Text>
      </View>
      <Text style={styles.message}>{review.message}</Text>
    </View>
  );
}

/** The 评价 tab: the store's scores over its reviews, page by page. */
export function StoreReviewTab({ storeId, score }: { storeId: Id; score: CommunityStoreScore }) {
  // Memoised on the store id so that a re-render, for instance when the scores arrive, hands the
  // list the same handlers. A different store id builds new ones, since the page loader closes
  // over the id.
  const handlers = useMemo(
    () => pageHandlers(pageNum => loadStoreReviewPage(storeId, pageNum), { toast: 'never' }),
    [storeId],
  );
  // The score header is passed as the list's own header, so it scrolls away with the reviews
  // instead of staying fixed above them. It is a fresh element on each render and therefore
  // follows changes in `score`.
  return (
    <RefreshListView<CommunityStoreReview>
      {...handlers}
      loadMoreable
      ListHeaderComponent={<ScoreHeader score={score} />}
      renderItem={({ item }) => <ReviewRow review={item} />}
      emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
      testID="store-reviews"
    />
  );
}

/**
 * The avatar's radius is half its side of 31, which makes it a circle. In the header the two side
 * cells are 90 wide each and the middle column takes what remains, less the hairline divider.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    backgroundColor: 'white',
  },
  bigCell: {
    width: 90,
    alignItems: 'center',
  },
  bigFigure: {
    fontSize: 24,
    color: AppColors.mainColor,
  },
  caption: {
    marginTop: 4,
    fontSize: 12,
    color: '#999999',
  },
  middle: {
    flex: 1,
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
  },
  scoreLabel: {
    fontSize: 12,
    color: '#666666',
    marginRight: 6,
  },
  scoreValue: {
    fontSize: 12,
    color: AppColors.mainColor,
    marginLeft: 6,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 40,
    backgroundColor: AppColors.line,
  },
  gap: {
    height: 10,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  review: {
    padding: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  reviewHead: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
  },
  reviewWho: {
    flex: 1,
    marginLeft: 8,
  },
  nickname: {
    fontSize: 13,
    color: AppColors.titleTextColor,
    marginBottom: 3,
  },
  date: {
    fontSize: 12,
    color: '#999999',
  },
  message: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 19,
    color: '#333333',
  },
});
