import React, { useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientFill } from '../kit/GradientFill';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { SwipePages } from '../kit/SwipePages';
import { OrderTabBar } from '../kit/TextTabBars';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { OrderListForMall } from './list/OrderListForMall';
import { ORDER_TABS } from './list/orderTabs';
import { CHANNEL_COMMUNITY_STORE, CHANNEL_WHOLESALE, isChannel } from '../core/channels';
import { useAppNavigation } from '../core/navigation';

const HEADER_HEIGHT = 150;
/** The tab strip and the pages' tops lie on the lower part of the gradient. */
const PAGER_OVERLAP = 70;

/** The labels of a channel: a community store delivers its paid orders. */
function labelsOf(types: unknown): string[] {
  return ORDER_TABS.map((tab, index) =>
    index === 2 && isChannel(types, CHANNEL_COMMUNITY_STORE) ? ' 待配送' : tab.label,
  );
}

function HeaderGradient() {
  return (
    <View style={styles.gradient} pointerEvents="none">
      <GradientFill stops={['#FF6E02', { color: '#E01F27', at: 0.5 }]} />
    </View>
  );
}

/**
 * The orders of one channel in six status tabs, always opened on "全部": the order tab of
 * the mall and channel guides, and the wholesale purchases of a store ("我的批发订单").
 * The channel is read once, when the screen is created.
 */
export function MyOrderForMall({ route }: RootScreenProps<'MyOrderForMall'>) {
  const navigation = useAppNavigation();
  const [types] = useState(() => route.params?.types);
  const wholesale = isChannel(types, CHANNEL_WHOLESALE);
  // Opened as a route of the stack (not as a guide's tab), it needs a way back.
  const [onStack] = useState(() => navigation.isStackScreen());

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="rgba(0,0,0,0)" />
      <HeaderGradient />
      <StatusBarSpacer style={styles.clear} />
      <View style={styles.titleRow}>
        {wholesale || onStack ? (
          <TouchableOpacity
            style={styles.back}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="channel-orders-back"
            onPress={() => navigation.goBack()}
          >
            <Image
              source={AppImages.ic_white_arrow_left}
              style={styles.arrow}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ) : null}
        <Text style={styles.title}>{wholesale ? '我的批发订单' : '我的订单'}</Text>
      </View>
      <SwipePages
        pageCount={ORDER_TABS.length}
        testID="order-pages"
        style={styles.pager}
        renderTabBar={props => <OrderTabBar {...props} tabNames={labelsOf(types)} isTransparent />}
        renderPage={index => (
          <OrderListForMall orderType={ORDER_TABS[index].orderType} types={types} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
  },
  clear: {
    backgroundColor: 'transparent',
  },
  titleRow: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 60,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: {
    width: 25,
    height: 25,
  },
  title: {
    fontSize: 17,
    color: 'white',
  },
  pager: {
    position: 'absolute',
    top: HEADER_HEIGHT - PAGER_OVERLAP,
    left: 0,
    right: 0,
    bottom: 0,
  },
});
