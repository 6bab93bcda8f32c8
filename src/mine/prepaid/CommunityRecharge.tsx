/*
 * Shows what a member holds at one community store, above a paged table of movements. One request
 * serves both parts: `load` splits each answer, keeping the store's figures in state and handing
 * the page to the list through `answerPage`. The recharge button depends on those figures and
 * opens `PaymenRecharge` with the id and name the server returned. The notice banner is exported
 * because the recharge screen draws it too.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { readId, readText } from '../../core/records';
import { showOrderToast } from '../../core/toast';
import { RefreshListView, answerPage, type PageAnswer } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadPrepaidStoreDetail } from '../api';
import type { PrepaidDetailRow, PrepaidStoreFigures } from '../prepaidRecords';

const PREPAID_NOTICE = '预充值只针对社区商店，只能在社区商店进行消费';

/**
 * Defined once at module level, so the list receives the same function on every render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** The dark banner over the prepaid screens. */
export function PrepaidNotice() {
  // Takes no props and holds no state, so any screen can place it directly under its title bar.
  return (
    <View style={styles.notice}>
      <Image source={AppImages.zhuyi} style={styles.noticeIcon} />
      <Text style={styles.noticeText}>{PREPAID_NOTICE}</Text>
    </View>
  );
}

/**
 * The member's two amounts at one community store and the movements there. Every page
 * overwrites the store's name and amounts with its own. "充值" waits for the store's id.
 */
export function CommunityRecharge({ route }: RootScreenProps<'CommunityRecharge'>) {
  const nav = useAppNavigation();
  // The route parameters may be absent, hence the optional reads here and below. Only the id and
  // the logo are taken from them.
  const community = route.params?.community;
  const storeId = readId(community?.communityStoreId);
  const logoImg = readText(community?.logoImg);
  // Undefined until the first page succeeds, and that is what keeps the name blank and the button
  // disabled at the start.
  const [figures, setFigures] = useState<PrepaidStoreFigures | undefined>(undefined);

  // Serves refresh, which fixes the page at 1, and load-more, which passes this function directly.
  // The parameter order therefore has to match what the list hands to `onLoadMore`.
  const load = (pageNum: number, answer: PageAnswer<PrepaidDetailRow>) => {
    loadPrepaidStoreDetail(storeId, pageNum).then(result => {
      if (result.ok) {
        // Separates the rows and the paging flag from the rest, so state holds the store's figures
        // and no copy of the page. The underscored names exist just to leave those two fields out.
        const { list: _list, more: _more, ...shown } = result.data;
        setFigures(shown);
      } else {
        // The figures are left alone on failure, so amounts already on screen stay there and the
        // button keeps its state.
        showOrderToast(result.tip);
      }
      // Called for success and failure alike, because the list is waiting for its answer in both
      // cases. It gets the whole result, rows included. Its toast is set to "never" since the
      // failure was already announced above; another setting could show the message twice.
      answerPage(result, answer, { toast: 'never', failed: 'retry' });
    });
  };

  // Checks the id in the server's answer, not the one from the route. An answer whose id reads as
  // blank shows its figures but leaves recharging off.
  const storeKnown = figures !== undefined && readText(figures.communityStoreId) !== '';

  // Amounts use `??`, which replaces null and undefined but not zero: a balance of 0 reads "¥0",
  // while one not yet loaded reads "¥" alone. The `figures &&` in the button's handler satisfies
  // the type checker, as the button is already disabled without figures. The logo passed on is
  // still the one from the route. In the table, sign text and price are joined without a space, so
  // an identifier "-" with a price "5.00" reads "-5.00".
  return (
    <View style={styles.page}>
      <TitleBar title="社区商店预充值" />
      <PrepaidNotice />
      <View style={styles.head}>
        <Image source={AppImages.communityrecharge} style={styles.headGround} resizeMode="cover" />
        <Text style={styles.storeName} numberOfLines={1} testID="prepaid-store-name">
          {figures?.communityStoreName ?? ''}
        </Text>
        <TouchableOpacity onPress={() => nav.navigate('ChooseCommunity')} testID="prepaid-switch">
          <Text style={styles.switch}>切换社区</Text>
        </TouchableOpacity>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>指定消费金额(元)</Text>
            <Text style={styles.figureValue} testID="prepaid-ap-balance">{`¥${
              figures?.apBalance ?? ''
            }`}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>预充值金额(元)</Text>
            <Text style={styles.figureValue} testID="prepaid-pr-balance">{`¥${
              figures?.prBalance ?? ''
            }`}</Text>
          </View>
        </View>
        <TouchableOpacity
          style={[styles.recharge, !storeKnown && styles.rechargeOff]}
          disabled={!storeKnown}
          onPress={() =>
            figures &&
            nav.push('PaymenRecharge', {
              community: {
                communityStoreId: figures.communityStoreId,
                communityStoreName: figures.communityStoreName,
                logoImg,
              },
            })
          }
          accessibilityState={{ disabled: !storeKnown }}
          testID="prepaid-recharge"
        >
          <Text style={styles.rechargeText}>充值</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.tableHead}>
        <Text style={[styles.cell, styles.left]}>类目</Text>
        <Text style={styles.cell}>金额</Text>
        <Text style={[styles.cell, styles.right]}>日期</Text>
      </View>
      <RefreshListView<PrepaidDetailRow>
        loadMoreable
        onRefresh={answer => load(1, answer)}
        onLoadMore={load}
        renderItem={({ item }) => (
          <View style={styles.row} testID="prepaid-detail-row">
            <Text style={[styles.cell, styles.left]}>{item.typeText}</Text>
            <Text style={styles.cell}>{`${item.identifier}${item.price}`}</Text>
            <Text style={[styles.cell, styles.right]}>{item.createDate}</Text>
          </View>
        )}
        emptyView={renderEmpty}
      />
    </View>
  );
}

/**
 * The head's background picture is positioned absolutely and drawn first, so it lies behind the
 * text without taking up space; its opacity of 0.08 keeps the text readable. The table head and
 * the rows share the same side padding of 15 and equal `flex: 1` cells, which is what lines the
 * columns up. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#3A3A3A',
  },
  noticeIcon: { width: 14, height: 14 },
  noticeText: { marginLeft: 6, fontSize: 12, color: '#FFFFFF' },
  head: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#FFFFFF' },
  headGround: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.08 },
  storeName: {
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
    paddingHorizontal: 20,
  },
  switch: { marginTop: 6, fontSize: 13, color: AppColors.mainColor },
  figures: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 12, color: AppColors.content2TextColor },
  figureValue: { marginTop: 6, fontSize: 22, color: AppColors.titleTextColor },
  recharge: {
    marginTop: 16,
    width: 200,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  rechargeOff: { backgroundColor: '#C7C7C7' },
  rechargeText: { fontSize: 16, color: '#FFFFFF' },
  tableHead: {
    flexDirection: 'row',
    marginTop: 10,
    paddingHorizontal: 15,
    height: 36,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    height: 44,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
    backgroundColor: '#FFFFFF',
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: AppColors.descTextColor },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
