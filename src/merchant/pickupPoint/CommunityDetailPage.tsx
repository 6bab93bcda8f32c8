/*
 * Lets an administrator tick a member's scanned orders and confirm the handover in one request.
 * The selection is the state everything shares: a load fills it with one slot per row, toggle
 * changes one slot and the total, and handOut turns the slots into the request text. Once the
 * server has answered, with a yes or a refusal, the page moves to the home screen and posts the
 * event that makes it reload.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postEvent } from '../../core/events';
import { getRequestFailTip } from '../../core/http';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { readId, type Id } from '../../core/records';
import { showToastShort } from '../../core/toast';
import {
  RefreshListView,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { confirmReceipt, loadMemberScannedOrders } from '../api';
import '../pickupEvents';
import type { ScannedOrderRow } from '../pickupRecords';

/** One slot per row, in row order: the row's id while ticked, null while not. */
interface HandoutSelection {
  /**
   * Slots are found by row index, so their order has to match the list. Rows a, b and c with b
   * unticked give ['a', null, 'c'].
   */
  slots: (string | null)[];
  /**
   * Starts as the orderCount of the answer and then moves by the count of each toggled row; it is
   * not summed up again from the slots.
   */
  total: number;
}

/**
 * One member's scanned orders, all ticked to start with; "提货完成" hands the ticked ones out
 * in one step and goes back to the pickup-point home, which reloads.
 */
export function CommunityDetailPage({ route }: RootScreenProps<'CommunityDetailPage'>) {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  const [memberId] = useState<Id>(() => readId(route.params?.community?.id));
  const [selection, setSelection] = useState<HandoutSelection>({ slots: [], total: 0 });
  // Gives access to the rows on screen, which a failed load hands back to the list.
  const listRef = useRef<RefreshListHandle<ScannedOrderRow> | null>(null);

  // The member's orders come as a single page, so each answer tells the list that there is no next
  // one.
  const onRefresh = (answer: PageAnswer<ScannedOrderRow>) => {
    loadMemberScannedOrders(memberId).then(result => {
      if (!isAlive()) {
        return;
      }
      if (!result.ok) {
        // Only a call that got no reply is toasted here.
        if (!result.reply) {
          showToastShort(result.tip);
        }
        // Handing back the present rows keeps them on screen, and since the selection is
        // untouched, the ticks still fit by index.
        answer(listRef.current?._getRows() ?? [], { haveNext: false });
        return;
      }
      // Slots and rows come from the same answer and are replaced together. A reload therefore
      // ticks everything again, and earlier unticking is lost.
      setSelection({ slots: result.data.list.map(row => row.id), total: result.data.orderCount });
      answer(result.data.list, { haveNext: false });
    });
  };

  // The updater form makes two quick taps build on each other. With a total of 5, unticking a row
  // of count 2 gives 3, and ticking it again gives 5.
  const toggle = (row: ScannedOrderRow, index: number) =>
    setSelection(current => {
      const ticked = Boolean(current.slots[index]);
      // The array is copied because React may run an updater twice; changing the current one in
      // place would then flip the slot back.
      const slots = [...current.slots];
      slots[index] = ticked ? null : row.id;
      return { slots, total: current.total + (ticked ? -row.count : row.count) };
    });

  const handOut = useLockedAction(async () => {
    // The dimmed button can still be pressed, so this test is what stops an empty handover.
    // Written as a negation it also stops NaN, which total <= 0 would let through.
    if (!(selection.total > 0)) {
      return;
    }
    // An unticked row leaves an empty place instead of being dropped: ['a', null, 'c'] is sent as
    // "a,,c".
    const result = await confirmReceipt(selection.slots.map(slot => slot ?? '').join(','));
    if (!result.ok && !result.reply) {
      // No answer: whether the goods count as handed out is not known; the screen stays.
      showToastShort(result.tip);
      return;
    }
    // Reached after a refusal as well as a success, because in both cases the server has decided
    // and the home list should be read afresh.
    nav.navigate('CommunityIndex');
    postEvent('CommunityIndexRefesh');
    // The refusal text comes after the navigation, so it shows over the home screen.
    if (!result.ok || !result.data) {
      showToastShort(result.ok ? getRequestFailTip(result.reply) : result.tip);
    }
  });

  return (
    <View style={styles.page}>
      <TitleBar title="快速处理" />
      <RefreshListView<ScannedOrderRow>
        ref={listRef}
        testID="handout-orders"
        onRefresh={onRefresh}
        extraData={selection}
        ListHeaderComponent={
          <Text style={styles.header} testID="handout-total">{`总订单:${selection.total}`}</Text>
        }
        renderItem={({ item, index }) => {
          // Ticks live outside the row data, so the list gets the selection as extraData; without
          // it a toggle would not redraw the rows.
          const ticked = Boolean(selection.slots[index]);
          return (
            <View style={styles.row} testID="handout-order">
              <View style={styles.rowText}>
                <Text style={styles.name}>{item.productName}</Text>
                <Text style={styles.meta}>{`订单号：${item.id}`}</Text>
                <Text style={styles.meta}>{`取件号：${item.pickupCode}`}</Text>
                <Text style={styles.meta}>{`时 间：${item.createDate}`}</Text>
                <Text style={styles.meta}>{`数量：${item.count}`}</Text>
              </View>
              <Text style={styles.scanned}>已扫码</Text>
              <TouchableOpacity
                onPress={() => toggle(item, index)}
                accessibilityState={{ checked: ticked }}
                testID={`handout-tick-${item.id}`}
                style={styles.tick}
              >
                <Image
                  source={ticked ? AppImages.ic_checked : AppImages.ic_check}
                  style={styles.tickImage}
                />
              </TouchableOpacity>
            </View>
          );
        }}
      />
      <TouchableOpacity
        style={[styles.button, (selection.total <= 0 || handOut.pending) && styles.dim]}
        activeOpacity={selection.total > 0 ? 0.6 : 1}
        onPress={() => handOut.run()}
        testID="handout-confirm"
      >
        <Text style={styles.buttonText}>提货完成</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * The dim style applies while nothing is ticked and while the handover request is running.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  header: { padding: 12, fontSize: 15, color: AppColors.titleTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  rowText: { flex: 1 },
  name: { fontSize: 15, color: AppColors.titleTextColor, marginBottom: 4 },
  meta: { fontSize: 12, color: AppColors.descTextColor, marginTop: 2 },
  scanned: { fontSize: 12, color: AppColors.mainColor, marginRight: 8 },
  tick: { padding: 4 },
  tickImage: { width: 22, height: 22, resizeMode: 'contain' },
  button: {
    height: 48,
    margin: 12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  dim: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
