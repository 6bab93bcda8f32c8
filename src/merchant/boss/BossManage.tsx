/*
 * Shows a boss's profit figures above a paged list of businesses, with one tab per kind. The list
 * drives loading: its refresh and load-more callbacks go to `ask`, which requests a page of the
 * current kind, updates the figures and hands the result back to the list. Choosing a tab switches
 * the kind and resets the list, which leads to a new first page. The kind lives in both a ref and
 * state, and the two must change together. Pressing a row opens its details.
 */
import React, { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLatestRequest } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { showOrderToast } from '../../core/toast';
import {
  answerPage,
  RefreshListView,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadBossProfitPage } from '../api';
import {
  showsBossHeader,
  type BossKind,
  type BossTotals,
  type SubordinateProfitRow,
} from '../records';

/**
 * The tabs in display order. `type` is the value sent with the request, and `total` names the
 * figure printed under the label, so a tab and its sum cannot drift apart.
 */
const KINDS: { type: BossKind; label: string; total: keyof BossTotals }[] = [
  { type: '1', label: '分拣中心(元)', total: 'sortingTotal' },
  { type: '2', label: '自提点(元)', total: 'communityTotal' },
  { type: '3', label: '合伙人(元)', total: 'partnerTotal' },
];

/**
 * Shown until the first successful reply. With count and day total both "0" the list header stays
 * hidden, so no made-up statistics appear while loading.
 */
const START: BossTotals = {
  total: '0',
  sortingTotal: '0',
  communityTotal: '0',
  partnerTotal: '0',
  count: '0',
  dayTotal: '0',
};

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** The boss's profit share: the historical total, a total per kind, and the businesses of one kind. */
export function BossManage() {
  const nav = useAppNavigation();
  // Drives the highlighting of the tabs.
  const [kind, setKind] = useState<BossKind>('1');
  // The same kind for `ask`, readable at once, without waiting for a render. Both start at "1",
  // the first tab.
  const kindRef = useRef<BossKind>('1');
  const [totals, setTotals] = useState(START);
  // Handle through which `choose` restarts the list.
  const listRef = useRef<RefreshListHandle<SubordinateProfitRow> | null>(null);
  // Only the newest page lands: a page of the kind left behind never sets the figures.
  const request = useLatestRequest();

  // Loads one page for the list and passes the outcome to `answer`. The figures come from the same
  // reply as the rows, so a load-more refreshes them too.
  const ask = (pageNum: number, answer: PageAnswer<SubordinateProfitRow>) => {
    // Read when the request starts, so the page belongs to the kind chosen at that moment.
    const type = kindRef.current;
    request.run(
      () => loadBossProfitPage(type, pageNum),
      result => {
        if (result.ok) {
          // Separates the paging parts from the figures; whatever is left replaces the totals as a
          // whole. After a failure the previous figures stay.
          const { list: _list, more: _more, ...figures } = result.data;
          setTotals(figures);
        }
        // A refusal toasts its tip; a call that got no answer says nothing.
        if (!result.ok && result.reply) {
          // Needs `result.reply`, which tells a refusal from a call that went unanswered.
          showOrderToast(result.tip);
        }
        // The list is answered on success and failure alike, so that it can finish its loading
        // state. Its own toast is switched off because the refusal was already shown above;
        // otherwise the message could appear twice.
        answerPage(result, answer, { toast: 'never' });
      },
    );
  };

  // The ref is written before the reset, because a load started by the reset reads it in `ask`.
  // State alone would still hold the old kind then, and the new tab would list the businesses of
  // the previous one. Pressing the tab already chosen reloads it.
  const choose = (next: BossKind) => {
    kindRef.current = next;
    setKind(next);
    listRef.current?.reset();
  };

  // A refresh asks for page 1, while load-more passes on the page number supplied by the list. The
  // header depends on the latest figures and may vanish after a tab change. A pressed row sends
  // its own `type` to the details, not the selected tab's, as the two can differ.
  return (
    <View style={styles.page}>
      <TitleBar title="Boss 管理" />
      <View style={styles.top}>
        <Text style={styles.caption}>历史总分润</Text>
        <ImageBackground source={AppImages.digital_background} style={styles.digits}>
          <Text style={styles.total} testID="boss-total">
            {totals.total}
          </Text>
        </ImageBackground>
      </View>
      <View style={styles.tabs}>
        {KINDS.map((entry, index) => {
          // Compared with the state, so the highlight moves on the press, before the new page
          // arrives.
          const chosen = entry.type === kind;
          return (
            <TouchableOpacity
              key={entry.type}
              style={[styles.tab, index > 0 && styles.divided]}
              onPress={() => choose(entry.type)}
              testID={`boss-tab-${entry.type}`}
            >
              <Text style={[styles.tabLabel, chosen && styles.chosen]}>{entry.label}</Text>
              <Text style={[styles.tabTotal, chosen && styles.chosen]}>{totals[entry.total]}</Text>
              {chosen ? <View style={styles.bar} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <RefreshListView<SubordinateProfitRow>
        ref={listRef}
        loadMoreable
        testID="boss-list"
        onRefresh={answer => ask(1, answer)}
        onLoadMore={ask}
        ListHeaderComponent={
          showsBossHeader(totals) ? (
            <View style={styles.listHead} testID="boss-list-header">
              <Text style={styles.headText}>{`旗下统计：${totals.count}个`}</Text>
              <Text style={styles.headText}>{`今日收入 : ${totals.dayTotal}元`}</Text>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            testID="boss-row"
            onPress={() =>
              nav.push('BossDetails', {
                community: {
                  businessName: item.businessName,
                  type: item.type,
                  businessId: item.businessId,
                },
              })
            }
          >
            <Text style={styles.name} numberOfLines={1}>
              {item.businessName}
            </Text>
            <Text style={styles.profit}>{`+${item.profit}`}</Text>
            <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        )}
        emptyView={renderEmpty}
      />
    </View>
  );
}

/**
 * Each tab takes an equal share of the width through `flex: 1`; in a row the name takes the spare
 * width and pushes profit and arrow to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  top: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#FFFFFF' },
  caption: { fontSize: 14, color: AppColors.descTextColor },
  digits: {
    marginTop: 10,
    minWidth: 200,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  total: { fontSize: 30, fontWeight: 'bold', color: AppColors.mainColor },
  tabs: {
    flexDirection: 'row',
    marginTop: 1,
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
  },
  tab: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppColors.line },
  tabLabel: { fontSize: 13, color: AppColors.titleTextColor },
  tabTotal: { marginTop: 6, fontSize: 16, fontWeight: 'bold', color: AppColors.titleTextColor },
  chosen: { color: AppColors.mainColor },
  bar: {
    marginTop: 6,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: AppColors.mainColor,
  },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  headText: { fontSize: 13, color: AppColors.descTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  name: { flex: 1, fontSize: 14, color: AppColors.titleTextColor },
  profit: { fontSize: 15, color: AppColors.mainColor, marginRight: 6 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
