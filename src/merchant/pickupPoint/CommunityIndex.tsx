/*
 * Lists the members whose codes were scanned, page by page, below a card of figures and the ways
 * into the other pickup-point screens. One request serves both parts: ask puts the figures of an
 * answer into state and passes the same result on to the list. The figures then supply the order
 * count, the community id for the detail screen and the settlement type for the settlement screen.
 * When a handover posts CommunityIndexRefesh, the list is reset, and the new first page renews the
 * figures as well.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../../core/events';
import { MESSAGE_TYPE_AGENT } from '../../core/messageTypes';
import { useAppNavigation } from '../../core/navigation';
import { readText } from '../../core/records';
import {
  answerPage,
  RefreshListView,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { selectUser } from '../../accounts/userStore';
import { useAppSelector } from '../../core/store';
import { loadScannedMemberPage } from '../api';
import { CentreCard } from '../centre/CentreCard';
import { CentreHeader } from '../centre/CentreHeader';
import '../pickupEvents';
import { isDailySettlement, type PickupHomeFigures, type ScannedMemberRow } from '../pickupRecords';

/**
 * Stands in until the first page has loaded: the card shows 0, and the id and settlement type are
 * empty strings.
 */
const START: PickupHomeFigures = { todayCount: '0', communityId: '', settlementType: '' };

/**
 * Defined once outside the component, so the list gets the same function on each render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * The pickup-point administrator's home: today's orders, four tiles, the members whose codes
 * were scanned, and the settlement entry by the point's settlement mode.
 */
export function CommunityIndex() {
  const nav = useAppNavigation();
  // In the header the name is nickname, with nickName used only when nickname is null or
  // undefined; an empty nickname does not fall through.
  const user = useAppSelector(selectUser);
  // Replaced as a whole by each page that loads, later pages included, so the card follows the
  // latest answer.
  const [figures, setFigures] = useState(START);
  // Lets the event handler reset the list from outside; it is null while the list is not mounted.
  const listRef = useRef<RefreshListHandle<ScannedMemberRow> | null>(null);

  // Subscribes once per mount. The empty dependency list does no harm, because the handler reads
  // listRef.current when the event arrives and not when it is registered.
  useEffect(() => {
    const subscription = registerEvent('CommunityIndexRefesh', () => listRef.current?.reset());
    // Without the removal each new mount would leave one more listener behind, still holding the
    // ref of a screen that is gone.
    return () => subscription.remove();
  }, []);

  // Serves both directions of the list: a refresh calls it with page 1, and loading more hands it
  // the page number and the answer callback directly.
  const ask = (pageNum: number, answer: PageAnswer<ScannedMemberRow>) => {
    loadScannedMemberPage(pageNum).then(result => {
      // After a failure the figures of the last good answer stay on the card.
      if (result.ok) {
        // Takes the two list fields out and keeps the rest as the figures. A figure added to the
        // answer and to PickupHomeFigures thus reaches the state without a change here.
        const { list: _list, more: _more, ...next } = result.data;
        setFigures(next);
      }
      // Runs for failures as well as successes, since the list learns the outcome only through
      // answer. No toast is asked for; a failed page is left to the list's retry.
      answerPage(result, answer, { toast: 'never', failed: 'retry' });
    });
  };

  return (
    <View style={styles.page}>
      <CentreHeader
        color={AppColors.mainColor}
        logo={readText(user.headImg)}
        name={readText(user.nickname ?? user.nickName)}
        describe="社区管理员"
        onBack={nav.goBack}
        onMessages={() => nav.navigate('MessageList', { type: MESSAGE_TYPE_AGENT })}
        onSettings={() =>
          nav.navigate('CommuntiyDetail', { community: { id: figures.communityId } })
        }
      />
      <RefreshListView<ScannedMemberRow>
        ref={listRef}
        loadMoreable
        testID="scanned-members"
        onRefresh={answer => ask(1, answer)}
        onLoadMore={ask}
        ListHeaderComponent={
          <View>
            <CentreCard
              color={AppColors.mainColor}
              label="今日订单数"
              figure={figures.todayCount}
              caption=""
              tiles={[
                {
                  label: '到货确认',
                  image: AppImages.sq_wlgl,
                  // The arrival detail's back arrow navigates to this same route, so a new route
                  // name has to be changed in both places.
                  onPress: () => nav.navigate('LogisticsManage'),
                },
                {
                  label: '退货管理',
                  image: AppImages.outmessage,
                  // The request path travels as a route parameter, so it is set here by the
                  // caller.
                  onPress: () =>
                    nav.navigate('RetrunGoods', { url: 'communitySelfMention/returnGoodsOrder' }),
                },
                {
                  label: '未完成订单',
                  image: AppImages.notorder,
                  onPress: () => nav.navigate('NotOrderPage'),
                },
                {
                  label: '历史订单',
                  image: AppImages.historicalorder,
                  // Opens the searchable member list, from which a row leads on to that member's
                  // finished pickups.
                  onPress: () => nav.navigate('HistoricalOrderPage'),
                },
              ]}
            />
            <View style={styles.titleRow}>
              <Text style={styles.title}>已扫码订单</Text>
              <TouchableOpacity
                style={styles.settle}
                testID="settle-button"
                onPress={() =>
                  nav.navigate('AplicationSettlement', {
                    community: { settlementType: figures.settlementType },
                  })
                }
              >
                <Text style={styles.settleText}>
                  {isDailySettlement(figures.settlementType) ? '查看分润' : '申请结算'}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="scanned-member">
            <View style={styles.rowText}>
              <Text style={styles.mobile}>{item.mobile}</Text>
              <Text style={styles.date}>{item.createDate}</Text>
            </View>
            <TouchableOpacity
              style={styles.quick}
              onPress={() =>
                nav.navigate('CommunityDetailPage', { community: { id: item.memberId } })
              }
            >
              <Text style={styles.quickText}>快速处理</Text>
            </TouchableOpacity>
          </View>
        )}
        emptyView={renderEmpty}
      />
    </View>
  );
}

/**
 * rowText takes the free width of a row, which keeps the 快速处理 button at the right edge however
 * short the phone number or date is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 8,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  settle: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.mainColor,
  },
  settleText: { fontSize: 12, color: AppColors.mainColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  rowText: { flex: 1 },
  mobile: { fontSize: 15, color: AppColors.titleTextColor },
  date: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  quick: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: AppColors.mainColor,
  },
  quickText: { fontSize: 12, color: '#FFFFFF' },
});
