/*
 * Shows two kinds of bean order on two swipeable tabs, each with its own paged list. A tab joins a
 * page loader and a refresh event through useBeanOrderTab, and the list calls the hook's loadPage
 * for both refreshing and loading more. Rows open the matching detail screen and carry their own
 * action bar. The error flag lives in the parent, above both tabs, so a failure reported by one
 * replaces both lists.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RefreshListView } from '../kit/RefreshListView';
import { EmptyView, RequestErrorView } from '../kit/StateViews';
import { SwipePages } from '../kit/SwipePages';
import { OrderTabBar } from '../kit/TextTabBars';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { formatMoney } from '../core/format';
import { useAppNavigation } from '../core/navigation';
import { AppImages } from '../resources/images';
import { loadBeanSpecialOrderPage, loadPresaleOrderPage } from './api';
import { REFRESH_BEAN_SPECIAL_ORDER_LIST, REFRESH_NOVA_ORDER_LIST } from './events';
import { BeanOrderActions } from './orders/BeanOrderActions';
import { AmountRow, OrderHead, ProductLine } from './orders/BeanOrderCells';
import {
  mixedPrice,
  presaleAmount,
  presaleStatusText,
  specialAmount,
  specialStatusText,
} from './orders/beanOrderRules';
import { useBeanOrderTab } from './orders/useBeanOrderTab';
import type { BeanSpecialOrder, PresaleBeanOrder } from './records';

/**
 * The order must match the index test in renderPage: 0 is the special tab, 1 the presale tab. The
 * length also sets the page count.
 */
const TAB_NAMES = ['岚星豆订单', '岚星购订单'];

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_shopping_cart} />;
/**
 * Order 12 at index 3 gets the key "12-3". The index keeps keys distinct even if the same order
 * turns up twice, for instance when pages shift between loads.
 */
const keyOf = (order: { orderId: string | number }, index: number) => `${order.orderId}-${index}`;

/**
 * The action bar lies outside the touchable part, so pressing one of its buttons does not also
 * open the detail. The detail screen gets order.raw, not the parsed record.
 */
function PresaleRow({ order }: { order: PresaleBeanOrder }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.card} testID={`presale-order-${order.orderId}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => navigation.push('NovaOrderDetail', { order: order.raw })}
      >
        <OrderHead ico={order.ico} title={order.title} status={presaleStatusText(order)} />
        <ProductLine
          pic={order.pic}
          productName={order.productName}
          productIntroduce={order.productIntroduce}
          price={{ money: formatMoney(order.price) }}
          beanSuffix="豆"
          count={order.count}
        />
        <AmountRow line={presaleAmount(order)} beanSuffix="豆" />
      </TouchableOpacity>
      <BeanOrderActions kind="presale" order={order} place="list" />
    </View>
  );
}

/**
 * Differs from the presale row in its price, which mixes money and beans, in its own status and
 * amount rules, and in the hairline above the actions.
 */
function SpecialRow({ order }: { order: BeanSpecialOrder }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.card} testID={`special-order-${order.orderId}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => navigation.push('BeanSpecialOrderDetail', { order: order.raw })}
      >
        <OrderHead ico={order.ico} title={order.title} status={specialStatusText(order, false)} />
        <ProductLine
          pic={order.pic}
          productName={order.productName}
          productIntroduce={order.productIntroduce}
          price={mixedPrice(order.price, order.beanPrice)}
          beanSuffix="岚星豆"
          count={order.count}
        />
        <AmountRow line={specialAmount(order)} beanSuffix="岚星豆" />
      </TouchableOpacity>
      <View style={styles.separator} />
      <BeanOrderActions kind="special" order={order} place="list" />
    </View>
  );
}

/**
 * What the parent hands to both tabs: its error flag and the way to raise it.
 */
interface TabProps {
  errorShowing: boolean;
  onFirstPageFailed: () => void;
}

function SpecialTab(props: TabProps) {
  // The hook supplies the list ref and the page loader. The event must be the one for this kind of
  // order, or the tab would restart on the other tab's changes.
  const tab = useBeanOrderTab({
    ...props,
    load: loadBeanSpecialOrderPage,
    event: REFRESH_BEAN_SPECIAL_ORDER_LIST,
  });
  // A refresh fixes the page at 1, while loading more passes on the page number the list gives.
  return (
    <RefreshListView<BeanSpecialOrder>
      ref={tab.listRef}
      testID="bean-special-order-list"
      isShowFirstLoadView
      refreshable
      loadMoreable
      onRefresh={answer => tab.loadPage(1, answer)}
      onLoadMore={tab.loadPage}
      ListHeaderComponent={<View style={styles.gap} />}
      emptyView={renderEmpty}
      keyExtractor={keyOf}
      renderItem={({ item }) => <SpecialRow order={item} />}
    />
  );
}

function PresaleTab(props: TabProps) {
  // Same hook as the special tab, with the presale loader and event; the two tabs share no list or
  // page state.
  const tab = useBeanOrderTab({
    ...props,
    load: loadPresaleOrderPage,
    event: REFRESH_NOVA_ORDER_LIST,
  });
  return (
    <RefreshListView<PresaleBeanOrder>
      ref={tab.listRef}
      testID="presale-order-list"
      isShowFirstLoadView
      refreshable
      loadMoreable
      onRefresh={answer => tab.loadPage(1, answer)}
      onLoadMore={tab.loadPage}
      ListHeaderComponent={<View style={styles.gap} />}
      emptyView={renderEmpty}
      keyExtractor={keyOf}
      renderItem={({ item }) => <PresaleRow order={item} />}
    />
  );
}

/**
 * The member's bean orders on two tabs: bean-special orders first, presale orders second.
 * A first page that fails on either tab puts the error view on both; "点击重试" draws both
 * lists anew. Each tab starts again from page 1 when its own event tells it to.
 */
export function NovaOrderList() {
  // While true, renderPage returns the error view in place of either tab, which unmounts the
  // lists. Setting it back to false mounts new ones, and that is how the retry starts both from
  // the beginning.
  const [requestError, setRequestError] = useState(false);
  // Keeps one identity across renders, so code that depends on it does not run again needlessly. A
  // second failure sets true again and changes nothing.
  const onFirstPageFailed = useCallback(() => setRequestError(true), []);
  const tabProps = { errorShowing: requestError, onFirstPageFailed };

  return (
    <View style={styles.page}>
      <TitleBar title="岚星购订单" />
      <SwipePages
        pageCount={TAB_NAMES.length}
        testID="bean-order-pages"
        renderTabBar={props => <OrderTabBar {...props} tabNames={TAB_NAMES} />}
        renderPage={index =>
          requestError ? (
            <RequestErrorView onPress={() => setRequestError(false)} />
          ) : index === 0 ? (
            <SpecialTab {...tabProps} />
          ) : (
            <PresaleTab {...tabProps} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  gap: { height: 10, backgroundColor: AppColors.mainBackgroundColor },
  card: { marginBottom: 10, backgroundColor: 'white' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
});
