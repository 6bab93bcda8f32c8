/*
 * Shows a paged picking list for a chosen time range. The range lives twice: as state for the
 * labels and as a ref for the page loader, which is created once and reads the ref at each
 * request. Choosing a new end updates both copies and resets the list, so the pages that follow
 * are asked with the new range.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DatePickerDialog, todayUnpadded } from '../../kit/pickers';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../../kit/RefreshListView';
import type { SheetHandle } from '../../kit/sheets';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadPickingPage, type PickingRow } from '../api';

/**
 * Defined outside the component so the list gets the same function on each render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;
/**
 * Shows the bare name while the value is empty, and otherwise joins the two with a colon.
 */
const label = (name: string, value: string) => (value === '' ? name : `${name}:${value}`);

/**
 * The goods of the orders not yet delivered in a date-and-time range, one row per product,
 * for picking before shipping. Both ends start on today (no leading zeros), and the first
 * page asks for that range, as the pickers show it.
 */
export function OnlineDistributionManage() {
  // The initialiser function runs on mount only, so later renders do not put today back over a
  // chosen range. One call serves both ends, so they cannot fall on different days around
  // midnight.
  const [range, setRange] = useState(() => {
    const today = todayUnpadded();
    return { startDate: today, endDate: today };
  });
  const startPicker = useRef<SheetHandle>(null);
  const endPicker = useRef<SheetHandle>(null);
  // Gives choose access to the list's reset.
  const list = useRef<RefreshListHandle<PickingRow>>(null);
  // Mirrors the state for code that outlives a render, here the memoised page loader.
  const rangeRef = useRef(range);
  rangeRef.current = range;
  // Built once, so the list keeps the same handlers. The loader reads rangeRef.current when a page
  // is asked; using range directly would freeze the range of the first render for all later pages.
  const pages = useMemo(
    () =>
      pageHandlers((pageNum: number) => loadPickingPage(rangeRef.current, pageNum), {
        failed: 'retry',
        toast: 'never',
      }),
    [],
  );

  // Replaces one end and keeps the other: with both ends on today, choose('endDate', v) gives a
  // start of today and an end of v.
  const choose = (end: 'startDate' | 'endDate', value: string) => {
    const next = { ...rangeRef.current, [end]: value };
    // Must come before the reset. The state set below reaches the ref only at the next render, so
    // a page asked before that would still use the old range.
    rangeRef.current = next;
    setRange(next);
    // Starts the list over, because the pages already loaded belong to the previous range.
    list.current?.reset();
  };

  // The heading stands outside the list and stays in place while the rows scroll under it.
  return (
    <View style={styles.page}>
      <TitleBar title="配货清单" />
      <View style={styles.pickers}>
        <TouchableOpacity
          style={styles.picker}
          onPress={() => startPicker.current?.show()}
          testID="picking-start"
        >
          <Text style={styles.pickerText}>{label('开始时间', range.startDate)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.picker}
          onPress={() => endPicker.current?.show()}
          testID="picking-end"
        >
          <Text style={styles.pickerText}>{label('结束时间', range.endDate)}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.heading}>
        <Text style={[styles.headText, styles.nameColumn]}>商品名称</Text>
        <Text style={styles.headText}>商品单价</Text>
        <Text style={styles.headText}>商品总和</Text>
        <Text style={styles.headText}>商品数量</Text>
      </View>
      <RefreshListView<PickingRow>
        ref={list}
        testID="picking-list"
        isShowFirstLoadView
        refreshable
        loadMoreable
        {...pages}
        emptyView={renderEmpty}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={[styles.cell, styles.nameColumn]} numberOfLines={2}>
              {item.productName}
            </Text>
            <Text style={styles.cell}>{item.productSingle}</Text>
            <Text style={styles.cell}>{item.productTotal}</Text>
            <Text style={styles.cell}>{item.productNum}</Text>
          </View>
        )}
      />
      <DatePickerDialog
        ref={startPicker}
        mode="datetime"
        onSurePress={value => choose('startDate', value)}
        testID="picking-start-picker"
      />
      <DatePickerDialog
        ref={endPicker}
        mode="datetime"
        onSurePress={value => choose('endDate', value)}
        testID="picking-end-picker"
      />
    </View>
  );
}

/**
 * Kept at module level, so its identity is stable and React does not remount the separators on
 * each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Heading and rows share the same side padding and column weights, which keeps them aligned. The
 * name column has weight 2 beside three of weight 1, so it takes 2/5 of the inner width and the
 * others 1/5 each. In the style arrays nameColumn comes last, so its flex and left alignment win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  pickers: {
    flexDirection: 'row',
    margin: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  picker: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  pickerText: { fontSize: 12, color: AppColors.descTextColor },
  heading: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#FDEBE1',
  },
  headText: { flex: 1, textAlign: 'center', fontSize: 13, color: AppColors.titleTextColor },
  nameColumn: { flex: 2, textAlign: 'left' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: AppColors.descTextColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
});
