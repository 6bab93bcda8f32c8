/*
 * Fits a channel's categories into the shared icon grid and supplies only the picture, the
 * shortened label and the tap target. "进口好物精选" is shown as "进口好物".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppImages } from '../../resources/images';
import { useAppNavigation } from '../../core/navigation';
import { IconGridCard, type CategoryIcon } from '../../kit/sections';

/** Five small category icons a row, names cut to four characters; each opens its product set. */
export function SpecialCategoryGrid({
  productCategoryList,
}: {
  /**
   * May be null or undefined and is passed to the card as it is; null draws a card with no cells.
   */
  productCategoryList?: readonly CategoryIcon[] | null;
}) {
  const navigation = useAppNavigation();
  // The category's id travels under the param name `types`, which elsewhere in the channel screens
  // carries the channel code.
  return (
    <IconGridCard
      cells={productCategoryList}
      columns={5}
      cardStyle={null}
      renderPicture={cell => (
        <FallbackImage uri={cell.image} errImage={AppImages.loadError} style={styles.picture} />
      )}
      labelOf={cell => cell.name.slice(0, 4)}
      labelSize={11}
      onPress={cell => navigation.navigate('AirSpecial', { types: cell.id })}
      testID="special-category-grid"
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 34,
    height: 34,
  },
});
