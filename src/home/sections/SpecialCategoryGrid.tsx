/*
 * Lays the categories out as small cells that wrap inside a white card, and sends a pressed
 * category's id on as the `types` parameter. Names are cut to their first four characters to fit
 * the narrow cell.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { useHomeNavigation } from '../homeTab/homeNavigation';
import type { CategoryIcon } from '../mallRecords';

/**
 * Five cells share the width left after the card's two side margins of 10: (375 - 20) / 5 = 71
 * points each. The sum and marginHorizontal must change together, or the fifth cell no longer
 * fits.
 */
const CELL = (SCREEN_WIDTH - 20) / 5;

/** Five small category icons a row; each opens its product-set zone. */
export function SpecialCategoryGrid({
  productCategoryList,
}: {
  productCategoryList?: readonly CategoryIcon[] | null;
}) {
  const navigation = useHomeNavigation();
  // Anything but an array counts as no categories, so the card is drawn empty.
  const cells = Array.isArray(productCategoryList) ? productCategoryList : [];
  return (
    <View style={styles.card} testID="special-category-grid">
      {cells.map((cell, index) => (
        <TouchableOpacity
          key={`${index}-${cell.id}`}
          style={styles.cell}
          activeOpacity={0.7}
          onPress={() => navigation.navigate('AirSpecial', { types: cell.id })}
        >
          <FallbackImage uri={cell.image} errImage={AppImages.loadError} style={styles.picture} />
          <Text style={styles.name}>{cell.name.slice(0, 4)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: 'white',
  },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 34,
    height: 34,
  },
  name: {
    marginTop: 4,
    fontSize: 11,
    color: '#333333',
  },
});
