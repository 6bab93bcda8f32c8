/*
 * Lets a merchant browse order lines by channel and, within a channel, by status. It has two
 * forms: with a wholesale route parameter it is a titled page of wholesale orders alone, otherwise
 * a bar of channel segments stands above the status pages. The chosen segment is the only state
 * that changes; it flows down as `channel` to the status lists, which do the loading.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CHANNEL_WHOLESALE, isChannel, ORDER_ALL } from '../../core/channels';
import { useAppNavigation } from '../../core/navigation';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { SwipePages } from '../../kit/SwipePages';
import { OrderTabBar } from '../../kit/TextTabBars';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { StatusOrderList } from './StatusOrderList';

/**
 * Shown left to right in this order, and the first entry is the one selected at the start.
 * `channel` is a string because it is handed on unchanged as the `types` of the list request.
 */
const SEGMENTS = [
  { label: '批发订单', channel: '4' },
  { label: '社区订单', channel: '1' },
  { label: '商城订单', channel: '0' },
  { label: '自营', channel: '2' },
] as const;

/**
 * The page index picks the status from this array, so its order is both the tab order and the page
 * order.
 */
const STATUS_TABS = [
  { label: '全部', status: ORDER_ALL },
  { label: '待发货', status: 2 },
  { label: '待收货', status: 3 },
  { label: '待评价', status: 4 },
  { label: '已完成', status: 5 },
  { label: '退货', status: 6 },
] as const;

/**
 * Built once from the table, which keeps labels and statuses in step and the array reference
 * stable.
 */
const TAB_NAMES = STATUS_TABS.map(tab => tab.label);

/**
 * Shared by both forms of the screen. The channel is part of the test id, so the pages of
 * different segments can be told apart.
 */
function StatusPages({ channel }: { channel: string }) {
  return (
    <SwipePages
      pageCount={STATUS_TABS.length}
      testID={`merchant-order-pages-${channel}`}
      renderTabBar={props => <OrderTabBar {...props} tabNames={TAB_NAMES} />}
      renderPage={index => <StatusOrderList channel={channel} status={STATUS_TABS[index].status} />}
    />
  );
}

/** A merchant's order lines by channel segment and status tab; only wholesale with `types` 4. */
export function OnlineOrderList({ route }: RootScreenProps<'OnlineOrderList'>) {
  const navigation = useAppNavigation();
  // Decided once by the state initialiser: a later change of the route parameters does not turn an
  // open screen from one form into the other.
  const [wholesaleOnly] = useState(() => isChannel(route.params?.types, CHANNEL_WHOLESALE));
  // Widened to `string`; otherwise the type would be inferred from the first segment's literal
  // `'4'` and the other channels could not be set.
  const [segment, setSegment] = useState<string>(SEGMENTS[0].channel);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (wholesaleOnly) {
    return (
      <View style={styles.page}>
        <TitleBar title="我的批发订单" />
        <StatusPages channel="4" />
      </View>
    );
  }
  // The empty view at the end of the bar has the same 44 width as the back button, so the segments
  // are centred on the screen and not merely in the space that remains. The `key` on the pages
  // changes with the segment, which unmounts the old lists instead of passing them a new channel.
  return (
    <View style={styles.page}>
      <StatusBarSpacer style={styles.white} />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="merchant-orders-back"
        >
          <Image source={AppImages.ic_arrow_left} style={styles.arrow} />
        </TouchableOpacity>
        <View style={styles.segments}>
          {SEGMENTS.map(each => {
            // Exactly one segment matches, as the channels in the table differ. It drives the dark
            // style and also the `selected` state that screen readers announce.
            const current = each.channel === segment;
            return (
              <TouchableOpacity
                key={each.channel}
                style={[styles.segment, current && styles.segmentCurrent]}
                onPress={() => setSegment(each.channel)}
                testID={`merchant-segment-${each.channel}`}
                accessibilityState={{ selected: current }}
              >
                <Text style={[styles.segmentText, current && styles.segmentTextCurrent]}>
                  {each.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.back} />
      </View>
      {/* A segment shown again starts on 全部 with fresh lists. */}
      <StatusPages key={segment} channel={segment} />
    </View>
  );
}

/**
 * `back` serves both as the touch area and as the spacer opposite it, so a change of its width
 * keeps the bar balanced.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  white: { backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 48, backgroundColor: '#fff' },
  back: { width: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
  segments: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  segment: {
    paddingHorizontal: 9,
    paddingVertical: 5,
    marginHorizontal: 2,
    borderRadius: 4,
    backgroundColor: '#F0F0F0',
  },
  segmentCurrent: { backgroundColor: '#1F1F1F' },
  segmentText: { fontSize: 13, color: AppColors.content2TextColor },
  segmentTextCurrent: { color: '#fff' },
});
