/*
 * Shows merchants as a paged list under a title bar. pageHandlers turns loadAreaStorePage into the
 * refresh and load-more handlers the list expects, and each record that comes back is drawn by
 * MerchantCard. The screen keeps no state of its own and takes no parameters, so what is shown
 * depends on the loader's answers alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { FallbackImage } from '../../kit/FallbackImage';
import { pageHandlers, RefreshListView } from '../../kit/RefreshListView';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadAreaStorePage } from '../api';
import type { AreaMerchantRecord } from '../records';

/**
 * Reads nothing but its item, so it can be reused wherever such a record is at hand. The price
 * goes through formatMoney, while the two counts are printed as they come.
 */
function MerchantCard({ item }: { item: AreaMerchantRecord }) {
  return (
    <View style={styles.card} testID="area-merchant">
      <FallbackImage
        uri={item.logo}
        errImage={AppImages.ic_app_forindex_logo}
        style={styles.logo}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.columns}>
          <Text style={styles.column}>{`锁客:${item.lockPeopleCount}`}</Text>
          <Text style={styles.column}>{`订单:${item.orderCount}`}</Text>
          <Text style={styles.column}>{`分润:${formatMoney(item.price)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The merchants of the signed-in agent's area, whoever opened the list. */
export function AgentMerchantAreaStore() {
  // No load is started here; the list calls the handlers itself. The options keep a failed page
  // free of toasts and offer a retry in the list instead.
  return (
    <View style={styles.page}>
      <TitleBar title="区域商家" />
      <RefreshListView<AreaMerchantRecord>
        loadMoreable
        testID="area-merchant-list"
        {...pageHandlers(loadAreaStorePage, { toast: 'never', failed: 'retry' })}
        renderItem={({ item }) => <MerchantCard item={item} />}
      />
    </View>
  );
}

/**
 * Three columns with flex 1 share the width equally, so the figures line up from card to card
 * however long they are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 50, height: 50, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, fontSize: 12, color: AppColors.descTextColor },
});
