import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface StarRatingProps {
  /** Number of stars; taken when the row is built. */
  maxStars?: number;
  /** Stars lit (no half stars: 4.5 lights four); 1 when not given. */
  rating?: number;
  /** Side of each star when above 0, else the picture's own size; taken when the row is built. */
  starSize?: number;
  /** Gap to the right of every star but the last. */
  interItemSpacing?: number;
  selectStar: ImageSourcePropType;
  unSelectStar: ImageSourcePropType;
  /** Whether a tap reports the star. */
  editAble?: boolean;
  valueChanged?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of stars, lit from the left up to `rating`. */
export function StarRating({
  maxStars = 5,
  rating = 1,
  starSize = -1,
  interItemSpacing = 0,
  selectStar,
  unSelectStar,
  editAble = true,
  valueChanged,
  style,
  testID = 'star-rating',
}: StarRatingProps) {
  const [built] = useState(() => ({ count: Math.max(0, Math.floor(maxStars)), size: starSize }));
  const lit = Number.isFinite(rating) ? rating : 1;
  const sized = built.size > 0 ? { width: built.size, height: built.size } : undefined;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: built.count }, (_star, index) => {
        const number = index + 1;
        const on = number <= lit;
        return (
          <TouchableOpacity
            key={number}
            activeOpacity={editAble ? 0.6 : 1}
            disabled={!editAble}
            onPress={() => valueChanged?.(number)}
            style={number < built.count ? { marginRight: interItemSpacing } : undefined}
          >
            <Image
              source={on ? selectStar : unSelectStar}
              style={sized}
              testID={on ? 'star-lit' : 'star-unlit'}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
