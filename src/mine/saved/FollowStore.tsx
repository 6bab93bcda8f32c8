/*
 * Configures SavedList for followed shops: where pages come from, which call removes a shop, how a
 * card looks and where a tap leads. Loading, swiping and dropping rows are SavedList's work.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { CachedImage } from '../../kit/FallbackImage';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { loadFollowedStorePage, switchStoreLove } from '../api';
import '../events';
import type { FollowedStoreRow } from '../records';
import { SavedList } from './SavedList';

function StoreCard({ row }: { row: FollowedStoreRow }) {
  return (
    <View style={styles.card}>
      <CachedImage uri={row.pic} style={styles.logo} />
      <Text style={styles.name} numberOfLines={2}>
        {row.storeName}
      </Text>
    </View>
  );
}

/** The online shops the member follows; a swipe unfollows one. */
export function FollowStore() {
  // `productStoreId` serves as the row's id, the argument of switchStoreLove and the `storeId` of
  // the opened shop. StoreIndex posts that same id with `cancelStoreCollect` when it is left
  // unfollowed, and SavedList finds the row by it, so the three uses must agree.
  const nav = useAppNavigation();
  return (
    <View style={styles.page}>
      <TitleBar title="店铺关注" />
      <SavedList<FollowedStoreRow>
        loadPage={loadFollowedStorePage}
        remove={switchStoreLove}
        idOf={row => row.productStoreId}
        droppedBy="cancelStoreCollect"
        renderCard={row => <StoreCard row={row} />}
        onPressCard={row => nav.push('StoreIndex', { storeId: row.productStoreId })}
        testID="followed-store"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 45, height: 45, borderRadius: 4 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: AppColors.titleTextColor },
});
