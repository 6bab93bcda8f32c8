/*
 * Shows a community store's orders as swipeable status tabs, each page being a paged list of its
 * own. One table of tabs feeds both the tab bar and the pages, so a page index leads to a label
 * and to the status that is requested. Each mounted list listens for the supermarket refresh event
 * and resets itself. Tapping a row opens either the return screen or the order detail, depending
 * on the order's status.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHANNEL_COMMUNITY_STORE, ORDER_ALL, ORDER_REDFUNDING } from '../../core/channels';
import { registerEvent } from '../../core/events';
import { useAppNavigation } from '../../core/navigation';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { SwipePages } from '../../kit/SwipePages';
import { OrderTabBar } from '../../kit/TextTabBars';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadStoreOrderPage, STORE_LIST_PAGE_SIZE } from '../api';
import { COMMUNITY_SUPERMARKET_REFRESH } from '../events';
import { MerchantOrderRow } from './MerchantOrderRow';
import type { CommunityStoreOrderRow } from '../model';
import { shopRowStatusText } from './shopOrderStatus';

/**
 * The array order is the tab order, and a page finds its status by index here. Inserting or moving
 * an entry therefore changes label and request together.
 */
const STATUS_TABS = [
  { label: '全部', status: ORDER_ALL },
  { label: '待配送', status: 2 },
  { label: '待评价', status: 4 },
  { label: '已完成', status: 5 },
  { label: '退货', status: 6 },
] as const;

/**
 * Derived from the table so that labels cannot drift from the statuses, and built once so that the
 * tab bar gets the same array on each render.
 */
const TAB_NAMES = STATUS_TABS.map(tab => tab.label);

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** One status tab of the store's orders, 20 a page; every tab reloads when an order changes. */
function StoreStatusList({ status }: { status: string | number }) {
  const nav = useAppNavigation();
  // Gives the refresh listener a way to reset the list; it is null before the list mounts and
  // after it unmounts, hence the `?.` at the call.
  const list = useRef<RefreshListHandle<CommunityStoreOrderRow>>(null);
  // Memoised on `status`, so ordinary re-renders keep the same handlers. A failed page is handled
  // by the list's retry offer, and no toast is shown for it.
  const pages = useMemo(
    () =>
      pageHandlers(
        (pageNum: number) =>
          loadStoreOrderPage({ status, pageSize: STORE_LIST_PAGE_SIZE }, pageNum),
        { failed: 'retry', toast: 'never' },
      ),
    [status],
  );

  // Subscribes once per mounted tab. The empty dependency list is enough because the ref is read
  // when the event fires, not when the listener is made. Without the cleanup, listeners of closed
  // tabs would pile up.
  useEffect(() => {
    const subscription = registerEvent(COMMUNITY_SUPERMARKET_REFRESH, () => list.current?.reset());
    return () => subscription.remove();
  }, []);

  // Stable between renders, since the rows are memoised and a new `onOpen` would redraw each of
  // them.
  const open = useCallback(
    (order: CommunityStoreOrderRow) => {
      // An order in return goes to the return screen with just the ids and pay type it is given
      // here; the channel is fixed to the community store and passed as a string. Every other
      // status falls through to the detail.
      if (order.status === ORDER_REDFUNDING) {
        nav.push('ReturnGoods', {
          community: {
            id: order.id,
            types: String(CHANNEL_COMMUNITY_STORE),
            payTypeValue: order.payTypeValue,
            communityStoreId: order.communityStoreId,
          },
        });
      } else {
        // The detail screen gets `order.raw`, not the row object that this list displays.
        nav.push('OnlineMerchantsOrderDetail', { order: order.raw, returnType: 'list' });
      }
    },
    [nav],
  );

  // `position` starts at 1, so the item at index 0 is numbered 1. An empty status is spelled `all`
  // in the test id, while status 2 gives `store-orders-2`.
  return (
    <RefreshListView<CommunityStoreOrderRow>
      ref={list}
      testID={`store-orders-${status === '' ? 'all' : status}`}
      isShowFirstLoadView
      refreshable
      loadMoreable
      {...pages}
      emptyView={renderEmpty}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <MerchantOrderRow
          order={item}
          position={index + 1}
          onOpen={open}
          statusTextOf={shopRowStatusText}
        />
      )}
    />
  );
}

/** A community store's orders, one tab per status. */
export function CommunityOrderList() {
  // `pageCount`, labels and pages all come from the same table, so every index handed to
  // `renderPage` has an entry.
  return (
    <View style={styles.page}>
      <TitleBar title="订单" />
      <SwipePages
        pageCount={STATUS_TABS.length}
        testID="store-order-pages"
        renderTabBar={props => <OrderTabBar {...props} tabNames={TAB_NAMES} />}
        renderPage={index => <StoreStatusList status={STATUS_TABS[index].status} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  content: { paddingBottom: 12 },
});
