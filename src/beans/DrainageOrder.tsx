/*
 * Shows a paged three-column table, with a fixed heading row above a list that loads further pages
 * as it goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView, RefreshListView, TitleBar, pageHandlers } from '../kit';
import { AppImages } from '../resources/images';
import { loadDrainageOrderPage } from './memberLists/api';
import type { DrainageChannelRow } from './memberLists/memberListRecords';
import { TableRow } from './memberLists/TableCells';

/** Per drainage channel, the orders due and the orders received. */
export function DrainageOrder() {
  // The heading sits outside the list, so it stays put while rows scroll. Its cells and the row
  // cells are matched by position alone, so a column has to be moved in both.
  return (
    <View style={styles.page}>
      <TitleBar title="引流订单" />
      <TableRow head cells={['渠道', '应得订单', '已得订单']} />
      <RefreshListView<DrainageChannelRow>
        {...pageHandlers(loadDrainageOrderPage, { toast: 'never' })}
        loadMoreable
        renderItem={({ item, index }) => (
          <TableRow cells={[item.aisle, item.dueOrder, item.earnedOrder]} index={index} />
        )}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_logo} />}
        testID="drainage-orders"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
