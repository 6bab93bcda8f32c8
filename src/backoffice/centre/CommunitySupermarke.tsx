/*
 * Draws a store's home screen from two chained requests that are matched by a round number.
 * Calling load raises the round and reloads the dashboard; the dashboard's answer carries the
 * round it was asked in, and that number in turn triggers the request for pending orders. The list
 * shows only when the round stored with the orders equals the current one, so rows from before a
 * reload are never offered for delivery. Ticked rows go out as one id list, and an answered
 * delivery or a refresh event starts the next round.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ORDER_APPROVED } from '../../core/channels';
import { registerEvent } from '../../core/events';
import { useLockedAction, useMountedGuard, useScreenLoad } from '../../core/hooks';
import { MESSAGE_TYPE_ONLINE } from '../../core/messageTypes';
import { useAppNavigation } from '../../core/navigation';
import { showOrderToast, showToastShort } from '../../core/toast';
import { FallbackImage } from '../../kit/FallbackImage';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { EmptyView, LoadingView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectOnlineBusinessMessageCount, setMessage } from '../../core/store/cacheStore';
import {
  batchDeliverStoreOrders,
  loadStoreDashboard,
  loadStoreOrderPage,
  STORE_HOME_PAGE_SIZE,
} from '../api';
import { ExportPanel, NO_EXPORT_DATES } from './ExportPanel';
import { PendingOrderRow } from './PendingOrderRow';
import { useTickedRows } from './useTickedRows';
import { COMMUNITY_SUPERMARKET_REFRESH } from '../events';
import {
  shipmentIdList,
  type CommunityStoreDashboard,
  type CommunityStoreOrderRow,
} from '../model';
import { toastOrderActionUnknown } from '../orderActionUnknown';

/**
 * Labels by delivery method code. A code other than 1 or 2 has no entry, and the row footer then
 * shows an empty text.
 */
const DELIVERY_WAYS: Record<number, string> = { 1: '配 送', 2: '自 提' };

/**
 * Without a separate loading state, an empty result and a result that has not come would look the
 * same, and the empty picture would show too early.
 */
type Rows = { kind: 'loading' } | { kind: 'rows'; rows: CommunityStoreOrderRow[] };

/**
 * One shared array, so the rows handed to useTickedRows keep the same reference across renders
 * while nothing is loaded.
 */
const NO_ROWS: CommunityStoreOrderRow[] = [];

/** What a load round has brought, with the round it was asked in. */
interface DashboardAnswer {
  /**
   * The round at the time of asking, not at the time of the answer.
   */
  round: number;
  dashboard: CommunityStoreDashboard;
}
interface OrdersAnswer {
  /**
   * Undefined is allowed only because it is copied from answeredRound; the request is disabled
   * while that is undefined.
   */
  round: number | undefined;
  rows: CommunityStoreOrderRow[];
}

/**
 * A community store's home: its dashboard, four tiles, and its orders waiting for delivery,
 * all ticked after each load and marked delivered in one request.
 */
export function CommunitySupermarke() {
  // Pushes the order, tile, message and settings screens, and goes back from the header.
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const isAlive = useMountedGuard();
  // The dot follows the store's message count, which the dashboard load below writes, so it also
  // reacts when that count changes elsewhere.
  const unread = useAppSelector(selectOnlineBusinessMessageCount) !== 0;
  // Kept here and not in ExportPanel, because the panel sits in the list header and is unmounted
  // whenever the loading view replaces the list.
  const [exportDates, setExportDates] = useState(NO_EXPORT_DATES);

  // Each load is a round: the dashboard first, then the page of pending orders. The rows show
  // only once the orders of the current round have come; a failure leaves the loading view.
  const [round, setRound] = useState(0);
  // The summary loader has an empty dependency list, so it reads the round through this ref, which
  // each render brings up to date, and does not depend on the value of round captured in its
  // closure.
  const roundNow = useRef(round);
  roundNow.current = round;
  // First request of a round. Its answer is wrapped with the round number, which is what lets the
  // orders request below notice a new answer even when the dashboard's content is unchanged.
  const summary = useScreenLoad<DashboardAnswer>(
    () => {
      // Taken before the request starts. Reading the ref inside then would label a late answer
      // with a newer round than the one it was asked in.
      const asked = roundNow.current;
      return loadStoreDashboard().then(result => {
        // A failure passes through unwrapped, so answeredRound does not advance and no orders are
        // asked for it.
        if (!result.ok) {
          return result;
        }
        // The unread count goes to the shared store only while this screen is mounted.
        if (isAlive()) {
          dispatch(setMessage({ onlineBusinessMessageCount: result.data.messageCount }));
        }
        return { ...result, data: { round: asked, dashboard: result.data } };
      });
    },
    [],
    { toast: 'always', showToast: showOrderToast },
  );
  // A failed reload keeps the dashboard that was shown.
  const answered = summary.state.kind === 'shown' ? summary.state.data : undefined;
  // Undefined until the first dashboard has come, hence the fallbacks wherever the header reads
  // it.
  const dashboard = answered?.dashboard;
  const answeredRound = answered?.round;
  // Second request of a round, run when answeredRound changes. It asks only page 1 of the approved
  // orders, so a store with more than STORE_HOME_PAGE_SIZE of them sees the rest after delivering
  // some and reloading.
  const orders = useScreenLoad<OrdersAnswer>(
    () =>
      loadStoreOrderPage({ status: ORDER_APPROVED, pageSize: STORE_HOME_PAGE_SIZE }, 1).then(
        result =>
          result.ok
            ? { ...result, data: { round: answeredRound, rows: result.data.list } }
            : result,
      ),
    [answeredRound],
    { toast: 'never', enabled: answeredRound !== undefined },
  );
  // For example, with orders of round 0 on screen, load makes round 1; 0 is not 1, so the loading
  // view returns at once. The dashboard answers with 1, the orders are asked again, and when they
  // arrive marked 1 the rows show.
  const list: Rows =
    orders.state.kind === 'shown' && orders.state.data.round === round
      ? { kind: 'rows', rows: orders.state.data.rows }
      : { kind: 'loading' };

  // Taken out of summary so that the callback and the effect below depend on these two functions
  // and not on the whole summary object.
  const { reload: reloadSummary, update: updateSummary } = summary;
  // Starts a new round. Both calls are needed: raising the round alone would hide the rows with no
  // request to bring them back, and reloading alone would leave the answer on the old round
  // number.
  const load = useCallback(() => {
    setRound(last => last + 1);
    reloadSummary();
  }, [reloadSummary]);

  // Other screens ask for a reload through this event. The subscription is removed on unmount, and
  // is replaced if either function changes.
  useEffect(() => {
    const subscription = registerEvent(COMMUNITY_SUPERMARKET_REFRESH, () => {
      // Blanks today's order count so the old number is not shown as current. The stored round is
      // copied unchanged, so this update does not by itself trigger an orders request.
      updateSummary(last => ({ ...last, dashboard: { ...last.dashboard, orderCount: '' } }));
      load();
    });
    return () => subscription.remove();
  }, [load, updateSummary]);

  // Empty while loading, which also hides the select-all button.
  const rows = list.kind === 'rows' ? list.rows : NO_ROWS;
  // Derives the ticked rows from the loaded ones; selection is addressed by order id.
  const ticks = useTickedRows(rows);
  const { ticked, allTicked } = ticks;
  const toggleTick = ticks.toggle;
  // Memoised, so the rows receive the same handler for as long as the hook's toggle stays the
  // same.
  const toggle = useCallback((order: CommunityStoreOrderRow) => toggleTick(order.id), [toggleTick]);
  // With every row ticked this passes false and clears them; with some or none ticked it passes
  // true and ticks them all.
  const tickAll = () => ticks.tickAll(!allTicked);

  // Sends the ticked ids and then separates three outcomes: an ok answer reloads, a refusal shows
  // its tip and reloads, and a call without a reply shows the unknown-outcome message and keeps
  // the rows. If the screen has gone meanwhile, nothing follows.
  const deliver = useLockedAction(async () => {
    // The ticks keep the list's order, whatever order they were made in.
    const result = await batchDeliverStoreOrders(shipmentIdList(ticked));
    if (!isAlive()) {
      return;
    }
    // Without a reply it is not known whether the orders were marked delivered, so this must be
    // tested before the ordinary failure below and ends the action without a reload.
    if (!result.ok && !result.reply) {
      toastOrderActionUnknown(result.tip);
      return;
    }
    // No return here: the server has answered, so its refusal may mean that the rows are out of
    // date, and the reload below runs for this case too.
    if (!result.ok) {
      showToastShort(result.tip);
    }
    load();
  });

  // Hands over the raw order record and not the row model, so the detail screen works from the
  // record as it is held in raw.
  const openOrder = useCallback(
    (order: CommunityStoreOrderRow) =>
      nav.push('CommunityMerchantsOrderDetail', { order: order.raw, returnType: 'mainlist' }),
    [nav],
  );

  // Built inside the component because the handlers need nav and the dashboard. The label doubles
  // as React key and as part of the test id, so labels must stay distinct.
  const tiles = [
    {
      label: '订单',
      picture: AppImages.ic_business_order,
      open: () => nav.push('CommunityOrderList'),
    },
    { label: '云仓批发', picture: AppImages.wholesale, open: () => nav.push('YuncangWholesale') },
    {
      label: '商品管理',
      picture: AppImages.ic_Commoditymanagement_xssj,
      // Reads the type from the dashboard of the latest render, so a reload that changes it is
      // followed.
      open: () =>
        nav.push('CommunityProductManage', { productTypeTwoId: dashboard?.productTypeTwoId }),
    },
    { label: '钱包', picture: AppImages.ic_business_wallet, open: () => nav.push('Wallet') },
  ];

  // Passed to the list as its header, so it scrolls with the orders and still shows when there are
  // none. It disappears together with the list during a load.
  const header = (
    <View>
      <View style={styles.band}>
        <View style={styles.card}>
          <Text style={styles.count} testID="store-order-count">
            {`今日订单数:${dashboard?.orderCount ?? ''}`}
          </Text>
          <View style={styles.tiles}>
            {tiles.map(tile => (
              <TouchableOpacity
                key={tile.label}
                style={styles.tile}
                onPress={tile.open}
                testID={`store-tile-${tile.label}`}
              >
                <Image source={tile.picture} style={styles.tileIcon} />
                <Text style={styles.tileText}>{tile.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.pendingRow}>
        <Text style={styles.pendingTitle}>待处理订单</Text>
        {rows.length > 0 ? (
          <TouchableOpacity style={styles.tickAll} onPress={tickAll} testID="store-tick-all">
            <Image
              source={allTicked ? AppImages.ic_checked : AppImages.ic_check}
              style={styles.tickBox}
            />
            <Text style={styles.tickAllText}>{allTicked ? '取消勾选' : '全选'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {dashboard?.isShow ? (
        <ExportPanel
          productStoreId={dashboard.productStoreId}
          shareImg={dashboard.shareImg}
          dates={exportDates}
          onDatesChange={setExportDates}
        />
      ) : null}
    </View>
  );

  // The top bar stays outside the loading switch, so back, messages and settings work even when a
  // load fails and the loading view remains.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <StatusBarSpacer />
        <View style={styles.headerRow}>
          <TouchableOpacity
            onPress={nav.goBack}
            hitSlop={10}
            testID="store-home-back"
            accessibilityLabel="返回"
          >
            <Image source={AppImages.ic_product_back} style={styles.headerIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.identity}
            testID="store-identity"
            onPress={() =>
              nav.push('StoreRechargeCode', { communityStoreId: dashboard?.communityStoreId })
            }
          >
            <FallbackImage
              uri={dashboard?.logo ?? ''}
              errImage={AppImages.ic_business_bg_small}
              style={styles.logo}
            />
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {dashboard?.name ?? ''}
              </Text>
              <Text style={styles.describe} numberOfLines={1}>
                {dashboard?.describe ?? '社区商店'}
              </Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => nav.push('MessageList', { type: MESSAGE_TYPE_ONLINE })}
            hitSlop={8}
            testID="store-messages"
          >
            <Image source={AppImages.ic_white_message} style={styles.headerIcon} />
            {unread ? <View style={styles.dot} testID="store-unread" /> : null}
          </TouchableOpacity>
          <TouchableOpacity onPress={() => nav.push('SetUp')} hitSlop={8} testID="store-settings">
            <Image source={AppImages.ic_white_setting} style={styles.headerIcon} />
          </TouchableOpacity>
        </View>
      </View>
      {list.kind === 'loading' ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="store-pending-orders"
          data={rows}
          keyExtractor={row => String(row.id)}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => (
            <PendingOrderRow
              order={item}
              position={index + 1}
              ticked={ticks.isTicked(item.id)}
              onToggle={toggle}
              onOpen={openOrder}
              statusText="待配送"
              footer={
                <View style={styles.footer}>
                  <Text style={styles.phone}>{`手机号：${item.telephone}`}</Text>
                  <Text style={styles.way}>{DELIVERY_WAYS[item.deliveryMethod] ?? ''}</Text>
                </View>
              }
            />
          )}
          ListEmptyComponent={<EmptyView emptyImage={AppImages.ic_empty_order} />}
          contentContainerStyle={styles.listContent}
        />
      )}
      {ticked.length > 0 ? (
        <View style={styles.bar} testID="store-deliver-bar">
          <Text style={styles.barText}>
            {'合计：'}
            <Text style={styles.barCount}>{ticked.length}</Text>
          </Text>
          <TouchableOpacity
            style={styles.deliver}
            onPress={() => deliver.run()}
            accessibilityState={{ disabled: deliver.pending }}
            testID="store-deliver"
          >
            <Text style={styles.deliverText}>配送完成</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the top bar and the band behind the tile card, which together must look like one
 * surface.
 */
const BLUE = '#418DFF';

/**
 * The logo's radius is half its width (25 of 50), which makes it round; changing one means
 * changing the other. The tiles each take flex 1 and so share the card's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  header: { backgroundColor: BLUE },
  headerRow: { flexDirection: 'row', alignItems: 'center', height: 64, paddingHorizontal: 12 },
  headerIcon: { width: 22, height: 22, marginLeft: 10 },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  logo: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: '#fff' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  describe: { marginTop: 4, fontSize: 12, color: '#fff' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'red',
  },
  band: { backgroundColor: BLUE, paddingHorizontal: 10, paddingBottom: 12 },
  card: { borderRadius: 8, padding: 12, backgroundColor: '#fff' },
  count: { fontSize: 14, color: AppColors.titleTextColor },
  tiles: { flexDirection: 'row', marginTop: 12 },
  tile: { flex: 1, alignItems: 'center' },
  tileIcon: { width: 36, height: 36 },
  tileText: { marginTop: 6, fontSize: 12, color: AppColors.titleTextColor },
  pendingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  pendingTitle: { fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  tickAll: { flexDirection: 'row', alignItems: 'center' },
  tickBox: { width: 18, height: 18 },
  tickAllText: { marginLeft: 4, fontSize: 13, color: AppColors.titleTextColor },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  phone: { fontSize: 12, color: AppColors.content2TextColor },
  way: { fontSize: 12, color: AppColors.mainColor },
  listContent: { paddingBottom: 12 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#fff',
  },
  barText: { fontSize: 14, color: AppColors.titleTextColor },
  barCount: { color: 'red' },
  deliver: {
    paddingHorizontal: 20,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  deliverText: { fontSize: 14, color: '#fff' },
});
