/*
 * Presents the store behind a product as a pressable name row above three scores. `StoreBlock`
 * hands each score with its label to a `ScoreCell`, which gets the verdict's text and colours from
 * `scoreTip`. The rules for judging a score thus stay in `productRules`, and this code only draws
 * them.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { ProductRecord } from '../productRecord';
import { scoreTip, serviceScoreLabel } from '../productRules';

/**
 * The label is also part of the test id, so the three cells need different labels to be told apart
 * in tests.
 */
function ScoreCell({ label, score }: { label: string; score: number | undefined }) {
  // A missing score is passed on as it is, so `scoreTip` has to give a text and colours for
  // undefined as well.
  const tip = scoreTip(score);
  // `??` blanks the number only when the score is missing; a score of 0 is still shown as 0, which
  // `||` would have hidden.
  return (
    <View style={styles.cell}>
      <Text style={styles.scoreLabel}>{label}</Text>
      <Text style={styles.score}>{score ?? ''}</Text>
      <Text
        style={[styles.tip, { color: tip.color, backgroundColor: tip.background }]}
        testID={`score-tip-${label}`}
      >
        {tip.text}
      </Text>
    </View>
  );
}

/** The selling store, which opens its shop front, and its three scores. */
export function StoreBlock({
  product,
  onOpenStore,
}: {
  product: ProductRecord;
  onOpenStore: () => void;
}) {
  // Only the name row opens the store; the scores below are not pressable. The middle label
  // depends on the product's channel, while the other two are fixed.
  return (
    <View style={styles.block}>
      <TouchableOpacity style={styles.storeRow} onPress={onOpenStore} testID="product-store">
        <Image source={AppImages.ic_product_detail_store} style={styles.storeIcon} />
        <Text style={styles.storeName} numberOfLines={1}>
          {product.productStoreName}
        </Text>
        <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.scores}>
        <ScoreCell label="描述相符" score={product.describeScore} />
        <ScoreCell label={serviceScoreLabel(product.types)} score={product.serviceScore} />
        <ScoreCell label="配送速度" score={product.speedScore} />
      </View>
    </View>
  );
}

/**
 * Each cell has flex 1, so the three scores share the width equally whatever their texts. The
 * store name takes the space between icon and arrow and is cut to one line.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  storeIcon: {
    width: 36,
    height: 36,
    marginRight: 10,
  },
  storeName: {
    flex: 1,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  arrow: {
    width: 8,
    height: 14,
  },
  scores: {
    flexDirection: 'row',
    marginTop: 12,
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreLabel: {
    fontSize: 12,
    color: AppColors.contentTextColor,
  },
  score: {
    marginHorizontal: 4,
    fontSize: 12,
    color: AppColors.titleTextColor,
  },
  tip: {
    paddingHorizontal: 3,
    fontSize: 11,
    borderRadius: 2,
    overflow: 'hidden',
  },
});
