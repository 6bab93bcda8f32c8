/*
 * Draws one store as a tappable row and hands the whole store back on press. The distance appears
 * only when the screen has a usable position. It comes from the value already stored on the row
 * where there is one, and is otherwise measured during render.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, CachedImage } from '../../kit';
import {
  distanceText,
  hasLatitude,
  storeDistance,
  type DistancedStore,
  type Position,
} from './shopDistance';

export interface StoreRowProps {
  store: DistancedStore;
  /**
   * Decides whether a distance is shown at all, and serves as the starting point when the row has
   * none stored.
   */
  position: Position | undefined;
  /** Lines of the address: two on the offline-store home, one on the result list. */
  addressLines: 1 | 2;
  onPress: (store: DistancedStore) => void;
}

/** A store of the offline-store lists: logo, name, address, labels and the distance. */
export function StoreRow({ store, position, addressLines, onPress }: StoreRowProps) {
  // A position without a latitude, or with latitude 0, hides the distance even if the row has one
  // stored. `||` makes a stored 0 count like a missing value, so both are measured again. A store
  // without coordinates still yields undefined and shows nothing, while a stored 3.4567 shows as
  // "3.46km".
  const distance = hasLatitude(position)
    ? distanceText(store.distance || storeDistance(store, position))
    : undefined;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => onPress(store)}
      testID={`store-row-${String(store.id)}`}
    >
      <CachedImage uri={store.logo} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {store.name}
        </Text>
        <Text style={styles.address} numberOfLines={addressLines}>
          {store.address}
        </Text>
        {store.tags.length > 0 ? (
          <View style={styles.tags}>
            {store.tags.map((tag, index) => (
              <Text key={`${tag}-${index}`} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      {distance !== undefined ? <Text style={styles.distance}>{distance}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width left between the 80-wide logo and the distance, so a long name
 * is cut to its line instead of pushing the distance out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  logo: { width: 80, height: 80, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: AppColors.titleTextColor, fontWeight: 'bold' },
  address: { marginTop: 5, fontSize: 12, color: AppColors.contentTextColor, lineHeight: 17 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  tag: {
    marginRight: 5,
    marginBottom: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    fontSize: 10,
    color: AppColors.mainColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.mainColor,
    borderRadius: 2,
  },
  distance: { marginLeft: 8, fontSize: 12, color: AppColors.content2TextColor },
});
