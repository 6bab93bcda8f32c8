import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, EmptyView, RefreshListView, pageHandlers } from '../kit';
import { AppImages } from '../resources/images';
import { loadMerchantOrders } from './api';
import { MoneyRow } from './merchantCentre/MerchantCentre';
import type { MerchantMoneyRow } from './records';

/**
 * The money rows of one kind of order, 20 a page: `type` 1 operation orders, 2 drainage
 * orders. Opened by its route name it has no `type`, and asks without one.
 */
export function OfflineMerchantOrderItem({ type }: { type?: number }) {
  return (
    <RefreshListView<MerchantMoneyRow>
      {...pageHandlers(pageNum => loadMerchantOrders(type, pageNum), { toast: 'never' })}
      loadMoreable
      style={styles.list}
      renderItem={({ item, index }) => (
        <View style={index === 0 ? styles.first : undefined}>
          <MoneyRow row={item} />
        </View>
      )}
      ItemSeparatorComponent={Separator}
      emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
      testID={`merchant-orders-${type ?? 'none'}`}
    />
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 10, paddingHorizontal: 10 },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  separator: { height: 1, backgroundColor: AppColors.mainBackgroundColor },
});
