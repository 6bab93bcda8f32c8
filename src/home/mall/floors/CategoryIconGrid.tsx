/*
 * Feeds the mall's categories to the shared icon grid card, supplying the picture, label and tap
 * action of a cell; the category's id becomes the `types` param of the screen it opens.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CachedImage } from '../../../kit/FallbackImage';
import { useAppNavigation } from '../../../core/navigation';
import type { CategoryIcon } from '../../mallRecords';
import { IconGridCard } from '../../../kit/sections';

/** Three category icons a row, whole names; each opens its custom zone. */
export function CategoryIconGrid({
  productCategoryList,
}: {
  /**
   * May be missing or null; it is handed on unchanged, so the shared card has to cope with an
   * empty floor.
   */
  productCategoryList?: readonly CategoryIcon[] | null;
}) {
  const navigation = useAppNavigation();
  return (
    <IconGridCard
      cells={productCategoryList}
      columns={3}
      cardStyle={styles.card}
      renderPicture={cell => <CachedImage uri={cell.image} style={styles.picture} />}
      labelOf={cell => cell.name}
      labelSize={12}
      onPress={cell => navigation.navigate('MallIndexNewproductList', { types: cell.id })}
      testID="category-icon-grid"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: {
    width: 55,
    height: 55,
  },
});
