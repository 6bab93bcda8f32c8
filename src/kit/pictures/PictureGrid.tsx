import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppImages } from '../../resources/images';
import { CachedImage } from '../FallbackImage';
import { hasAddSlot, type GridPicture } from './pictureList';

export interface PictureGridProps {
  /** Newest first, as `addPicture` keeps them. */
  pictures: readonly GridPicture[];
  /** The add slot, shown after the pictures while the grid has room. */
  onAdd: () => void;
  /** The delete badge of the picture at this position. */
  onDelete: (index: number) => void;
  testID: string;
}

const TILE = 78;

/**
 * Three pictures a row, each with its delete badge, and the add slot after them while fewer
 * than six are held. Tapping a picture itself does nothing.
 */
export function PictureGrid({ pictures, onAdd, onDelete, testID }: PictureGridProps) {
  return (
    <View style={styles.grid} testID={testID}>
      {pictures.map((picture, index) => (
        <View key={`${picture.value}-${index}`} style={styles.tile}>
          <CachedImage uri={picture.url} style={styles.picture} testID={`${testID}-picture`} />
          <TouchableOpacity
            style={styles.delete}
            onPress={() => onDelete(index)}
            accessibilityLabel="删除"
            testID={`${testID}-delete-${index}`}
          >
            <Image source={AppImages.ic_del_photo} style={styles.deleteIcon} />
          </TouchableOpacity>
        </View>
      ))}
      {hasAddSlot(pictures) ? (
        <TouchableOpacity style={styles.tile} onPress={onAdd} testID={`${testID}-add`}>
          <Image source={AppImages.ic_add_photo} style={styles.picture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, width: (TILE + 14) * 3 },
  tile: { width: TILE, height: TILE, marginRight: 14, marginBottom: 12 },
  picture: { width: TILE, height: TILE, marginTop: 8, borderRadius: 4 },
  delete: { position: 'absolute', top: 0, right: -8 },
  deleteIcon: { width: 20, height: 20 },
});
