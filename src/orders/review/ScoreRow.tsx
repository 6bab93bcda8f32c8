/*
 * Draws one line of a rating form from a score its parent holds: the score comes in as a property,
 * a tap goes out through onScore, and no state is kept here. Stars and word are both worked out
 * from that one score on each render, so a tap shows only once the parent passes the new value
 * back.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

const STAR_COUNT = 5;

/** The word after a row's stars; the blanks keep the words one width. */
function scoreWord(score: number): string {
  // Only 4 and 3 are matched exactly, so whatever is below 5 and neither of them takes the last
  // word: 2, 1 and also 0, where no star is lit.
  if (score >= 5) {
    return '非常好';
  }
  if (score === 4) {
    return '好  ';
  }
  if (score === 3) {
    return '一般 ';
  }
  return '差  ';
}

interface Props {
  label: string;
  score: number;
  onScore(score: number): void;
  /** The first row shows the order's picture where the others leave a blank. */
  image?: string;
  testID: string;
}

/** One score: picture or blank, the label, five stars (tap star k for k) and the word. */
export function ScoreRow({ label, score, onScore, image, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {image === undefined ? (
        <View style={styles.picture} />
      ) : (
        <FallbackImage uri={image} errImage={AppImages.loadError} style={styles.picture} />
      )}
      <Text style={styles.label}>{label}</Text>
      {Array.from({ length: STAR_COUNT }, (_unused, index) => {
        // Stars count from 1 while index counts from 0; with a score of 3, values 1 to 3 are lit
        // and 4 and 5 are not.
        const value = index + 1;
        return (
          <TouchableOpacity
            key={value}
            style={styles.star}
            activeOpacity={0.7}
            onPress={() => onScore(value)}
            testID={`${testID}-star-${value}`}
          >
            <Image
              source={score >= value ? AppImages.ic_comment_rank_s : AppImages.ic_comment_rank_u}
              style={styles.starImage}
            />
          </TouchableOpacity>
        );
      })}
      <Text style={styles.word} testID={`${testID}-word`}>
        {scoreWord(score)}
      </Text>
    </View>
  );
}

/**
 * The picture size also serves the blank, so the labels line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  picture: {
    width: 32,
    height: 32,
  },
  label: {
    marginLeft: 10,
    marginRight: 10,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  star: {
    paddingHorizontal: 4,
    paddingVertical: 8,
  },
  starImage: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
  },
  word: {
    marginLeft: 8,
    fontSize: 14,
    color: '#BDBDBD',
  },
});
