/*
 * Turns an order's payment status into a result card and decides which screen follows it. The
 * status, view and refresh come from the pay-result hook, while the kind picks the texts, the
 * layout and the events. The card's buttons and the title bar's back all run through one leaving
 * step, except for day-fresh orders whose state doesn't yet lead anywhere. In the mall kind the
 * card is the header of a paged product list; the day-fresh kind puts it in a plain scroll view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { postEvent } from '../../core/events';
import { readId } from '../../core/records';
import {
  AppColors,
  BottomSafeAreaSpacer,
  RefreshListView,
  TitleBar,
  pageBlock,
  pageHandlers,
} from '../../kit';
import { ORDER_APPROVED, postOrderPaid } from '../../orders/model';
import { loadRecommendedProducts } from '../../home/api';
import type { RecommendedProduct } from '../../home/mallRecords';
import { useAppNavigation } from '../../core/navigation';
import { isBeanCheckout, payResultTotal } from './payResultView';
import { RecommendedGrid, RecommendedHeading } from './RecommendedGrid';
import { ResultCard } from './ResultCard';
import { ON_GROUP_PURCHASE_LISTENER, REFRESH_NOVA_ORDER_LIST } from './resultEvents';
import { usePayResult, type PayResultParams } from './usePayResult';

/** The mall's result page, or its day-fresh twin (pickup tomorrow, no recommendations). */
type PayResultKind = 'mall' | 'dayFresh';

/**
 * Each loaded page becomes one list row holding its whole array of products, which is why the row
 * renderer receives an array and draws a grid.
 */
const recommendedPages = pageHandlers(pageNum => loadRecommendedProducts(pageNum), {
  toast: 'always',
  asRows: pageBlock,
});

const renderPage = ({ item }: { item: RecommendedProduct[] }) => (
  <RecommendedGrid products={item} />
);

/** Where a payment ends: the order's status from the server, and where to go from there. */
export function PayResultScreen({
  params,
  kind,
}: {
  params: PayResultParams | undefined;
  kind: PayResultKind;
}) {
  const navigation = useAppNavigation();
  const { status, type, view, refresh } = usePayResult(params);
  const dayFresh = kind === 'dayFresh';

  /** The caller closes itself first, then this page closes. */
  const leave = () => {
    params?.callback?.();
    navigation.close();
  };
  const tellGroupBuy = () => postEvent(ON_GROUP_PURCHASE_LISTENER, { address: 'true' });
  // Empty until a status has arrived, so the handlers below can run without one.
  const id = status?.id ?? '';
  const order = () => ({ status: status?.orderStatus, orderId: id, list: [] });

  const checkOrder = () => {
    const raw = status?.orderStatus;
    if (dayFresh) {
      // Status 1 or -1 opens the order's detail. The group-buy event is a separate test on the
      // view, so an unpaid order (0) does neither and the page stays open.
      if (raw === 1 || raw === -1) {
        leave();
        navigation.navigate('DayFreshOderDetail', { order: order() });
      }
      if (view !== 'paying') {
        tellGroupBuy();
      }
      return;
    }
    // Leaving comes before any navigate call, so this page is asked to close before the next
    // screen is opened.
    leave();
    // Bean checkouts are tested first: a bean order with status 0 goes to its own list and not to
    // the order detail.
    if (isBeanCheckout(type)) {
      postEvent(REFRESH_NOVA_ORDER_LIST, { type: 'reset', orderId: id });
      navigation.navigate('NovaOrderList');
    } else if (raw === 0 || raw === -1) {
      navigation.navigate('OrderDetail', { order: order() });
    } else {
      postOrderPaid(readId(id));
      navigation.navigate('MyOrder', { orderType: ORDER_APPROVED });
    }
  };

  // Serves the title bar's back and the card's second button alike, so the caller's callback runs
  // either way.
  const back = () => {
    leave();
    if (dayFresh) {
      tellGroupBuy();
    }
  };

  const card = (
    <ResultCard
      view={view}
      status={status}
      total={payResultTotal(status, type)}
      paidTip={dayFresh ? '下单成功！商家将在明日送达！' : '下单成功！商家将在72小时内发货！'}
      secondButton={dayFresh ? '返回今日生鲜' : '返回商城'}
      onCheckOrder={checkOrder}
      onSecondButton={back}
      onRefresh={refresh}
    />
  );

  return (
    <View style={styles.page} testID="pay-result-page">
      <TitleBar title="下单成功" onClickBack={back} />
      {dayFresh ? (
        <ScrollView style={styles.body}>{card}</ScrollView>
      ) : (
        <RefreshListView<RecommendedProduct[]>
          refreshable={false}
          loadMoreable
          isShowFirstLoadView={false}
          onLoadMore={recommendedPages.onLoadMore}
          renderItem={renderPage}
          emptyView={null}
          ListHeaderComponent={
            <>
              {card}
              <RecommendedHeading />
            </>
          }
        />
      )}
      <BottomSafeAreaSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { flex: 1 },
});
