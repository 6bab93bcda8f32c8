/*
 * Lists a community's orders for a time range, prints their labels and shares a link to their
 * statistics. A change of community or time goes into one query ref and reloads the list, whose
 * page loader reads that ref. Each accepted page also brings the total and the centre's id, and
 * starts a separate request for the orders to print. Printing uses that batch and not the rows on
 * screen, while sharing builds its link from the query ref and the centre's id.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../../core/events';
import { useLatestRequest, usePrinterConnection } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { printer, printLabelLine } from '../../core/platform/printer/printer';
import { showToastShort } from '../../core/toast';
import {
  RefreshListView,
  answerPage,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadSortingOrderPage, loadSortingPrintBatch, type SortingOrderQuery } from '../api';
import { statisticsExportLink } from '../model/exportLinks';
import { ORDER_PRINTING_EVENT, readPickedCommunity } from './events';
import { ExportShare, type ExportShareHandle } from './ExportShare';
import { DateRangeFields, OrderLines } from '../printing/OrderLines';
import { PrintBar } from '../printing/PrintBar';
import { sortingOrderLabel, type SortingOrder } from '../printing/records';
import { usePageGeneration } from '../printing/useDateRangeList';

const NO_ORDERS_TO_PRINT = '很抱歉，没有打印订单';
const EXPORT_BUTTON_COLOR = '#F5A623';

/**
 * The sorting centre's orders of one community and time range: one pickup label per order
 * of the whole range ("确定打印"), and the order statistics link ("导出Excel").
 */
export function OrderPrinting() {
  const nav = useAppNavigation();
  // For display: the name fills the box and both fields choose the empty list's tip. The id that
  // requests use lives in the query ref.
  const [community, setCommunity] = useState({ name: '', id: '' });
  // Mirrors the dates of the query ref so that the fields render again; changeQuery keeps the two
  // in step.
  const [range, setRange] = useState({ startDate: '', endDate: '' });
  // The source for requests and the export link. It is a ref because a reload starts in the same
  // tick as the change, before a new state value would be visible.
  const query = useRef<SortingOrderQuery>({ startDate: '', endDate: '', communityId: '' });
  // The total the server reports for the query, not the number of rows loaded so far; the footer
  // shows while it is above zero.
  const [total, setTotal] = useState(0);
  const sortingCenterId = useRef('');
  // Orders waiting to be printed. A ref is enough, since nothing on screen is drawn from it.
  const batch = useRef<SortingOrder[]>([]);
  const batchRequest = useLatestRequest();
  const list = useRef<RefreshListHandle<SortingOrder>>(null);
  const exportShare = useRef<ExportShareHandle>(null);
  const connectPrinter = usePrinterConnection();
  const startPage = usePageGeneration();

  // Both dependencies are meant to stay the same between renders, and the changing query is read
  // from its ref, so the list keeps getting the same loader.
  const ask = useCallback(
    (pageNum: number, answer: PageAnswer<SortingOrder>) => {
      // Must be taken before the request starts: page 1 opens a new generation here, and replies
      // of earlier loads then fail the check.
      const stillNewest = startPage(pageNum);
      // Fixes the query for this load, so the page and the print batch that follows it are asked
      // with the same community and dates even if the user changes them meanwhile.
      const sent = query.current;
      loadSortingOrderPage(sent, pageNum).then(result => {
        // Returns before the answer is passed on, so an outdated page touches neither the list nor
        // the total, the id or the batch.
        if (!stillNewest()) {
          return;
        }
        // Comes before the check for failure because the list has to hear about a failed page too;
        // otherwise it would go on waiting for it.
        answerPage(result, answer, { toast: 'never' });
        if (!result.ok) {
          return;
        }
        // Set again by later pages as well, and each accepted page also asks for the batch anew.
        setTotal(result.data.total);
        sortingCenterId.current = result.data.sortingCenterId;
        // The batch covers the whole range, pages not yet loaded included.
        batchRequest.run(
          () => loadSortingPrintBatch(sent),
          reply => {
            if (reply.ok) {
              batch.current = reply.data;
            }
          },
        );
      });
    },
    [batchRequest, startPage],
  );

  // Does nothing while the list is not mounted, because the ref is still null then.
  const reload = useCallback(() => list.current?._onRefresh(), []);

  const changeQuery = useCallback(
    (change: Partial<SortingOrderQuery>) => {
      // Merges the change into the query, so picking a start date keeps the end date and the
      // community. This must precede the reload, which reads the ref.
      query.current = { ...query.current, ...change };
      setRange({ startDate: query.current.startDate, endDate: query.current.endDate });
      reload();
    },
    [reload],
  );

  // Receives the community chosen in the picker. Since changeQuery is stable, the screen
  // subscribes once and stays subscribed while the picker lies on top of it.
  useEffect(() => {
    const subscription = registerEvent(ORDER_PRINTING_EVENT, text => {
      const picked = readPickedCommunity(text);
      setCommunity(picked);
      changeQuery({ communityId: picked.id });
    });
    return () => subscription.remove();
  }, [changeQuery]);

  // Drops the community but keeps the dates, so the reload covers the range with an empty
  // community id.
  const searchAll = () => {
    setCommunity({ name: '', id: '' });
    changeQuery({ communityId: '' });
  };

  // The work is handed to connectPrinter as a callback, and the batch is read inside it, so the
  // labels are those present when the callback runs and not those at the tap.
  const print = () =>
    connectPrinter(() => {
      const labels = batch.current;
      if (labels.length === 0) {
        showToastShort(NO_ORDERS_TO_PRINT);
        return;
      }
      // One label line per order, in the order of the batch: three orders make three printLine
      // calls.
      labels.forEach(order => printer.printLine(printLabelLine(sortingOrderLabel(order))));
      // Emptied so that a second tap does not repeat the labels. It then shows the toast until
      // another accepted page loads a new batch.
      batch.current = [];
    });

  // Reads the refs at the tap, so the link follows the current query. The centre's id is the one
  // from the last accepted page and is empty before that.
  const share = () =>
    exportShare.current?.share(
      statisticsExportLink('SortingCenterOrderExportLink', {
        startDate: query.current.startDate,
        endDate: query.current.endDate,
        id: sortingCenterId.current,
        communityId: query.current.communityId,
      }),
    );

  // Refreshing asks for page 1, while loading more passes the list's own page number to the same
  // loader. The empty tip differs once a community has been picked. ExportShare stays mounted
  // outside the footer, so its ref is set whether or not the footer shows.
  return (
    <View style={styles.page}>
      <TitleBar title="打印订单" />
      <View style={styles.card}>
        <Text style={styles.heading}>选择社区</Text>
        <View style={styles.communityLine}>
          <TouchableOpacity
            style={styles.communityBox}
            onPress={() => nav.push('Groupsearch')}
            testID="order-printing-community"
          >
            <Text
              style={community.name === '' ? styles.placeholder : styles.communityName}
              numberOfLines={1}
            >
              {community.name === '' ? '请选择社区' : community.name}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.search} onPress={searchAll} testID="order-printing-all">
            <Text style={styles.searchText}>一键搜索</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.heading}>时间：</Text>
        <DateRangeFields
          mode="datetime"
          startDate={range.startDate}
          endDate={range.endDate}
          onStart={text => changeQuery({ startDate: text })}
          onEnd={text => changeQuery({ endDate: text })}
        />
      </View>
      <RefreshListView<SortingOrder>
        ref={list}
        testID="order-printing-list"
        isShowFirstLoadView
        refreshable
        loadMoreable
        onRefresh={answer => ask(1, answer)}
        onLoadMore={ask}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <OrderLines
              lines={[
                ['订单编号:', item.orderNo],
                ['取件码:', item.pickupCode],
                ['商品:', item.productName],
                ['数量:', item.totalCount],
                ['姓名:', item.userName],
                ['手机号:', item.telePhone],
                ['社区名称:', item.communityName],
                ['地址:', item.address],
              ]}
            />
          </View>
        )}
        emptyView={
          <EmptyView
            emptyImage={AppImages.ic_empty_order}
            emptyTip={
              community.id === '' && community.name === '' ? '空空如也' : '请使劲往下拖我有数据了'
            }
          />
        }
      />
      {total > 0 ? (
        <PrintBar
          count={total}
          unit="条订单"
          actions={[
            {
              label: '导出Excel',
              onPress: share,
              testID: 'order-printing-export',
              color: EXPORT_BUTTON_COLOR,
            },
            { label: '确定打印', onPress: print, testID: 'order-printing-print' },
          ]}
          buttonPadding={18}
          testID="order-printing-footer"
        />
      ) : null}
      <ExportShare ref={exportShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: { margin: 10, padding: 10, borderRadius: 6, backgroundColor: '#fff' },
  heading: { fontSize: 14, color: AppColors.titleTextColor, marginVertical: 6, marginLeft: 4 },
  communityLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  communityBox: {
    flex: 1,
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  placeholder: { fontSize: 13, color: AppColors.descTextColor },
  communityName: { fontSize: 13, color: AppColors.titleTextColor },
  search: {
    marginLeft: 10,
    height: 34,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: AppColors.mainColor,
  },
  searchText: { fontSize: 13, color: '#fff' },
  row: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
});
