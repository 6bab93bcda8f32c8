/*
 * Shows a member's red-envelope totals above a paged list of credits. The two parts load
 * independently: the summary comes once through useScreenLoad, the records page by page through
 * pageHandlers, so a failure of one leaves the other working. Neither raises a toast. The summary
 * also decides which head-count tiles appear, and a blank summary stands in until the real one has
 * loaded, so the layout never waits for it.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import {
  AppColors,
  EmptyView,
  RefreshListView,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TitleBar,
  pageHandlers,
} from '../kit';
import { AppImages } from '../resources/images';
import { loadRedEnvelopePage, loadRedEnvelopeSummary } from './memberLists/api';
import {
  BLANK_SUMMARY,
  rewardLabel,
  type RedEnvelopeRecord,
} from './memberLists/memberListRecords';

/**
 * One head-count: a label over a number on a stretched background picture. The value is held to
 * one line, so a long number is cut short and does not push the tile taller.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <ImageBackground
        source={AppImages.digital_backgroung}
        style={styles.tileNumber}
        resizeMode="stretch"
      >
        <Text style={styles.tileValue} numberOfLines={1}>
          {value}
        </Text>
      </ImageBackground>
    </View>
  );
}

/** The member's red envelopes: head-counts, frozen and activated amounts, and the credits. */
export function RedEnvelopes() {
  // BLANK_SUMMARY also covers the time before the answer arrives, so the code below can read
  // summary without testing for undefined.
  const summaryLoad = useScreenLoad(loadRedEnvelopeSummary, [], { toast: 'never' });
  // A failed head shows blanks and the one tile every member has.
  const summary = summaryLoad.state.kind === 'shown' ? summaryLoad.state.data : BLANK_SUMMARY;
  // The personal tile is always drawn, the other two depend on the summary's agent and offline
  // flags, so the row holds one to three tiles that share its width evenly. summary.balance is the
  // activated total, whereas item.balance is the amount of a single credit, shown with a plus
  // sign: 5 reads "+5". The list sets loadMoreable but not refreshable, and its handlers need
  // nothing from the summary, so records can load before it. The empty picture belongs to the list
  // alone and leaves the totals in place.
  return (
    <View style={styles.page}>
      <TitleBar title="红包" />
      <View style={styles.header}>
        <View style={styles.tiles}>
          {summary.agent ? <Tile label="代理商区域人数" value={summary.agentNumber} /> : null}
          <Tile label="个人分享人数" value={summary.personNumber} />
          {summary.offline ? <Tile label="商家锁客人数" value={summary.storeNumber} /> : null}
        </View>
        <View style={styles.amounts}>
          <View style={styles.amount}>
            <Text style={styles.amountLabel}>冻结红包(元)</Text>
            <Text style={styles.amountValue} testID="rebate-frozen">
              {summary.freezingAmount}
            </Text>
          </View>
          <View style={styles.amountLine} />
          <View style={styles.amount}>
            <Text style={styles.amountLabel}>已激活红包(元)</Text>
            <Text style={styles.amountValue} testID="rebate-active">
              {summary.balance}
            </Text>
          </View>
        </View>
        <View style={styles.tip}>
          <Image source={AppImages.hb_icon_prompt} style={styles.tipIcon} />
          <Text style={styles.tipText}>温馨提示：已激活红包自动转入您的钱包余额，可以提现。</Text>
        </View>
      </View>
      <View style={styles.listPanel}>
        <RefreshListView<RedEnvelopeRecord>
          {...pageHandlers(loadRedEnvelopePage, { toast: 'never' })}
          loadMoreable
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.rowTexts}>
                <Text style={styles.rowLabel}>{rewardLabel(item.rewardType)}</Text>
                <Text style={styles.rowDate}>{item.createDate}</Text>
              </View>
              <Text style={styles.rowAmount}>{`+${item.balance}`}</Text>
            </View>
          )}
          emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
          testID="rebate-records"
        />
      </View>
    </View>
  );
}

/**
 * Sizes follow the screen. A tile's number is a third of the width, so three fit side by side: 125
 * each on 375. The header is at least 0.3 of the height, 240 on 800, and grows if its content
 * needs more. The list panel takes 0.95 of the width, leaving 10 at each side on 400; its hidden
 * overflow clips the rows to the rounded corners, and flex gives it the height left under the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  header: { minHeight: 0.3 * SCREEN_HEIGHT, backgroundColor: 'white', paddingTop: 12 },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center' },
  tileLabel: { fontSize: 12, color: AppColors.descTextColor },
  tileNumber: {
    width: SCREEN_WIDTH / 3,
    height: 40,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileValue: { fontSize: 20, fontWeight: 'bold', color: AppColors.mainColor },
  amounts: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  amount: { flex: 1, alignItems: 'center' },
  amountLine: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: AppColors.line },
  amountLabel: { fontSize: 12, color: AppColors.content2TextColor },
  amountValue: { marginTop: 6, fontSize: 20, fontWeight: 'bold', color: AppColors.titleTextColor },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  tipIcon: { width: 14, height: 14, marginRight: 6 },
  tipText: { flex: 1, fontSize: 12, color: AppColors.contentTextColor },
  listPanel: {
    flex: 1,
    width: 0.95 * SCREEN_WIDTH,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  rowTexts: { flex: 1 },
  rowLabel: { fontSize: 14, color: AppColors.titleTextColor },
  rowDate: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  rowAmount: { fontSize: 16, color: AppColors.mainColor },
});
