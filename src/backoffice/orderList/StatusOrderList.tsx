/*
 * Loads and shows the orders of one channel and status, page by page, in a refreshable list.
 * Channel and status fix the page handlers; a refresh event resets the list through its ref. A
 * tapped row opens the return detail for day-fresh orders in return, and the order detail for all
 * others.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { CHANNEL_DAY_FRESH, ORDER_REDFUNDING } from '../../core/channels';
import { registerEvent } from '../../core/events';
import { useAppNavigation } from '../../core/navigation';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { AppImages } from '../../resources/images';
import { loadMerchantOrderPage } from '../api';
import type { MerchantOrder } from '../model';
import { MerchantOrderRow } from './MerchantOrderRow';

/**
 * Sent with every page request, so the pages of one list are requested at the same size.
 */
export const MERCHANT_LIST_PAGE_SIZE = 20;

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * One status tab of one channel, 20 a page. A failed page offers "点击重试" in its place
 * rather than passing for an empty list. It reloads on `onlineMyproductList`.
 */
export function StatusOrderList({ channel, status }: { channel: string; status: string | number }) {
  const nav = useAppNavigation();
  // Null while no list is mounted, which is why the listener calls it with `?.`.
  const list = useRef<RefreshListHandle<MerchantOrder>>(null);
  // New handlers are made only when the channel or the status changes; other re-renders leave the
  // paging set-up alone.
  const pages = useMemo(
    () =>
      pageHandlers(
        (pageNum: number) =>
          loadMerchantOrderPage(
            { status, types: channel, pageSize: MERCHANT_LIST_PAGE_SIZE },
            pageNum,
          ),
        { failed: 'retry', toast: 'never' },
      ),
    [channel, status],
  );

  // Each mounted tab registers its own listener and removes it on unmount. The handler reads the
  // ref at the time of the event, so it needs no dependencies.
  useEffect(() => {
    const subscription = registerEvent('onlineMyproductList', () => list.current?.reset());
    return () => subscription.remove();
  }, []);

  // Depends on `channel` because the return screen receives it. Keeping the function stable lets
  // the memoised rows skip redraws.
  const open = useCallback(
    (order: MerchantOrder) => {
      // Both tests must pass. `order.types` is compared as a string, so the channel constant is
      // converted first; comparing it with the bare number would never match. `statetype` gets the
      // channel of this tab, not the type of the order.
      if (order.status === ORDER_REDFUNDING && order.types === String(CHANNEL_DAY_FRESH)) {
        nav.push('ReturnDetails', { orderSkuId: order.id, statetype: channel });
      } else {
        // Also taken by orders in return from the other channels. The screen gets `order.raw`
        // rather than the displayed row.
        nav.push('OnlineMerchantsOrderDetail', { order: order.raw, returnType: 'list' });
      }
    },
    [nav, channel],
  );

  // An empty status is written `all` in the test id: channel 4 with status 2 gives
  // `merchant-orders-4-2`. No `statusTextOf` is passed, so the rows use the merchant's words.
  return (
    <RefreshListView<MerchantOrder>
      ref={list}
      testID={`merchant-orders-${channel}-${status === '' ? 'all' : status}`}
      isShowFirstLoadView
      refreshable
      loadMoreable
      {...pages}
      emptyView={renderEmpty}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <MerchantOrderRow order={item} position={index + 1} onOpen={open} />
      )}
    />
  );
}

/**
 * Leaves a gap under the last card when the list is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
});
