/*
 * Draws the merchant's home from what useMerchantCentre supplies: the summary, the rows of one
 * channel, their ticks and the reload. Ticked rows become one id list, which then takes one of
 * three ways: a batch request for day-fresh rows, the shipping form for other channels, or a
 * confirmed shipment by the merchant's own hands for wholesale rows. The batch request reloads the
 * centre directly, while the manual one posts a refresh event. The channel that decides is the one
 * stored with the loaded rows, which can differ from the selected tab during a load.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { CHANNEL_DAY_FRESH, CHANNEL_WHOLESALE, channelParam } from '../../core/channels';
import { useLockedAction, useMountedGuard, usePrinterConnection } from '../../core/hooks';
import { MESSAGE_TYPE_ONLINE } from '../../core/messageTypes';
import { useAppNavigation } from '../../core/navigation';
import { showToastShort } from '../../core/toast';
import { CueDialog, type CueDialogHandle } from '../CueDialog';
import { FallbackImage } from '../../kit/FallbackImage';
import { GradientFill } from '../../kit/GradientFill';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { EmptyView, LoadingView, RequestErrorView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { useAppSelector } from '../../core/store';
import { batchShipOrders, shipOrders } from '../api';
import { ExportPanel, NO_EXPORT_DATES } from './ExportPanel';
import { PendingOrderRow } from './PendingOrderRow';
import { CENTRE_CHANNELS, useMerchantCentre } from './useMerchantCentre';
import { postMerchantCentreRefresh } from '../events';
import { shipmentIdList, type MerchantOrder } from '../model';
import { selectOnlineBusinessMessageCount } from '../../core/store/cacheStore';

/** The online merchant's information page loads this path. */
const TYPE_BUSINESS_ONLINE = 'productBusiness/storeInfo';

/**
 * Each entry names its target by a tag and holds no handler, so the table can stay outside the
 * component where nav does not exist. A new tag also needs a case in openTile, which has no
 * default.
 */
const TILES: {
  label: string;
  picture: ImageSourcePropType;
  open: 'orders' | 'picking' | 'wholesale' | 'products' | 'wallet';
}[] = [
  { label: '订单', picture: AppImages.ic_business_order, open: 'orders' },
  { label: '配货清单', picture: AppImages.distribution, open: 'picking' },
  { label: '批发管理', picture: AppImages.wholesale, open: 'wholesale' },
  { label: '商品管理', picture: AppImages.ic_Commoditymanagement_xssj, open: 'products' },
  { label: '钱包', picture: AppImages.ic_business_wallet, open: 'wallet' },
];

/**
 * The online merchant's home: its summary, five tiles into the back office, and the pending
 * orders of one channel, all ticked after each load, shipped in one batch (社区), through
 * the shipping form, or by the merchant's own hands (批发 "人工配送").
 */
export function OnlineMerchantsIndex() {
  const nav = useAppNavigation();
  // The one source of rows, ticks and loading state for this screen; the handlers below act on it
  // and hold no copy of the list.
  const centre = useMerchantCentre();
  const { summary, list, channel, ticks } = centre;
  // The dot needs only to know whether the count differs from zero, so the number itself is not
  // shown.
  const unread = useAppSelector(selectOnlineBusinessMessageCount) !== 0;
  // Whether the panel is open and which dates it holds are separate states: closing the panel
  // unmounts it, and the dates survive for the next opening.
  const [exportShown, setExportShown] = useState(false);
  const [exportDates, setExportDates] = useState(NO_EXPORT_DATES);
  // The dialog is opened through this handle with the ids it is asking about.
  const manualDialog = useRef<CueDialogHandle>(null);
  const connectPrinter = usePrinterConnection();
  // Checked after the batch request, since the user can leave the screen while it runs.
  const isAlive = useMountedGuard();

  // Empty both while loading and after a failure, so code that must tell these from a truly empty
  // channel looks at list.kind.
  const rows = list.kind === 'rows' ? list.rows : [];
  const { ticked, allTicked } = ticks;
  // What the bar ships is the loaded rows' channel, never a tab whose rows have not come yet.
  const rowsChannel = list.kind === 'rows' ? list.channel : undefined;

  // The parameter type is taken from the table above, so the tags are spelt out in one place only.
  const openTile = (open: (typeof TILES)[number]['open']) => {
    switch (open) {
      case 'orders':
        return nav.push('OnlineOrderList');
      case 'picking':
        return nav.push('OnlineDistributionManage');
      case 'wholesale':
        return nav.push('WholesaleManagement');
      case 'products':
        return nav.push('OnlineProductManage');
      case 'wallet':
        return nav.push('Wallet');
    }
  };

  // Memoised for the rows; the detail screen receives the raw order record and not the row model.
  const openOrder = useCallback(
    (order: MerchantOrder) =>
      nav.push('OnlineMerchantsOrderDetail', { order: order.raw, returnType: 'mainlist' }),
    [nav],
  );
  // Pulled out of ticks so that the callback below depends on this function alone and not on the
  // whole ticks object.
  const toggle = ticks.toggle;
  const onToggle = useCallback((order: MerchantOrder) => toggle(order.id), [toggle]);

  // Handles the main button of the bottom bar. Day-fresh rows are shipped by a request from here;
  // for any other channel the ids go to the shipping form and no request is made on this screen.
  const ship = useLockedAction(async () => {
    // Also narrows the type: only the 'rows' state has a channel, and without one the way to ship
    // cannot be chosen.
    if (list.kind !== 'rows') {
      return;
    }
    const idList = shipmentIdList(ticked);
    // Compares the channel of the loaded rows, not the selected tab. Suppose the tab has just
    // moved from day-fresh to wholesale and the old rows are still held: they still take the batch
    // route. channelParam puts the constant into the form the list stores.
    if (list.channel !== channelParam(CHANNEL_DAY_FRESH)) {
      nav.push('OnlineDelivery', { id: idList, returnType: 'list' });
      return;
    }
    const result = await batchShipOrders(idList);
    // After leaving the screen, neither the tip nor the reload is wanted.
    if (!isAlive()) {
      return;
    }
    // No return here, because a refusal that came as a reply must still reach the reload below.
    if (!result.ok) {
      showToastShort(result.tip);
    }
    // The rows are asked again after any answer; a call without one leaves them as they were.
    if (result.ok || result.reply) {
      centre.reload();
    }
  });

  // Ships the given ids with by set to 'self'. A failure shows its tip and stops, leaving rows and
  // ticks for another try; success is announced first, and then the refresh event asks the centre
  // to load again.
  const manualShip = useLockedAction(async (idList: string) => {
    const result = await shipOrders({ by: 'self', id: idList });
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    showToastShort('发货成功');
    postMerchantCentreRefresh();
  });

  // Gathers the ids and asks for confirmation; nothing is shipped until the dialog's confirm
  // handler runs manualShip. The ids are fixed at this moment and handed to the dialog, so what is
  // confirmed is what was ticked when the question was put.
  const askManual = () => {
    if (list.kind !== 'rows') {
      return;
    }
    const idList = shipmentIdList(ticked);
    // An empty id list would make the question pointless, so the user is told to tick orders first
    // and the dialog stays closed.
    if (idList === '') {
      showToastShort('请先勾选订单');
      return;
    }
    manualDialog.current?.showDialog(idList);
  };

  // Opening the print screen is passed as a callback, which leaves it to connectPrinter when to
  // run it. The store id is wrapped as community.id, the shape this route is given.
  const printLabels = () =>
    connectPrinter(() => nav.push('PrintOrder', { community: { id: summary.productStoreId } }));

  // Chooses what fills the space between the tabs and the bottom bar. The order of the checks
  // matters: loading, then failure, then the list, which therefore also serves a pull-to-refresh
  // in progress.
  const listBody = () => {
    // During a pull the list has to stay mounted, since its RefreshControl shows the spinner. So
    // loading with refreshing true falls through to the list, and only loading with refreshing
    // false replaces it.
    if (list.kind === 'loading' && !centre.refreshing) {
      return <LoadingView />;
    }
    // The error view replaces the list and with it the pull gesture, so pressing the view is the
    // way to ask again.
    if (list.kind === 'failed') {
      return <RequestErrorView onPress={() => centre.reload()} />;
    }
    // Reached with loaded rows or during a pull. In the second case the rows may be empty without
    // the channel being so, which is why the empty picture is shown only for the 'rows' state.
    return (
      <FlatList
        testID="pending-orders"
        data={rows}
        keyExtractor={row => String(row.id)}
        renderItem={({ item, index }) => (
          <PendingOrderRow
            order={item}
            position={index + 1}
            ticked={ticks.isTicked(item.id)}
            onToggle={onToggle}
            onOpen={openOrder}
          />
        )}
        ListEmptyComponent={
          list.kind === 'rows' ? <EmptyView emptyImage={AppImages.ic_empty_order} /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={centre.refreshing}
            onRefresh={() => centre.reload({ pulled: true })}
          />
        }
        contentContainerStyle={styles.listContent}
      />
    );
  };

  // The header, tabs and export panel stand outside the list and stay usable while it loads or has
  // failed. The bottom bar exists only while something is ticked, so its buttons start from at
  // least one order.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <GradientFill stops={['#EE5F23', '#F7924E']} direction="horizontal" />
        <StatusBarSpacer />
        <View style={styles.headerRow}>
          <TouchableOpacity onPress={nav.goBack} hitSlop={10} testID="centre-back">
            <Image source={AppImages.ic_product_back} style={styles.headerIcon} />
          </TouchableOpacity>
          <FallbackImage
            uri={summary.logo}
            errImage={AppImages.ic_business_bg_small}
            style={styles.logo}
          />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {summary.name}
            </Text>
            <Text style={styles.describe} numberOfLines={1}>
              {summary.describe}
            </Text>
          </View>
          <TouchableOpacity
            onPress={() => nav.push('MessageList', { type: MESSAGE_TYPE_ONLINE })}
            hitSlop={8}
            testID="centre-messages"
          >
            <Image source={AppImages.ic_white_message} style={styles.headerIcon} />
            {unread ? <View style={styles.dot} testID="centre-unread-dot" /> : null}
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => nav.push('BusinessInfo', { type: TYPE_BUSINESS_ONLINE })}
            hitSlop={8}
            style={styles.gear}
            testID="centre-settings"
          >
            <Image source={AppImages.ic_white_setting} style={styles.headerIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.summary}>
          <Text
            style={styles.count}
            testID="centre-order-count"
          >{`今日订单数:${summary.orderCount}`}</Text>
          <View style={styles.tiles}>
            {TILES.map(tile => (
              <TouchableOpacity
                key={tile.label}
                style={styles.tile}
                onPress={() => openTile(tile.open)}
              >
                <Image source={tile.picture} style={styles.tilePicture} />
                <Text style={styles.tileText}>{tile.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>

      <View style={styles.heading}>
        <Text style={styles.headingText}>待处理订单</Text>
        <TouchableOpacity
          onPress={printLabels}
          hitSlop={8}
          testID="centre-printer"
          accessibilityLabel="打印"
        >
          <Image source={AppImages.springsp} style={styles.actionPicture} />
        </TouchableOpacity>
      </View>
      <View style={styles.tabsRow}>
        {CENTRE_CHANNELS.map(tab => {
          // The highlight follows the chosen tab at once, even before its rows have come; the
          // manual button in the bar goes by rowsChannel instead.
          const current = tab.code === channel;
          return (
            <TouchableOpacity
              key={tab.code}
              style={styles.tab}
              onPress={() => centre.setChannel(tab.code)}
              testID={`centre-tab-${tab.code}`}
              accessibilityState={{ selected: current }}
            >
              <Text style={[styles.tabText, current && styles.tabTextCurrent]}>{tab.label}</Text>
              <View style={[styles.underline, current && styles.underlineCurrent]} />
            </TouchableOpacity>
          );
        })}
        <View style={styles.actions}>
          {rows.length > 0 ? (
            <TouchableOpacity
              style={styles.selectAll}
              onPress={() => ticks.tickAll(!allTicked)}
              testID="centre-select-all"
            >
              <Image
                source={allTicked ? AppImages.ic_checked : AppImages.ic_check}
                style={styles.smallTick}
              />
              <Text style={styles.selectAllText}>{allTicked ? '取消勾选' : '全选'}</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.selectAll} />
          )}
          <TouchableOpacity
            onPress={() => setExportShown(shown => !shown)}
            hitSlop={8}
            testID="centre-export"
            accessibilityLabel="导出"
          >
            <Image source={AppImages.contsp} style={styles.actionPicture} />
          </TouchableOpacity>
        </View>
      </View>
      {exportShown ? (
        <ExportPanel
          productStoreId={summary.productStoreId}
          shareImg={summary.shareImg}
          dates={exportDates}
          onDatesChange={setExportDates}
        />
      ) : null}

      <View style={styles.list}>{listBody()}</View>

      {ticked.length > 0 ? (
        <View style={styles.bottomBar} testID="centre-bottom-bar">
          <Text style={styles.barCount}>{`合计：${ticked.length}`}</Text>
          <View style={styles.barButtons}>
            {rowsChannel === channelParam(CHANNEL_WHOLESALE) ? (
              <TouchableOpacity
                style={[
                  styles.barButton,
                  styles.manualButton,
                  manualShip.pending && styles.pending,
                ]}
                onPress={askManual}
                disabled={manualShip.pending}
                testID="centre-manual"
              >
                <Text style={styles.barButtonText}>人工配送</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={[styles.barButton, ship.pending && styles.pending]}
              onPress={ship.run}
              disabled={ship.pending}
              testID="centre-ship"
            >
              <Text style={styles.barButtonText}>发货</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}

      <CueDialog
        ref={manualDialog}
        dialogMessage="是否要使用人工配送？"
        cancelBtnText="取消"
        confirmBtnText="确定"
        onClickConfirm={ids => {
          // The dialog's payload is not known to be a string, so this check narrows it before it
          // is used as an id list; a confirmation without one ships nothing.
          if (typeof ids === 'string') {
            manualShip.run(ids);
          }
        }}
      />
    </View>
  );
}

/**
 * Several styles hold the layout still. Each tab keeps an underline of the same size, transparent
 * when not current, so selecting one moves nothing. The select-all slot has a minimum width of 80
 * and is drawn empty when there are no rows, which keeps the export button in place. The list
 * content has flexGrow 1, so it fills the area even when empty, leaving room for the empty picture
 * and the pull gesture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  header: { paddingBottom: 10, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  headerIcon: { width: 22, height: 22 },
  logo: { width: 40, height: 40, borderRadius: 20, marginLeft: 10, backgroundColor: '#fff' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  describe: { marginTop: 2, fontSize: 12, color: '#FFE7DA' },
  gear: { marginLeft: 14 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF2D2D',
    borderWidth: 1,
    borderColor: '#fff',
  },
  summary: { marginHorizontal: 10, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  count: { fontSize: 14, color: AppColors.titleTextColor, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  tile: { alignItems: 'center', flex: 1 },
  tilePicture: { width: 32, height: 32 },
  tileText: { marginTop: 6, fontSize: 12, color: AppColors.descTextColor },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 12,
  },
  headingText: { fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  actionPicture: { width: 26, height: 26 },
  tabsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingTop: 6 },
  tab: { paddingHorizontal: 10, alignItems: 'center' },
  tabText: { fontSize: 14, color: AppColors.content2TextColor, paddingVertical: 4 },
  tabTextCurrent: { color: '#EE5F23', fontWeight: 'bold' },
  underline: { width: 16, height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  underlineCurrent: { backgroundColor: '#EE5F23' },
  actions: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', minWidth: 80, marginRight: 10 },
  smallTick: { width: 16, height: 16 },
  selectAllText: { marginLeft: 4, fontSize: 13, color: AppColors.descTextColor },
  list: { flex: 1 },
  listContent: { paddingBottom: 12, flexGrow: 1 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  barCount: { fontSize: 14, color: AppColors.titleTextColor },
  barButtons: { flexDirection: 'row' },
  barButton: {
    marginLeft: 10,
    paddingHorizontal: 22,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  manualButton: { backgroundColor: '#F7A23B' },
  pending: { opacity: 0.6 },
  barButtonText: { fontSize: 14, color: '#fff' },
});
