/*
 * Joins three steps into one ledger screen: the log types are loaded, one of them becomes the
 * choice, and that choice makes the calls with which useLedgerSections fetches months and pages.
 * An effect starts a query whenever those calls change, and a month picked starts one directly.
 * LedgerList draws the result with a MonthHeader for each section, and sheets let the user change
 * the month and, outside the stock ledger, the type.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useScreenLoad } from '../../core/hooks';
import { sameId, type Id } from '../../core/records';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadBalanceLogTypes, loadBalanceMonths, loadWalletLog } from '../api';
import { LedgerList } from './LedgerList';
import { MonthHeader } from './MonthHeader';
import { useLedgerSections } from './useLedgerSections';
import type { BalanceLogType, LedgerMonth } from '../prepaidRecords';
import { MonthListSheet, NameListSheet } from '../payCode/PickSheet';

/**
 * The wallet's balance ledger (`stock` false) for one log type at a time, or its stock
 * ledger, in month sections. A type or month picked starts a new query; the month holds.
 */
export function WalletLedger({ stock }: { stock: boolean }) {
  const types = useScreenLoad(loadBalanceLogTypes, [], { toast: 'always' });
  const [chosen, setChosen] = useState<BalanceLogType | undefined>(undefined);
  const [sheet, setSheet] = useState<'month' | 'type' | undefined>(undefined);
  const ledger = useLedgerSections();
  const { query } = ledger;

  // The first type is chosen as soon as the list is there. The ?? keeps a choice already made if
  // the types load again, and an empty list chooses nothing.
  useEffect(() => {
    if (types.state.kind === 'shown') {
      const first = types.state.data[0];
      if (first) {
        setChosen(current => current ?? first);
      }
    }
  }, [types.state]);

  const chosenId: Id | undefined = chosen?.id;
  // Memoised because the effect below runs a query for each new object: built afresh on every
  // render, it would query, set state and render without end. The stock ledger passes no type for
  // its pages but still takes its months from the chosen one.
  const calls = useMemo(
    () =>
      chosenId === undefined
        ? undefined
        : {
            loadMonths: () => loadBalanceMonths(chosenId),
            loadPage: (month: string | undefined, pageNum: number) =>
              loadWalletLog(stock ? undefined : chosenId, month, pageNum),
          },
    [chosenId, stock],
  );
  useEffect(() => {
    if (calls) {
      query(calls);
    }
  }, [calls, query]);

  // A type picked starts a new query, the one already chosen too (after a failed load, the
  // way to try again).
  const chooseType = (type: BalanceLogType) => {
    // The same id again would leave chosenId and calls unchanged, and the effect would not run, so
    // the query is made here. With type 3 chosen, 3 queries at once, while 5 sets the choice and
    // the effect queries.
    if (calls && sameId(type.id, chosenId)) {
      query(calls);
    } else {
      setChosen(type);
    }
  };

  // A server that names no log type has no ledger to show.
  const noTypes =
    types.state.kind === 'empty' || (types.state.kind === 'shown' && types.state.data.length === 0);
  // Until a type is chosen the balance ledger has a spinner for its title, and null when there are
  // no types.
  const title = stock ? (
    <Text style={styles.title}>股票明细查询</Text>
  ) : chosen ? (
    <TouchableOpacity
      style={styles.titleButton}
      onPress={() => setSheet('type')}
      testID="ledger-type"
    >
      <Text style={styles.title}>{chosen.name}</Text>
      <Image source={AppImages.ic_black_delta_down} style={styles.delta} />
    </TouchableOpacity>
  ) : noTypes ? null : (
    <ActivityIndicator size="small" />
  );

  // Without types no query ever runs and the ledger would stay loading, so EmptyView takes its
  // place.
  return (
    <View style={styles.page}>
      <TitleBar title={stock ? '股票明细查询' : '余额明细'} customTitleView={title} />
      {noTypes ? (
        <EmptyView emptyImage={AppImages.ic_empty_logo} />
      ) : (
        <LedgerList
          ledger={ledger}
          renderHeader={section => (
            <MonthHeader
              title={section.title}
              figures={
                stock ? '' : `收入:¥${section.month.income}元  支出:¥${section.month.expense}元`
              }
              onPickMonth={() => setSheet('month')}
            />
          )}
        />
      )}
      {sheet === 'month' && calls ? (
        <MonthListSheet<LedgerMonth>
          data={ledger.months}
          onSelect={month => query(calls, month.time)}
          onClose={() => setSheet(undefined)}
        />
      ) : null}
      {sheet === 'type' && types.state.kind === 'shown' ? (
        <NameListSheet<BalanceLogType>
          data={types.state.data}
          onSelect={chooseType}
          onClose={() => setSheet(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  titleButton: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, color: AppColors.titleTextColor },
  delta: { width: 10, height: 10, marginLeft: 4 },
});
