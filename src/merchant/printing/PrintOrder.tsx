/*
 * Loads a store's pickup orders, lets the merchant untick some, and prints a label for each one
 * left ticked. A refresh sends the loaded rows two ways: to the list through `answer`, and into
 * `listed`, which pairs them with their ticks. The count, the print bar and the batch all derive
 * from `listed`, so a toggle updates them together. For printing, a row passes through
 * `pickupLabel` and `printLabelLine`, and the results go to `printBatch` in one call.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLockedAction } from '../../core/hooks';
import { printBatch, printLabelLine } from '../../core/platform/printer/printer';
import { readText } from '../../core/records';
import { RefreshListView, type PageAnswer } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadPickupLabelOrders } from '../api';
import { OrderLines } from './OrderLines';
import { PrintBar } from './PrintBar';
import { pickupLabel, type PickupLabelOrder } from './records';

/**
 * The two arrays run in parallel: `ticked[i]` belongs to `rows[i]`. Keeping them in one state
 * value replaces them together, so ticks cannot be paired with the rows of another load.
 */
interface Listed {
  rows: PickupLabelOrder[];
  ticked: boolean[];
}

/**
 * A store's pickup labels: every order of the last load starts ticked; "确定打印" prints
 * the ticked ones in list order on the printer the merchant centre connected just before.
 * The list does not page: the server answers every order at once.
 */
export function PrintOrder({ route }: RootScreenProps<'PrintOrder'>) {
  const productStoreId = readText(route.params?.community?.id);
  const [listed, setListed] = useState<Listed>({ rows: [], ticked: [] });

  // A ref lets `onRefresh` read the last good rows without depending on state; with `listed` as a
  // dependency, the callback would change identity after each load and tick.
  const shown = useRef<PickupLabelOrder[]>([]);
  const onRefresh = useCallback(
    (answer: PageAnswer<PickupLabelOrder>) => {
      loadPickupLabelOrders(productStoreId).then(result => {
        // A failed load changes nothing: the rows and their ticks stay as they were.
        if (!result.ok) {
          // The list gets an answer on failure too; before the first successful load, that is the
          // empty array.
          answer(shown.current, { haveNext: false });
          return;
        }
        // The same array goes to the ref, the state and the list, so the index `renderItem`
        // receives also fits `ticked`. Earlier unticks are lost on a successful reload.
        const rows = result.data.list;
        shown.current = rows;
        setListed({ rows, ticked: rows.map(() => true) });
        answer(rows, { haveNext: false });
      });
    },
    [productStoreId],
  );

  // Ticks of true, false, true give 2. At 0 the print bar is not drawn, so an empty batch cannot
  // be started from it.
  const count = listed.ticked.filter(Boolean).length;

  // Builds on `current`, not on the rendered `listed`, so two quick taps both take effect.
  const toggle = (index: number) =>
    setListed(current => ({
      rows: current.rows,
      ticked: current.ticked.map((on, at) => (at === index ? !on : on)),
    }));

  // Each label carries a buyer's name and phone: a quick second tap while the printer is
  // still busy must not print the batch again.
  const print = useLockedAction(() =>
    printBatch(
      listed.rows
        .filter((_row, index) => listed.ticked[index])
        .map(row => printLabelLine(pickupLabel(row))),
    ),
  );

  // Toggling leaves the row objects untouched, so `listed` is also passed as `extraData` to signal
  // the changed ticks.
  return (
    <View style={styles.page}>
      <TitleBar title="打印订单" />
      <View style={styles.gap} />
      <RefreshListView<PickupLabelOrder>
        testID="print-order-list"
        isShowFirstLoadView
        refreshable
        onRefresh={onRefresh}
        extraData={listed}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`print-order-${String(item.id)}`}>
            <OrderLines
              lines={[
                ['订单编号:', item.orderNo],
                ['取件码:', item.pickupCode],
                ['商品:', item.productName],
                ['数量:', item.count],
                ['姓名:', item.nickName],
                ['手机号:', item.mobile],
                ['社区名称:', item.communityName],
                ['地址:', item.address],
              ]}
            />
            <TouchableOpacity
              style={styles.tick}
              onPress={() => toggle(index)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: listed.ticked[index] === true }}
              testID={`print-tick-${String(item.id)}`}
            >
              <Image
                source={listed.ticked[index] ? AppImages.ic_checked : AppImages.ic_check}
                style={styles.tickPicture}
              />
            </TouchableOpacity>
          </View>
        )}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
      />
      {count > 0 ? (
        <PrintBar
          count={count}
          actions={[
            {
              label: '确定打印',
              onPress: print.run,
              testID: 'print-confirm',
              busy: print.pending,
            },
          ]}
          buttonPadding={28}
          testID="print-footer"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  tick: { padding: 8 },
  tickPicture: { width: 22, height: 22 },
});
