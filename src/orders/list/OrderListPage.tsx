/*
 * Shows one status tab of orders as a paged list, or a retry view once its first page has failed.
 * The hook holds the loading, the error flag and the event subscriptions, while the component
 * hands it the tab's filters and wires the returned ref and loader into the list. The channel flag
 * settles the card type, the backgrounds and whether confirmed receipts are heard.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RefreshListView } from '../../kit/RefreshListView';
import { EmptyView, RequestErrorView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { MallOrderCell } from '../card/MallOrderCell';
import { OrderCard } from '../card/OrderCard';
import type { SalesOrder } from '../model';
import { useOrderListPage, type OrderListOptions } from './useOrderListPage';

export interface OrderListPageProps extends Omit<OrderListOptions, 'hearsConfirmReceive'> {
  /** The channel order tabs: see-through over the header, channel cards, no receipt event. */
  channel?: boolean;
}

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** One status tab of orders: the paged cards, or the error view after a failed first page. */
export function OrderListPage({ orderType, types, channel = false }: OrderListPageProps) {
  // Called ahead of the error return, so the hook runs on every render and its error flag outlives
  // the list being swapped out.
  const list = useOrderListPage({ orderType, types, hearsConfirmReceive: !channel });
  if (list.requestError) {
    return <RequestErrorView onPress={list.retry} />;
  }
  // A refresh always asks for page 1, while loading more passes on the page number the list
  // supplies. Retry only clears the error flag, which brings this list back.
  return (
    <View style={[styles.page, channel && styles.seeThrough]}>
      <RefreshListView<SalesOrder>
        ref={list.listRef}
        testID={`order-list-${orderType}`}
        isShowFirstLoadView
        refreshable
        loadMoreable
        onRefresh={answer => list.loadPage(1, answer)}
        onLoadMore={list.loadPage}
        ListHeaderComponent={<View style={[styles.gap, channel && styles.seeThrough]} />}
        emptyView={renderEmpty}
        renderItem={({ item }) =>
          channel ? <MallOrderCell order={item} /> : <OrderCard order={item} kind="list" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  seeThrough: {
    backgroundColor: 'transparent',
  },
  gap: {
    height: 10,
    backgroundColor: AppColors.mainBackgroundColor,
  },
});
