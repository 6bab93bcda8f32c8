/*
 * Draws the bar under the wholesale cart and starts its settlement. The cart groups are read from
 * the store, and both the bar's figures and the settlement are worked out from that same value.
 * Select all goes back to the store as an action, whose result returns through the selector.
 * Settling either opens the confirm page directly or first shows a freight dialog, which opens the
 * page once confirmed.
 */
import { CHANNEL_WHOLESALE } from '../core/channels';
import React, { useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../core/format';
import { useAppNavigation } from '../core/navigation';
import { AppColors, WholesaleFreightDialog, type WholesaleFreightDialogHandle } from '../kit';
import { AppImages } from '../resources/images';
import { useAppDispatch, useAppSelector } from '../core/store';
import * as wholesaleActions from './wholesaleStore';
import type { ChannelType } from '../core/routes';
import type { WholesaleCartGroup } from './wholesaleCart';
import { settleSelection, summarizeSelection } from './wholesale/wholesaleSettle';
import { selectWholesaleGroups } from './wholesaleStore';

/**
 * Serves as the default for `type` and as the channel code sent on when the freight dialog is
 * confirmed.
 */
const WHOLESALE = CHANNEL_WHOLESALE;

export interface BottomViewOfWholesaleProps {
  /** The cart's channel code; the confirm page is opened with it. */
  type?: ChannelType;
}

/** The wholesale cart's settle bar: select all, the selected amount, and settling. */
export function BottomViewOfWholesale({ type = WHOLESALE }: BottomViewOfWholesaleProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The summary below is memoised on this reference, so it is recomputed when the selector yields
  // a new groups value and reused on other re-renders.
  const groups = useAppSelector(selectWholesaleGroups);
  const summary = useMemo(() => summarizeSelection(groups), [groups]);
  // The type argument is the payload the dialog carries: the selected groups go in through
  // `showDialog` and come back in `onClickConfirm`, so no state here has to hold them meanwhile.
  const freightDialog = useRef<WholesaleFreightDialogHandle<WholesaleCartGroup[]>>(null);

  // Both routes to the confirm page end here, which keeps its name and parameter names in one
  // place.
  const openConfirm = (dataList: WholesaleCartGroup[], types: ChannelType) =>
    navigation.navigateOnTop('OrderDetailOfWholesale', { dataList, types });

  // Works from the groups of the latest render. The button is disabled while nothing is selected,
  // so a tap reaches this only with a selection.
  const settle = () => {
    const { dataList, freight } = settleSelection(groups);
    // A `freight` value means the user has to see the freight figures first. Navigation then waits
    // for the dialog's confirm, and leaving the dialog unconfirmed opens no page from here.
    if (freight) {
      freightDialog.current?.showDialog(
        freight.storeNames,
        freight.baseAmounts,
        freight.freights,
        dataList,
      );
    } else {
      openConfirm(dataList, type);
    }
  };

  // Select all dispatches the opposite of the current summary: with two of three goods chosen
  // `allSelected` is false, so a tap asks for all, and the next tap clears them. The checkbox
  // holds no state of its own, so its picture changes only after the store does.
  return (
    <View style={styles.bar} testID="wholesale-settle-bar">
      <TouchableOpacity
        style={styles.selectAll}
        onPress={() => dispatch(wholesaleActions.allSelectShoppingCart(!summary.allSelected))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: summary.allSelected }}
        testID="wholesale-select-all"
      >
        <Image
          source={summary.allSelected ? AppImages.ic_checked : AppImages.ic_check}
          style={styles.check}
        />
        <Text style={styles.selectAllText}>全选</Text>
      </TouchableOpacity>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>合计:</Text>
        <Text style={styles.totalAmount} testID="wholesale-total">
          {formatMoney(summary.amount.toFixed())}
        </Text>
      </View>
      <TouchableOpacity
        style={[styles.settle, !summary.anySelected && styles.settleDisabled]}
        disabled={!summary.anySelected}
        onPress={settle}
        accessibilityRole="button"
        accessibilityState={{ disabled: !summary.anySelected }}
        testID="wholesale-settle"
      >
        <Text style={styles.settleText}>{`结算(${summary.count})`}</Text>
      </TouchableOpacity>
      <WholesaleFreightDialog<WholesaleCartGroup[]>
        ref={freightDialog}
        onClickConfirm={dataList => openConfirm(dataList, WHOLESALE)}
      />
    </View>
  );
}

/**
 * The total takes the free width between select all and the 110-wide settle button.
 * `settleDisabled` sets only the background and works because it comes after `settle` in the style
 * array, where later entries win.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: '100%',
  },
  check: {
    width: 20,
    height: 20,
  },
  selectAllText: {
    marginLeft: 6,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  total: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 10,
  },
  totalLabel: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  totalAmount: {
    fontSize: 16,
    color: AppColors.priceColor,
  },
  settle: {
    width: 110,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  settleDisabled: {
    backgroundColor: AppColors.placeholderTextColor,
  },
  settleText: {
    fontSize: 16,
    color: 'white',
  },
});
