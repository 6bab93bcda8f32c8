/*
 * Lets a pickup point check one store's delivery and report which order lines arrived. One load
 * sets the products, the selection and the unfolded ids together, and confirm needs the first two
 * to match, because orderSkusOf builds the request from both. Ticks travel from ArrivalLines
 * through toggle into the selection, whose total feeds the bar at the foot. Folding a product and
 * finishing a confirmation both reset the list, so that all three states are set again from a new
 * answer.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postEvent } from '../../core/events';
import { getRequestFailTip } from '../../core/http';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { readId, readText, type Id } from '../../core/records';
import { showToastShort } from '../../core/toast';
import {
  RefreshListView,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { BottomSafeAreaSpacer, StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { EmptyView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { confirmArrival, loadArrivalProducts } from '../api';
import { ArrivalLines } from './arrival/ArrivalLines';
import { CountConfirmBar } from './CountConfirmBar';
import {
  EMPTY_SELECTION,
  orderSkusOf,
  selectionFrom,
  toggleLine,
  type ArrivalSelection,
} from './arrival/arrivalSelection';
import '../pickupEvents';
import { shortName, type ArrivalOrderLine, type ArrivalProductRow } from '../pickupRecords';

/**
 * Toasted when the confirm button is pressed while nothing is ticked.
 */
export const NOTHING_ARRIVED = '很抱歉，没有订单送达。。。';

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * One supplying store's products for this pickup point: each unfolds to its order lines
 * with tick boxes, and "确认送达" reports the ticked lines as arrived.
 */
export function LogisticsDetailManage({ route }: RootScreenProps<'LogisticsDetailManage'>) {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  // The empty object lets the two readers below work on undefined fields when the screen is opened
  // without parameters, instead of throwing.
  const community = route.params?.community ?? {};
  // Fixed at the first render; the product load and the order lines below each product both use
  // this id.
  const [storeId] = useState<Id>(() => readId(community.id));
  const [storeName] = useState(() => readText(community.productStoreName));
  // A second copy of the list's rows, kept because confirm needs the products next to the
  // selection.
  const [products, setProducts] = useState<ArrivalProductRow[]>([]);
  const [selection, setSelection] = useState<ArrivalSelection>(EMPTY_SELECTION);
  // Product ids as text. A load may open several products at once, while a tap leaves one open at
  // most.
  const [unfolded, setUnfolded] = useState<string[]>([]);
  const listRef = useRef<RefreshListHandle<ArrivalProductRow> | null>(null);

  const onRefresh = (answer: PageAnswer<ArrivalProductRow>) => {
    loadArrivalProducts(storeId).then(result => {
      if (!isAlive() || !result.ok) {
        // A failed load shows nothing: the list keeps its rows and the ticks stay.
        answer(listRef.current?._getRows() ?? [], { haveNext: false });
        return;
      }
      setProducts(result.data.list);
      // Built anew from each successful answer, so ticks that were changed but not confirmed are
      // lost on a reload.
      setSelection(selectionFrom(result.data.list, result.data.totalCount));
      // The ids go through readText here, in tapProduct and in the row, because includes compares
      // strictly: a numeric 7 would not match "7".
      setUnfolded(
        result.data.list
          .filter(product => !product.folded)
          .map(product => readText(product.productId)),
      );
      answer(result.data.list, { haveNext: false });
    });
  };

  // Resetting the list makes it call onRefresh, which asks the server again.
  const reload = () => listRef.current?.reset();

  // With "7" and "9" open after a load, a tap on "8" leaves just "8" open. A tap on "7" instead
  // closes both and reloads, and the new answer decides what is open next.
  const tapProduct = (product: ArrivalProductRow) => {
    const id = readText(product.productId);
    if (unfolded.includes(id)) {
      // Folding a product starts the check of this store over from the server's view.
      setUnfolded([]);
      reload();
      return;
    }
    // Replaces the open ids instead of adding one. The selection is untouched, so ticks in a
    // product that closes this way still count in the total.
    setUnfolded([id]);
  };

  // The updater form gives toggleLine the newest selection, so quick taps on several lines do not
  // overwrite each other.
  const toggle = (line: ArrivalOrderLine, position: number) =>
    setSelection(current => toggleLine(current, line, position));

  const confirm = useLockedAction(async () => {
    // CountConfirmBar only dims its button, so an empty selection does get here and is answered
    // with a message. The negated test also catches NaN.
    if (!(selection.total > 0)) {
      showToastShort(NOTHING_ARRIVED);
      return;
    }
    const result = await confirmArrival(orderSkusOf(selection, products));
    // After leaving the screen there is no list to reload, and a toast would appear over another
    // page.
    if (!isAlive()) {
      return;
    }
    if (!result.ok || !result.data) {
      showToastShort(result.ok ? getRequestFailTip(result.reply) : result.tip);
    }
    // Runs after success, refusal and a failed call alike: the reload shows what the server holds,
    // whatever became of the request.
    reload();
  });

  // Goes to the store list by its route name instead of one step back, then posts the event on
  // which that list reloads.
  const back = () => {
    nav.navigate('LogisticsManage');
    postEvent('LogisticsDetailRefesh');
  };

  return (
    <View style={styles.page}>
      <StatusBarSpacer style={styles.white} />
      <View style={styles.titleRow}>
        <TouchableOpacity style={styles.back} onPress={back} testID="arrival-back">
          <Image source={AppImages.ic_arrow_left} style={styles.backImage} />
        </TouchableOpacity>
        <Text style={styles.title}>确认到达 </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>{storeName}</Text>
      </View>
      <RefreshListView<ArrivalProductRow>
        ref={listRef}
        testID="arrival-products"
        onRefresh={onRefresh}
        extraData={[selection, unfolded]}
        renderItem={({ item }) => {
          // ArrivalLines is mounted only while its product is open. Since ticks and folding are
          // not part of the row data, both are handed to the list as extraData, which makes it
          // redraw the rows.
          const open = unfolded.includes(readText(item.productId));
          return (
            <View style={styles.product}>
              <TouchableOpacity
                style={styles.productRow}
                onPress={() => tapProduct(item)}
                testID={`arrival-product-${readText(item.productId)}`}
              >
                <Text style={styles.productName}>{shortName(item.productName)}</Text>
                <Text style={styles.productCount}>{`总数：${item.count}件`}</Text>
                <Image
                  source={open ? AppImages.sx_btn_on : AppImages.sx_btn_under}
                  style={styles.fold}
                />
              </TouchableOpacity>
              {open ? (
                <ArrivalLines
                  storeId={storeId}
                  productId={item.productId}
                  selection={selection}
                  onToggle={toggle}
                />
              ) : null}
            </View>
          );
        }}
        emptyView={renderEmpty}
      />
      <CountConfirmBar
        count={selection.total}
        label="确认送达"
        dimmed={selection.total <= 0 || confirm.pending}
        onPress={() => confirm.run()}
        activeOpacity={selection.total > 0 ? 0.6 : 1}
        topLine
        totalTestID="arrival-total"
        testID="arrival-confirm"
      />
      <BottomSafeAreaSpacer style={styles.white} />
    </View>
  );
}

/**
 * The back style is used twice, for the arrow and for an empty box at the right end of the title
 * row; the equal widths of 44 keep the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  white: { backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 20, height: 20, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: AppColors.titleTextColor },
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFF3EC' },
  bandText: { fontSize: 14, color: AppColors.mainColor },
  product: { marginTop: 8, backgroundColor: '#FFFFFF' },
  productRow: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
  productName: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  productCount: { fontSize: 13, color: AppColors.descTextColor, marginRight: 10 },
  fold: { width: 16, height: 16, resizeMode: 'contain' },
});
