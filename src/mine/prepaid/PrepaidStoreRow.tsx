/*
 * Draws one store as a tappable row and hands the tap to its caller; it keeps no state and
 * requests no store data itself. Amount and distance are printed as the record holds them, with no
 * rounding or unit added here, and each is left blank when there is nothing to tell.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { moneyEquals } from '../../core/money';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { PrepaidStoreItem } from '../prepaidRecords';

/** A store of the prepaid store choice: logo, name, address, what was recharged, distance. */
export function PrepaidStoreRow({
  store,
  onPress,
}: {
  store: PrepaidStoreItem;
  onPress: () => void;
}) {
  // Both texts of the bottom line stay mounted, empty when they have nothing to say. With
  // space-between a lone child sits at the left, so dropping the amount would pull the distance
  // away from the right edge. A balance of "150.00" reads 该店累计充值金额￥150.00.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="prepaid-store-row">
      <FallbackImage uri={store.logoImg} errImage={AppImages.loadError} style={styles.logo} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {store.communityStoreName}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {store.address}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.recharged}>
            {!moneyEquals(store.balance, 0) ? `该店累计充值金额￥${store.balance}` : ''}
          </Text>
          <Text style={styles.distance}>
            {store.distanceText ? `距离${store.distanceText}` : ''}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 60, height: 60, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: AppColors.titleTextColor },
  address: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  bottom: { marginTop: 6, flexDirection: 'row', justifyContent: 'space-between' },
  recharged: { fontSize: 12, color: AppColors.mainColor },
  distance: { fontSize: 12, color: AppColors.content2TextColor },
});
