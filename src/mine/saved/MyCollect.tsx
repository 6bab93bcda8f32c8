/*
 * Configures SavedList for saved products, supplying the page loader, the removal call, the card
 * and the tap target. SavedList does the loading, swiping and dropping of rows; the card here only
 * turns a FavouriteProductRow into a picture, name, save count and price or badge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { useAppNavigation } from '../../core/navigation';
import { CachedImage } from '../../kit/FallbackImage';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { toggleProductLove } from '../../product/api';
import { loadFavouritePage } from '../api';
import '../../product/dayFresh/events';
import type { FavouriteProductRow } from '../records';
import { SavedList } from './SavedList';

/**
 * `valid` is false only when the record's status reads as 0, and the "失效" badge then takes the
 * place of the price. The empty `spring` view takes up the spare height and pushes either one to
 * the bottom of the card.
 */
function FavouriteCard({ row }: { row: FavouriteProductRow }) {
  return (
    <View style={styles.card}>
      <CachedImage uri={row.pic} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {row.productName}
        </Text>
        <Text style={styles.saved}>{`${row.sum}人收藏`}</Text>
        <View style={styles.spring} />
        {row.valid ? (
          <Text style={styles.price}>{formatMoney(row.price)}</Text>
        ) : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>失效</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/** The products the member saved; a swipe removes one. */
export function MyCollect() {
  // `idOf` is a new function on each render of this screen, so SavedList then renews its event
  // subscription. A tap opens the product whether or not the row is still valid.
  const nav = useAppNavigation();
  return (
    <View style={styles.page}>
      <TitleBar title="收藏夹" />
      <SavedList<FavouriteProductRow>
        loadPage={loadFavouritePage}
        remove={toggleProductLove}
        idOf={row => row.productId}
        droppedBy="cancelCollectProduct"
        renderCard={row => <FavouriteCard row={row} />}
        onPressCard={row => nav.push('ProductDetail', { productId: row.productId })}
        testID="favourite"
      />
    </View>
  );
}

/**
 * The card sets no `alignItems`, so the body stretches to at least the picture's 90, which gives
 * `spring` its room. `alignSelf` keeps the badge as narrow as its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 90, height: 90, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: AppColors.titleTextColor },
  saved: { marginTop: 6, fontSize: 12, color: AppColors.content2TextColor },
  spring: { flex: 1 },
  price: { fontSize: 16, color: AppColors.priceColor },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: '#E0E0E0',
  },
  badgeText: { fontSize: 11, color: AppColors.content2TextColor },
});
