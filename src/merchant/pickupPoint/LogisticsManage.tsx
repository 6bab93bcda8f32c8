/*
 * Lists the stores that supply this pickup point, loading page by page through handlers built
 * around loadSupplyingStorePage. Tapping a row hands that store's id and name to the
 * LogisticsDetailManage route. While mounted, the page also listens for an event that makes the
 * list reset, so work done further along can refresh it without remounting.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../../core/events';
import { useAppNavigation } from '../../core/navigation';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadSupplyingStorePage } from '../api';
import '../pickupEvents';
import type { SupplyingStoreRow } from '../pickupRecords';

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** The supplying stores with goods for this pickup point; a store opens its arrival check. */
export function LogisticsManage() {
  const nav = useAppNavigation();
  const listRef = useRef<RefreshListHandle<SupplyingStoreRow> | null>(null);
  // The empty dependency list subscribes once per mount. The cleanup removes that subscription, so
  // remounting does not leave several listeners resetting lists.
  useEffect(() => {
    // The ref is read when the event fires, not when subscribing, and the optional call does
    // nothing if no list is attached. The event name must match the poster's spelling letter for
    // letter.
    const subscription = registerEvent('LogisticsDetailRefesh', () => listRef.current?.reset());
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.page}>
      <TitleBar title="到货确认" />
      <RefreshListView<SupplyingStoreRow>
        ref={listRef}
        loadMoreable
        testID="supplying-stores"
        {...pageHandlers(loadSupplyingStorePage, { toast: 'never', failed: 'retry' })}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            testID="supplying-store"
            onPress={() =>
              nav.navigate('LogisticsDetailManage', {
                community: { id: item.productStoreId, productStoreName: item.productStoreName },
              })
            }
          >
            <Text style={styles.name} numberOfLines={1}>
              {item.productStoreName}
            </Text>
            <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        )}
        emptyView={renderEmpty}
      />
    </View>
  );
}

/**
 * The name takes the free width, which keeps the arrow at the right edge and cuts a long name to
 * one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  name: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
