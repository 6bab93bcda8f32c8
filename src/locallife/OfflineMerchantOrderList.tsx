/*
 * Shows two kinds of order in swipeable tabs, where the page index picks the tab entry whose
 * `type` the list asks for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, OrderTabBar, SwipePages, TitleBar } from '../kit';
import { OfflineMerchantOrderItem } from './OfflineMerchantOrderItem';

/**
 * Order matters: index 0 is the first tab and asks for type 1, index 1 asks for type 2.
 */
const TABS = [
  { name: '运营订单', type: 1 },
  { name: '引流订单', type: 2 },
] as const;
/**
 * Derived from `TABS` so that labels and pages stay in step.
 */
const NAMES = TABS.map(tab => tab.name);

/** The merchant's operation and drainage orders, a tab each. */
export function OfflineMerchantOrderList() {
  return (
    <View style={styles.page}>
      <TitleBar title="我的订单" />
      <SwipePages
        pageCount={TABS.length}
        testID="merchant-order-pages"
        renderTabBar={props => (
          <OrderTabBar {...props} tabNames={NAMES} isColorF1 tabsStyle={styles.tabs} />
        )}
        renderPage={index => <OfflineMerchantOrderItem type={TABS[index].type} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  tabs: { backgroundColor: 'white' },
});
