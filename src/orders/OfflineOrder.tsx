/*
 * Shows offline store payments as a paged list of cards. The page loader is wrapped once, at
 * module load, into handlers that are spread into the list, so paging is left to the list and
 * those handlers. The component itself takes no props and keeps no state. Each row goes from the
 * loader through the list to a card, which formats the row's fields and reacts to no press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../core/format';
import { FallbackImage } from '../kit/FallbackImage';
import { RefreshListView, pageHandlers } from '../kit/RefreshListView';
import { EmptyView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadOfflineOrderPage, type OfflineOrderRow } from './api';

// A failed page toasts; the user tries again by pulling down.
const pages = pageHandlers(loadOfflineOrderPage, { toast: 'always' });

/**
 * The status text is a constant and is not read from the row, so a card says 已完成 whatever the row
 * holds. The name takes the free width and is held to one line, so a long one is cut short instead
 * of pushing the status out.
 */
function OfflineOrderCard({ row }: { row: OfflineOrderRow }) {
  return (
    <View style={styles.card} testID="offline-order">
      <View style={styles.logoGround}>
        <FallbackImage uri={row.logo} errImage={AppImages.ic_business_store} style={styles.logo} />
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.status}>已完成</Text>
        </View>
        <Text style={styles.detail}>{`订单编号 ${row.orderNo}`}</Text>
        <Text style={styles.price}>{formatMoney(row.price)}</Text>
        <Text style={styles.detail}>{`时间：${row.time}`}</Text>
      </View>
    </View>
  );
}

/**
 * Kept at module level so the list gets the same function on each render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** What the member paid at offline stores' counters, newest first. A row opens nothing. */
export function OfflineOrder() {
  // Cards have a bottom margin but no top one, so the 10-high header is what keeps the first card
  // off the top edge.
  return (
    <View style={styles.page}>
      <RefreshListView<OfflineOrderRow>
        testID="offline-order-list"
        isShowFirstLoadView
        refreshable
        loadMoreable
        {...pages}
        ListHeaderComponent={<View style={styles.gap} />}
        emptyView={renderEmpty}
        renderItem={({ item }) => <OfflineOrderCard row={item} />}
      />
    </View>
  );
}

/**
 * The logo style has no radius of its own: its 45 by 45 ground rounds the picture by clipping it
 * with `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  gap: {
    height: 10,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  logoGround: {
    width: 45,
    height: 45,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.secondBackgroundColor,
  },
  logo: {
    width: 45,
    height: 45,
  },
  body: {
    flex: 1,
    marginLeft: 10,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  status: {
    marginLeft: 8,
    fontSize: 13,
    color: AppColors.priceColor,
  },
  detail: {
    marginTop: 4,
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
  price: {
    marginTop: 4,
    fontSize: 15,
    color: AppColors.priceColor,
  },
});
