/*
 * Lets the member change the chosen goods on a private copy of the host's rows and gives the
 * result back on closing. Opening copies the rows in, the plus and minus buttons change only the
 * copy, and closing through `closeReporting` sends it to `onReport`; clearing closes the sheet and
 * calls `onClear` instead. Refs to the latest props and rows stand beside the state, so handlers
 * can read current values without waiting for a render. Totals and the checkout bar follow the
 * copy, not the host's counts.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isAndroid } from '../../core/device';
import { sameId } from '../../core/records';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { SheetLayer, useSlideSheet, type SheetHandle } from '../../kit/sheets';
import { AppColors, SCREEN_HEIGHT } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { CommunityStoreInfo } from '../shop/shopRecords';
import {
  amountText,
  checkoutActive,
  checkoutLabel,
  feeText,
  orderLinesOf,
  rowTotals,
  type ChosenGoodsRow,
} from './goodsModel';
import { GoodsRow } from './GoodsRow';
import { StoreCartBar } from './StoreCartBar';
import { useStoreCheckout } from './useShopCheckout';

export interface ChosenGoodsSheetProps {
  /** The host's chosen rows, taken at each opening. */
  rows: readonly ChosenGoodsRow[];
  /**
   * While this is undefined the bar is disabled and shows no delivery fee.
   */
  storeInfo?: CommunityStoreInfo;
  /** "清空购物车". */
  onClear: () => void;
  /** The sheet's rows with their quantities, handed back as it closes. */
  onReport: (rows: ChosenGoodsRow[]) => void;
}

/**
 * The goods id alone isn't enough: one product chosen in two SKUs makes two rows, and a step on
 * one must leave the other's quantity as it is.
 */
const sameRow = (a: ChosenGoodsRow, b: ChosenGoodsRow) =>
  sameId(a.id, b.id) && sameId(a.skuId, b.skuId) && a.isSku === b.isSku;

/**
 * The chosen-goods sheet ("已选商品") over the goods picker or the in-store search: the chosen
 * rows to change or clear, and checkout. It works on its own copy while open and hands the
 * rows back whenever it closes (the ground, the back key, checkout), so no change is lost.
 */
export const ChosenGoodsSheet = forwardRef<SheetHandle, ChosenGoodsSheetProps>(
  function SupermarketShowChoseGoods(props, ref) {
    const sheet = useSlideSheet();
    const [rows, setRows] = useState<ChosenGoodsRow[]>([]);
    // The handle below is rebuilt only when `sheet` changes, so its `show` would otherwise keep
    // the props of an older render and copy outdated rows.
    const latest = useRef(props);
    latest.current = props;
    // Each render sets this back to the state; between renders `step` moves it ahead, so it holds
    // the newest rows at any moment.
    const rowsNow = useRef(rows);
    rowsNow.current = rows;
    const checkout = useStoreCheckout();

    useImperativeHandle(
      ref,
      () => ({
        show: () => {
          // A second `show` while the sheet is open does nothing; copying again would throw away
          // the changes made so far.
          if (sheet.isHidden()) {
            setRows([...latest.current.rows]);
            sheet.show();
          }
        },
        dismiss: () => {
          sheet.dismiss();
        },
      }),
      [sheet],
    );

    // Shared by the backdrop, the back key, checkout and the emptied list. Rows are reported only
    // when `dismiss` returns true, so a call it turns down sends nothing to the host.
    const closeReporting = () => {
      if (sheet.dismiss()) {
        latest.current.onReport(rowsNow.current);
      }
    };

    // Builds new row objects rather than changing `num` in place, because the copied array still
    // shares its rows with the host. A row at 1 stepped by -1 reaches 0 and is filtered out; two
    // quick plus presses on a row at 2 give 4, since the second starts from the ref and not from
    // the last render.
    const step = (row: ChosenGoodsRow, by: 1 | -1) => {
      const next = rowsNow.current
        .map(candidate =>
          sameRow(candidate, row) ? { ...candidate, num: candidate.num + by } : candidate,
        )
        .filter(candidate => candidate.num > 0);
      // Written before `setRows` because the state changes only with the next render, while
      // `closeReporting` may read the ref a few lines down. Without it, removing the last row
      // would report that row as still chosen.
      rowsNow.current = next;
      setRows(next);
      if (next.length === 0) {
        closeReporting();
      }
    };

    const totals = rowTotals(rows);
    const info = props.storeInfo;
    return (
      <SheetLayer
        sheet={sheet}
        onBackdropPress={closeReporting}
        onBackRequest={closeReporting}
        panelStyle={[styles.panel, isAndroid() ? styles.raised : styles.onEdge]}
        testID="chosen-goods-sheet"
      >
        <View style={styles.head}>
          <Text style={styles.title}>已选商品</Text>
          <TouchableOpacity
            style={styles.clear}
            onPress={() => {
              // Clearing doesn't go through `closeReporting`, as that would also hand the old
              // quantities back to the host.
              if (sheet.dismiss()) {
                latest.current.onClear();
              }
            }}
            testID="chosen-goods-clear"
          >
            <Image source={AppImages.ic_address_del} style={styles.clearIcon} />
            <Text style={styles.clearText}>清空购物车</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.rows}>
          {rows.map(row => (
            <View key={`${row.id}-${row.skuId}`} style={styles.rowBox}>
              <GoodsRow
                name={row.name}
                descripe={row.descripe}
                skuName={row.skuName}
                img={row.img}
                price={row.price}
                oldprice={row.oldprice}
                num={row.num}
                choice={false}
                onPlus={() => step(row, 1)}
                onMinus={() => step(row, -1)}
                testID="chosen-goods-row"
              />
            </View>
          ))}
        </ScrollView>
        <StoreCartBar
          count={totals.count}
          amountText={amountText(totals.amount)}
          feeText={info ? feeText(info.shippingDees) : undefined}
          label={checkoutLabel(info?.startingPrice, totals.amount)}
          active={checkoutActive(info?.startingPrice, totals.amount, false)}
          disabled={!info}
          onCheckout={() => {
            // The lines come from the sheet's own copy, so they include steps the host hasn't
            // heard of yet. The sheet then closes and reports before checkout starts, which leaves
            // the host's counts in line with what is being ordered.
            const lines = orderLinesOf(rowsNow.current);
            closeReporting();
            checkout(info, lines);
          }}
          testID="chosen-goods-bar"
        />
        <BottomSafeAreaSpacer />
      </SheetLayer>
    );
  },
);

/**
 * `panel` sets no `bottom`; `raised` or `onEdge` has to supply it. The height is fixed at 65% of
 * the screen, 520 points on an 800-point one, and `rows` takes what the head and bar leave, so a
 * long list scrolls between them.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SCREEN_HEIGHT * 0.65,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  raised: {
    bottom: 20,
  },
  onEdge: {
    bottom: 0,
  },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  title: {
    fontSize: 16,
    color: AppColors.titleTextColor,
  },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  clearIcon: {
    width: 16,
    height: 16,
    marginRight: 4,
  },
  clearText: {
    fontSize: 13,
    color: '#666666',
  },
  rows: {
    flex: 1,
  },
  rowBox: {
    height: 105,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
});
