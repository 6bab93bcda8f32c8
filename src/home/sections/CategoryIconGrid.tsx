/*
 * Lays the categories out as square cells that wrap inside a white rounded card. A press hands the
 * category's id to the target route as `types`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../kit/theme';
import { useHomeNavigation } from '../homeTab/homeNavigation';
import type { CategoryIcon } from '../mallRecords';

/**
 * The 20 is the card's two side margins of 10, so three cells fill a row exactly: on a 375-point
 * screen 355 / 3 is about 118.3. Changing marginHorizontal without this sum leaves a gap or wraps
 * the third cell.
 */
const CELL = (SCREEN_WIDTH - 20) / 3;

/** Three category icons a row; each opens its custom zone. */
export function CategoryIconGrid({
  productCategoryList,
}: {
  productCategoryList?: readonly CategoryIcon[] | null;
}) {
  const navigation = useHomeNavigation();
  // Null or absent data still draws the card, without cells. The key joins index and id, so a
  // repeated id stays unique.
  const cells = Array.isArray(productCategoryList) ? productCategoryList : [];
  return (
    <View style={styles.card} testID="category-icon-grid">
      {cells.map((cell, index) => (
        <TouchableOpacity
          key={`${index}-${cell.id}`}
          style={styles.cell}
          activeOpacity={0.7}
          onPress={() => navigation.navigate('MallIndexNewproductList', { types: cell.id })}
        >
          <CachedImage uri={cell.image} style={styles.picture} />
          <Text style={styles.name}>{cell.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 55,
    height: 55,
  },
  name: {
    marginTop: 8,
    fontSize: 12,
    color: '#333333',
  },
});
