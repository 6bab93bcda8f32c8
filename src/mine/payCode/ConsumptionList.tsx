/*
 * Shows one payment source's ledger by month, with the source taken from the route and the segment
 * from local state. Source and segment make up `calls`, the pair of loaders handed to
 * `useLedgerSections`; whenever that pair changes, an effect starts a new query. The list and the
 * month sheet both read the resulting `ledger`, and picking a month queries again with the same
 * loaders.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { readId, readText } from '../../core/records';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import type { RootScreenProps } from '../../core/routes';
import { loadPrepaidMonths, loadPrepaidRecords, type PrepaidLedgerQuery } from '../api';
import { LedgerList } from '../ledger/LedgerList';
import { MonthHeader } from '../ledger/MonthHeader';
import { useLedgerSections } from '../ledger/useLedgerSections';
import type { LedgerMonth } from '../prepaidRecords';
import { MonthListSheet } from './PickSheet';

/** The balance's payment source: its ledger has no segments. */
const BALANCE_SOURCE = 40;
/**
 * The position is what `segment` holds, `typeValue` is what the server gets: tapping 充值 sets index
 * 1 and also sends 1, but 消费 is index 0 and sends 2.
 */
const SEGMENTS = [
  { label: '消费', typeValue: 2 },
  { label: '充值', typeValue: 1 },
  { label: '退款', typeValue: 3 },
];
/** A segment tap holds all three this long. */
const SEGMENT_LOCK_MS = 600;

/**
 * The ledger of one payment source of the payment code, by month: the balance's ("余额明细")
 * or a store's, with the segments 消费 / 充值 / 退款. A chosen month holds for every segment.
 */
export function ConsumptionList({ route }: RootScreenProps<'ConsumptionList'>) {
  const community = route.params?.community;
  const storeId = readId(community?.communityStoreId);
  // Without a type the page falls back to the balance: '40' becomes the number 40 and matches
  // `BALANCE_SOURCE`.
  const sourceType = readText(community?.communitytype, '40');
  const isBalance = Number(sourceType) === BALANCE_SOURCE;
  const [segment, setSegment] = useState(0);
  const [picking, setPicking] = useState(false);
  // A ref, not state, so that a second tap arriving before the next redraw already sees the lock.
  const locked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ledger = useLedgerSections();
  const { query } = ledger;

  // Memoised because its identity drives the query effect: a new object on each redraw would query
  // again and again. For the balance the segment stays at 0, so its requests carry `typeValue` 2.
  const calls = useMemo(() => {
    const base: PrepaidLedgerQuery = {
      communityStoreId: storeId,
      type: sourceType,
      typeValue: SEGMENTS[segment].typeValue,
    };
    return {
      loadMonths: () => loadPrepaidMonths(base),
      loadPage: (month: string | undefined, pageNum: number) =>
        loadPrepaidRecords(base, month, pageNum),
    };
  }, [storeId, sourceType, segment]);

  useEffect(() => {
    query(calls);
  }, [calls, query]);
  // Stops a pending unlock when the page goes away.
  useEffect(
    () => () => {
      if (unlock.current !== null) {
        clearTimeout(unlock.current);
      }
    },
    [],
  );

  const tapSegment = (index: number) => {
    if (locked.current) {
      return;
    }
    locked.current = true;
    unlock.current = setTimeout(() => {
      locked.current = false;
      unlock.current = null;
    }, SEGMENT_LOCK_MS);
    // Tapping the current segment would leave the state, and so `calls`, unchanged and the effect
    // silent; the reload is therefore asked for directly. Another segment needs only `setSegment`,
    // as the effect does the query.
    if (index === segment) {
      query(calls);
    } else {
      setSegment(index);
    }
  };

  const title = isBalance ? (
    <Text style={styles.title}>余额明细</Text>
  ) : (
    <View style={styles.segments}>
      {SEGMENTS.map((one, index) => (
        <TouchableOpacity
          key={one.label}
          style={[styles.segment, index === segment && styles.segmentOn]}
          onPress={() => tapSegment(index)}
          testID={`ledger-segment-${one.label}`}
        >
          <Text style={[styles.segmentText, index === segment && styles.segmentTextOn]}>
            {one.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  // The sheet is mounted only while picking, and its months come from the ledger already loaded.
  // The chosen month's `time` goes to `query` with the current segment's loaders.
  return (
    <View style={styles.page}>
      <TitleBar title={isBalance ? '余额明细' : '消费明细'} customTitleView={title} />
      <LedgerList
        ledger={ledger}
        withBalance={false}
        renderHeader={section => (
          <MonthHeader
            title={section.title}
            figures={`本月累计消费：¥${section.month.total}`}
            onPickMonth={() => setPicking(true)}
          />
        )}
      />
      {picking ? (
        <MonthListSheet<LedgerMonth>
          data={ledger.months}
          onSelect={month => query(calls, month.time)}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The row of segments has rounded corners, and `overflow: 'hidden'` clips the square buttons to
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  title: { fontSize: 17, color: AppColors.titleTextColor },
  segments: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  segment: {
    width: 60,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EFEFEF',
  },
  segmentOn: { backgroundColor: '#000000' },
  segmentText: { fontSize: 13, color: AppColors.content2TextColor },
  segmentTextOn: { color: '#FFFFFF' },
});
