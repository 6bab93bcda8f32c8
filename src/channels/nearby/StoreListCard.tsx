/*
 * Draws one store as a pressable row, from a record that has already been read and a distance that
 * has already been made into text. It neither measures, sorts nor fetches, so one card serves
 * lists whose distances come from the server and lists where the phone works them out.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { CommunityStoreListItem } from './shopListRecords';

/**
 * `distance` is separate from `store` because a record may hold metres in `distance`, kilometres
 * in `distanceKm`, or neither. The caller picks one and formats it, for instance with
 * `metresText`, which turns 1234 into "1.23km".
 */
export interface StoreListCardProps {
  store: CommunityStoreListItem;
  /** The distance as shown ("1.25km"). */
  distance: string;
  /**
   * The card passes no store back, so the caller's closure has to know which one was pressed.
   */
  onPress: () => void;
  /** The card's ground: white in the good-store list, light grey elsewhere. */
  tone?: 'white' | 'grey';
}

/** A community store in a list: logo, name, address, sales and fee, and how far it is. */
export function StoreListCard({ store, distance, onPress, tone = 'white' }: StoreListCardProps) {
  // The grey style comes after the card style in the array, so its background wins; with any other
  // tone the `false` entry is ignored and the card stays white. Sales and fee are printed as the
  // text the server sent, without rounding.
  return (
    <TouchableOpacity
      style={[styles.card, tone === 'grey' && styles.grey]}
      activeOpacity={0.8}
      onPress={onPress}
      testID="store-list-card"
    >
      <FallbackImage uri={store.logo} errImage={AppImages.loadError} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {store.name}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {store.address}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.sales}>{`月售${store.count} 配送￥${store.freight}元`}</Text>
          <Text style={styles.distance} testID="store-list-distance">
            {distance}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column is as high as the 80-point logo and spreads its three parts, so the name lines
 * up with the logo's top and the foot with its bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  grey: {
    backgroundColor: AppColors.mainBackgroundColor,
  },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  texts: {
    flex: 1,
    height: 80,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  name: {
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  address: {
    fontSize: 12,
    color: '#666666',
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  sales: {
    fontSize: 12,
    color: '#999999',
  },
  distance: {
    fontSize: 12,
    color: '#999999',
  },
});
