/*
 * Shows a merchant's home page from a single dashboard load, coloured and filled by the `variant`
 * it is given. The load's answer feeds three places: the figures in the list header, the money
 * rows pushed through the list's handle, and the message count put in the store, from which the
 * dot reads it back. Until a dashboard is there, a loading or error view stands in for the list. A
 * pull answers the list with the rows at hand and reloads the dashboard, whose answer then
 * replaces them.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useQRCodeScan } from '../../core/dispatch';
import { formatMoney } from '../../core/format';
import { useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { MESSAGE_TYPE_OFFLINE } from '../../core/messageTypes';
import { showOrderToast } from '../../core/toast';
import {
  AppColors,
  EmptyView,
  LoadState,
  RefreshListView,
  SCREEN_WIDTH,
  StatusBarSpacer,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit';
import { AppImages } from '../../resources/images';
import { cacheActions, useAppDispatch, useAppSelector } from '../../core/store';
import { loadMerchantDashboard } from '../api';
import { moneySign, type MerchantMoneyRow, type OfflineMerchantDashboard } from '../records';
import type { CentreCell, CentreVariant } from './centreVariants';
import { selectOfflineBusinessMessageCount } from '../../core/store/cacheStore';

/**
 * Leaves the card's margin of 10 on both sides: a screen 375 wide gives 355, and the height, taken
 * as a fixed share of the width, comes to about 268.
 */
const CARD_WIDTH = SCREEN_WIDTH - 20;

/**
 * The sign is put before the price text as sent, with no money formatting: a price of "12.50"
 * shows as "+12.50" when `addOrSub` is 1, and as "-12.50" for any other value, a missing one
 * included.
 */
export function MoneyRow({ row }: { row: MerchantMoneyRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowDesc} numberOfLines={1}>
          {row.desc}
        </Text>
        <Text style={styles.rowTime}>{row.createTime}</Text>
      </View>
      <Text style={styles.rowPrice}>{`${moneySign(row)}${row.price}`}</Text>
    </View>
  );
}

/**
 * The caption also forms the test id, so two figures with the same caption could not be told apart
 * by tests.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} numberOfLines={1} testID={`figure-${caption}`}>
        {value}
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * The home of an offline or personal merchant: today's figures, the entries, the latest
 * money rows, the unread dot and the scanner. A pull reloads figures, rows and the dot.
 */
export function MerchantCentre({ variant }: { variant: CentreVariant }) {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  // The scan hook gets a function that reads this ref when called, so it learns whether the screen
  // is in focus at that moment and not at the render that made the function.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const scan = useQRCodeScan({ navigate: navigation.navigateByName }, () => focused.current);
  const dispatch = useAppDispatch();
  // Read from the store and not from the dashboard, so the dot also follows a change made to the
  // count elsewhere while this page stays open.
  const unread = useAppSelector(selectOfflineBusinessMessageCount);
  // A failed pull keeps the figures and rows shown; the toast, at the merchant screens'
  // position, says why.
  const dashboard = useScreenLoad(loadMerchantDashboard, [], {
    toast: 'always',
    showToast: showOrderToast,
  });
  // Null while the loading or error view is shown, since the list mounts only once there is a
  // dashboard.
  const list = useRef<RefreshListHandle<MerchantMoneyRow>>(null);
  const { state } = dashboard;
  // The one switch between list and loading view; it also supplies the rows that `onRefresh`
  // answers with.
  const shown = state.kind === 'shown' ? state.data : undefined;

  // Runs after the render that mounts the list, so on the first answer the handle is already set
  // and takes the rows. `haveNext` is false because the dashboard brings its rows in one go and
  // this page asks for no further ones.
  useEffect(() => {
    if (state.kind === 'shown') {
      dispatch(cacheActions.setMessage({ offlineBusinessMessageCount: state.data.messageCount }));
      list.current?.updateDataSource(state.data.list, { haveNext: false });
    }
  }, [state, dispatch]);

  // The list's first refresh is the page's opening, which the load has answered already;
  // a pull asks again, and the rows follow the answer.
  const listOpened = useRef(false);
  const onRefresh = (answer: PageAnswer<MerchantMoneyRow>) => {
    // Answers at once with the rows held, so the list's refresh does not wait for the server; the
    // fresh rows arrive later through the effect above.
    answer(shown?.list ?? [], { haveNext: false });
    // On the first call the flag is false and only the held rows are answered. From the second
    // call on, `reload` runs too. Setting the flag before this check would load the dashboard
    // twice on opening.
    if (listOpened.current) {
      dashboard.reload();
    }
    listOpened.current = true;
  };

  // A cell without a route stays in the grid to keep its place, and a tap on it does nothing; its
  // full `activeOpacity` also hides the press effect.
  const openCell = (cell: CentreCell) => {
    if (cell.route) {
      navigation.push(cell.route);
    }
  };

  // Takes the figures as an argument, so it can be built only when a dashboard is there. The day's
  // total arrives unformatted and goes through `formatMoney`, while the two counts are shown as
  // text. Cell keys join label and index because a variant may hold several cells with an empty
  // label. The card's top margin of -75 draws it over the lower part of the coloured band.
  const header = (figures: OfflineMerchantDashboard) => (
    <View>
      <View style={[styles.band, { backgroundColor: variant.colour }]}>
        <TouchableOpacity style={styles.bandButton} onPress={scan} testID="centre-scan">
          <Image source={AppImages.ic_app_white_scan} style={styles.bandIcon} />
          <Text style={styles.bandText}>扫一扫</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.bandButton}
          onPress={() => navigation.push('LTHXQrcodereceiving')}
          testID="centre-collect"
        >
          <Image source={AppImages.ic_app_white_pay_code} style={styles.bandIcon} />
          <Text style={styles.bandText}>收款</Text>
        </TouchableOpacity>
      </View>
      <ImageBackground
        source={AppImages.ic_business_bg}
        style={styles.card}
        imageStyle={styles.cardPicture}
        resizeMode="stretch"
      >
        <View style={styles.figures}>
          <Figure value={figures.drainageCount} caption="今日引流" />
          <Figure value={formatMoney(figures.dayTotalPrice)} caption="今日收款" />
          <Figure value={figures.lockGuestCount} caption="今日锁客" />
        </View>
        <View style={styles.grid}>
          {variant.cells.map((cell, index) => (
            <TouchableOpacity
              key={`${cell.label}-${index}`}
              style={styles.cell}
              activeOpacity={cell.route ? 0.7 : 1}
              onPress={() => openCell(cell)}
              testID={`centre-cell-${index}`}
            >
              {cell.icon ? <Image source={AppImages[cell.icon]} style={styles.cellIcon} /> : null}
              <Text style={styles.cellLabel}>{cell.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ImageBackground>
      <Text style={styles.caption}>最新交易记录</Text>
    </View>
  );

  // The top bar stands outside the switch, so back, messages and settings work while the load is
  // running or has failed. `LoadState` gets a child that renders nothing, because the shown state
  // is drawn by the list. The dot appears for any count other than 0.
  return (
    <View style={styles.page} testID="merchant-centre">
      <View style={{ backgroundColor: variant.colour }}>
        <StatusBarSpacer />
        <View style={styles.top}>
          <TouchableOpacity
            onPress={navigation.goBack}
            accessibilityLabel="返回"
            testID="centre-back"
          >
            <Image source={AppImages.ic_product_back} style={styles.topIcon} />
          </TouchableOpacity>
          <View style={styles.topRight}>
            <TouchableOpacity
              onPress={() => navigation.push('MessageList', { type: MESSAGE_TYPE_OFFLINE })}
              accessibilityLabel="消息"
              testID="centre-messages"
            >
              <Image source={AppImages.ic_white_message} style={styles.topIcon} />
              {unread !== 0 ? <View style={styles.dot} testID="centre-unread-dot" /> : null}
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.gear}
              onPress={() => navigation.push('BusinessInfo', { type: variant.businessType })}
              accessibilityLabel="商家信息"
              testID="centre-settings"
            >
              <Image source={AppImages.ic_white_setting} style={styles.topIcon} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      {shown ? (
        <RefreshListView<MerchantMoneyRow>
          ref={list}
          onRefresh={onRefresh}
          ListHeaderComponent={header(shown)}
          renderItem={({ item }) => <MoneyRow row={item} />}
          ItemSeparatorComponent={Separator}
          emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
          testID="centre-list"
        />
      ) : (
        <LoadState state={state} onRetry={dashboard.retry}>
          {() => null}
        </LoadState>
      )}
    </View>
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders; a component
 * created inside would be a new type each time and make React remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * Cells a third of the width wrap after three, which gives six cells two rows; `minHeight` keeps a
 * cell without icon or label from collapsing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  top: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  topIcon: { width: 24, height: 24 },
  gear: { marginLeft: 16 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
  band: {
    height: 200,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 20,
  },
  bandButton: { alignItems: 'center' },
  bandIcon: { width: 36, height: 36 },
  bandText: { marginTop: 8, fontSize: 14, color: 'white' },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 0.75422,
    marginTop: -75,
    marginHorizontal: 10,
    paddingHorizontal: 10,
  },
  cardPicture: { borderRadius: 8 },
  figures: { flexDirection: 'row', paddingTop: 20, paddingBottom: 10 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: 'bold', color: AppColors.titleTextColor },
  figureCaption: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 10, minHeight: 70 },
  cellIcon: { width: 30, height: 30 },
  cellLabel: { marginTop: 6, fontSize: 13, color: AppColors.descTextColor },
  caption: {
    marginTop: 15,
    marginBottom: 8,
    marginHorizontal: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  rowTexts: { flex: 1 },
  rowDesc: { fontSize: 14, color: AppColors.titleTextColor },
  rowTime: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  rowPrice: { fontSize: 15, color: AppColors.titleTextColor },
  separator: { height: 1, backgroundColor: AppColors.mainBackgroundColor },
});
