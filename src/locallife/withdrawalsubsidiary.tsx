/*
 * Lists a month's withdrawals in two swipeable tabs and lets the title bar's month button change
 * the month. The lists request pages through `ask`, which reads the month from a ref and hands the
 * result back to the list that asked. A choice confirmed in the picker arrives in two ways: as an
 * event for each tab, which stores the month in the ref and resets that tab's list, and through
 * `onSurePress`, which updates the month on show.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerEvent } from '../core/events';
import { formatMoney } from '../core/format';
import { useMountedGuard } from '../core/hooks';
import {
  AppColors,
  RefreshListView,
  RequestErrorView,
  SwipePages,
  TitleBar,
  answerPage,
  type PageAnswer,
  type RefreshListHandle,
} from '../kit';
import { loadWithdrawalRecords } from './api';
import type { WithdrawalRecord } from './records';
import { WithdrawalRecordTabBar } from './withdrawal/WithdrawalRecordTabBar';
import {
  YearMonthPickerDialog,
  type YearMonthPickerHandle,
} from './withdrawal/YearMonthPickerDialog';
import { WITHDRAWAL_EVENTS, currentMonth } from './withdrawal/withdrawalEvents';

/**
 * The position in this array is shared by the tab name, the page and the slot in `lists`, and each
 * event resets the list at its own position, so reordering moves all of them together.
 */
const TABS = [
  { name: '已到账', status: 1, event: WITHDRAWAL_EVENTS.paid },
  { name: '未到账', status: 0, event: WITHDRAWAL_EVENTS.unpaid },
] as const;
const NAMES = TABS.map(tab => tab.name);

function RecordRow({ record }: { record: WithdrawalRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.amount}>{formatMoney(record.transAmt)}</Text>
        <Text style={styles.date}>{record.date}</Text>
      </View>
      <Text style={styles.status}>{record.status}</Text>
    </View>
  );
}

/** The withdrawals of one month, paid out and not yet, with the month picker (route `withdrawalsubsidiary`). */
export function WithdrawalSubsidiary() {
  const isAlive = useMountedGuard();
  // React calls `currentMonth` with no argument on the first render, so the device clock decides:
  // in March 2024 the state starts with year "2024" and month "03".
  const [chosen, setChosen] = useState(currentMonth);
  // The listeners are registered once and would otherwise see only the first month. Each render
  // sets the ref back to the state, so a month taken from an event lasts only if `setChosen`
  // follows.
  const month = useRef(chosen);
  month.current = chosen;
  const [failed, setFailed] = useState(false);
  const lists = useRef<(RefreshListHandle<WithdrawalRecord> | null)[]>([null, null]);
  const picker = useRef<YearMonthPickerHandle>(null);

  const ask = (status: 0 | 1, pageNum: number, answer: PageAnswer<WithdrawalRecord>) => {
    loadWithdrawalRecords({ status, ...month.current }, pageNum).then(result => {
      if (!isAlive()) {
        return;
      }
      // A first page that got no answer replaces both tabs with the request error.
      if (!result.ok && !result.reply && pageNum === 1) {
        setFailed(true);
      }
      // The asking list is answered on success and failure alike; a failed later page, or a
      // refusal that came with a reply, is reported by this call alone.
      answerPage(result, answer, { toast: 'never' });
    });
  };

  useEffect(() => {
    const heard = TABS.map((tab, index) =>
      registerEvent(tab.event, payload => {
        if (payload?.type === 'delete') {
          return;
        }
        // The month must be in the ref before the reset, because the reloading list reads it
        // there. A payload lacking the year or the month reloads the month already in force.
        if (payload?.year && payload.month) {
          month.current = { year: payload.year, month: payload.month };
        }
        lists.current[index]?.reset();
      }),
    );
    return () => heard.forEach(subscription => subscription.remove());
  }, []);

  return (
    <View style={styles.page}>
      <TitleBar
        title="明细"
        customRightView={
          <View style={styles.monthBox}>
            <Text style={styles.monthText} testID="record-month">{`${Number(
              chosen.month,
            )}月`}</Text>
          </View>
        }
        onClickRightView={() => picker.current?.show(chosen.month, chosen.year)}
      />
      {failed ? (
        <RequestErrorView onPress={() => setFailed(false)} />
      ) : (
        <SwipePages
          pageCount={TABS.length}
          renderTabBar={props => <WithdrawalRecordTabBar {...props} tabNames={NAMES} />}
          renderPage={index => (
            <RefreshListView<WithdrawalRecord>
              ref={list => {
                // React passes null when the list unmounts, as when the error view replaces the
                // tabs; the listener's `?.` then skips the reset.
                lists.current[index] = list;
              }}
              loadMoreable
              onRefresh={answer => ask(TABS[index].status, 1, answer)}
              onLoadMore={(pageNum, answer) => ask(TABS[index].status, pageNum, answer)}
              renderItem={({ item }) => <RecordRow record={item} />}
              testID={`records-${TABS[index].status}`}
            />
          )}
        />
      )}
      <YearMonthPickerDialog ref={picker} onSurePress={picked => setChosen(picked)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  monthBox: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.mainColor,
    borderRadius: 3,
  },
  monthText: { fontSize: 12, color: AppColors.mainColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  rowTexts: { flex: 1 },
  amount: { fontSize: 20, fontWeight: 'bold', color: AppColors.titleTextColor },
  date: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  status: { fontSize: 13, color: AppColors.mainColor },
});
