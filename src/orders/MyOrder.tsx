/*
 * Shows the member's online orders as swipeable tabs or the offline ones as a single page, chosen
 * with a two-part switch in the title bar. MyOrder owns the choice and ViewSwitch only reports
 * presses. Tab labels and page contents are both taken from ORDER_TABS by index, so a label and
 * its page stay matched.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SwipePages } from '../kit/SwipePages';
import { OrderTabBar } from '../kit/TextTabBars';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../shell/routes';
import { OfflineOrder } from './OfflineOrder';
import { OrderList } from './OrderList';
import { initialOrderTab, ORDER_TABS } from './list/orderTabs';

type OrdersView = 'online' | 'offline';

/**
 * Must keep the order of ORDER_TABS, because the tab bar and renderPage share the same index.
 */
const LABELS = ORDER_TABS.map(tab => tab.label);

function ViewSwitch({ shown, onChoose }: { shown: OrdersView; onChoose(view: OrdersView): void }) {
  // Draws one half of the switch. The edge style rounds only the outer corners, and the selected
  // style comes last so that its black background overrides the grey.
  const segment = (view: OrdersView, label: string, edge: object) => {
    const selected = shown === view;
    return (
      <TouchableOpacity
        style={[styles.segment, edge, selected && styles.selectedSegment]}
        activeOpacity={0.8}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => onChoose(view)}
        testID={`order-view-${view}`}
      >
        <Text style={[styles.segmentText, selected && styles.selectedText]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.switch}>
      {segment('online', '线上订单', styles.leftSegment)}
      {segment('offline', '线下订单', styles.rightSegment)}
    </View>
  );
}

/**
 * The member's orders: the online ones in six status tabs, opened on the tab the opener
 * names, or the orders paid at offline stores. Leaving the online view ends its tabs;
 * coming back opens them afresh on the first tab shown.
 */
export function MyOrder({ route }: RootScreenProps<'MyOrder'>) {
  // Read only once: a later change of orderType in the route does not move an open page to another
  // tab.
  const [initialTab] = useState(() => initialOrderTab(route.params?.orderType));
  // Only the exact value 'offline' opens the store orders; a missing or unknown view falls back to
  // the online ones.
  const [shown, setShown] = useState<OrdersView>(() =>
    route.params?.view === 'offline' ? 'offline' : 'online',
  );

  return (
    <View style={styles.page}>
      <TitleBar
        title="我的订单"
        customTitleView={<ViewSwitch shown={shown} onChoose={setShown} />}
      />
      {shown === 'online' ? (
        <SwipePages
          pageCount={ORDER_TABS.length}
          initialPage={initialTab}
          testID="order-pages"
          renderTabBar={props => <OrderTabBar {...props} tabNames={LABELS} />}
          renderPage={index => <OrderList orderType={ORDER_TABS[index].orderType} />}
        />
      ) : (
        <OfflineOrder />
      )}
    </View>
  );
}

/**
 * Shared by both outer ends so that their corners stay alike.
 */
const SEGMENT_RADIUS = 4;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  switch: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  segment: {
    width: 80,
    height: 25,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#EFEFEF',
  },
  leftSegment: {
    borderTopLeftRadius: SEGMENT_RADIUS,
    borderBottomLeftRadius: SEGMENT_RADIUS,
  },
  rightSegment: {
    borderTopRightRadius: SEGMENT_RADIUS,
    borderBottomRightRadius: SEGMENT_RADIUS,
  },
  selectedSegment: {
    backgroundColor: '#000000',
  },
  segmentText: {
    fontSize: 13,
    color: AppColors.content2TextColor,
  },
  selectedText: {
    color: 'white',
  },
});
