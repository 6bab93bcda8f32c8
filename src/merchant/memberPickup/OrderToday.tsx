/*
 * Loads the orders for a pickup point, lists them and sends them off as one batch. Loads run
 * through the list: its `reset` leads to `onRefresh`, which reads the phone from `phoneRef` and
 * writes the answer to the list, `rows` and `place`. The confirm bar opens the warning dialog, and
 * only its confirm runs `pickUp`, which works on `rows` and then reloads. Events from other
 * screens trigger the same reset, so a returned order disappears without a visit to this code.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../../core/events';
import {
  useLatestRequest,
  useLockedAction,
  useMountedGuard,
  useScreenLoad,
} from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { readId, type Id } from '../../core/records';
import { showOrderToast, showToastShort } from '../../core/toast';
import { ConfirmDialog, type DialogHandle } from '../../kit/dialogs';
import { FallbackImage } from '../../kit/FallbackImage';
import {
  RefreshListView,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadCommunityPhones, loadPickupOrders, pickUpOrders } from '../api';
import '../pickupEvents';
import { orderTail, pickupBatchOf, type PickupOrderRow } from '../pickupRecords';
import { CountConfirmBar } from '../pickupPoint/CountConfirmBar';

/**
 * Exported so that the test can look for the exact text shown in the dialog.
 */
export const PICKUP_WARNING =
  '请先确认商品无误后再提货，提货完成后，不给予退货。如带来不便，请见谅。';

/** Events after which the list is asked again (a return request accepted, a scan ended). */
const RELOAD_EVENTS = [
  'OrderList',
  'communitySelfMention',
  'JoininListener',
  'finishScan',
] as const;

/**
 * Used while the phones are loading and when they could not be loaded, so the markup can map over
 * a list without a check.
 */
const NO_SUGGESTIONS: string[] = [];

/**
 * Kept at module level because it needs nothing from the component, so the list gets the same
 * function on each render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * The member's orders waiting at the scanned pickup point: look up another member's by
 * mobile, take them all out at once after the warning, or ask for a return of one.
 */
export function OrderToday({ route }: RootScreenProps<'OrderToday'>) {
  const nav = useAppNavigation();
  // Asked after the pickup request returns, since the member may have left the page while it was
  // running.
  const isAlive = useMountedGuard();
  const [code] = useState<Id>(() => readId(route.params?.community?.id));
  const [phone, setPhone] = useState('');
  // Mirrors `phone` for code that runs before the next render. A suggestion tap sets the phone and
  // resets the list in one handler; a load reading the state would still see the old text from its
  // closure.
  const phoneRef = useRef('');
  const [boxOpen, setBoxOpen] = useState(false);
  // The suggestions are only a help for typing, so a failed load shows no toast and the box works
  // without them.
  const phones = useScreenLoad(loadCommunityPhones, [], { toast: 'never' });
  const suggestions = phones.state.kind === 'shown' ? phones.state.data : NO_SUGGESTIONS;
  // Filled by successful loads only; after a failed reload the last known place and time stay on
  // screen.
  const [place, setPlace] = useState({ communityName: '', pickupDate: '' });
  // A second copy of what the list shows, kept for the confirm bar's count and for building the
  // pickup batch.
  const [rows, setRows] = useState<PickupOrderRow[]>([]);
  const listRef = useRef<RefreshListHandle<PickupOrderRow> | null>(null);
  const dialog = useRef<DialogHandle | null>(null);
  const slot = useLatestRequest();

  // Change the phone through this function only. Setting just the state would leave the next load
  // with the old number, and setting just the ref would leave the old text in the box.
  const typePhone = (next: string) => {
    phoneRef.current = next;
    setPhone(next);
  };

  // Subscribes once on mount. The handlers read `listRef.current` when an event fires, so the
  // empty dependency list does not tie them to an old list handle.
  useEffect(() => {
    const subscriptions = RELOAD_EVENTS.map(name =>
      registerEvent(name, () => listRef.current?.reset()),
    );
    // Removes each subscription on unmount; otherwise the handlers would outlive the page.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  // Only the newest load lands: a lookup replaced by another never fills the list.
  const onRefresh = (answer: PageAnswer<PickupOrderRow>) => {
    slot.run(
      () => loadPickupOrders(code, phoneRef.current),
      result => {
        // A failed load still has to answer the list. Giving back the rows it already has keeps
        // them on screen, and the typed phone stays too, so the lookup can be repeated.
        if (!result.ok) {
          showOrderToast(result.tip);
          answer(listRef.current?._getRows() ?? [], { haveNext: false });
          return;
        }
        // `rows` and the answer to the list come from the same result, so the count in the bar
        // matches the orders drawn.
        setRows(result.data.list);
        setPlace({ communityName: result.data.communityName, pickupDate: result.data.pickupDate });
        // A phone counts for one successful lookup. Clearing it here means the next reload, by
        // event or after a pickup, asks with an empty phone again.
        typePhone('');
        // The server's answer is treated as the whole list, so no further page is announced.
        answer(result.data.list, { haveNext: false });
      },
    );
  };

  const lookUp = () => {
    // Only an empty box is stopped here; the length or form of the number is not checked on this
    // side.
    if (phoneRef.current === '') {
      showToastShort('请输入手机号码!');
      return;
    }
    // No phone is passed along: the load that follows picks it up from `phoneRef`.
    listRef.current?.reset();
  };

  // The lock's `pending` flag also dims the confirm bar while the request is running.
  const pickUp = useLockedAction(async () => {
    const batch = pickupBatchOf(rows);
    if (rows.length === 0) {
      return;
    }
    const result = await pickUpOrders(batch);
    // After the wait, nothing below may touch the state or show a toast if the page is gone.
    if (!isAlive()) {
      return;
    }
    if (!result.ok) {
      showToastShort(result.tip);
      // No reply means the server's view is unknown, so the rows stay and the member can confirm
      // again. With a reply, such as "already picked up", the shown list may be out of date, so
      // the code goes on to the reload below.
      if (!result.reply) {
        return;
      }
    }
    // Clearing first takes the confirm bar away at once, so the old batch cannot be confirmed
    // again while the reload is on its way.
    setRows([]);
    listRef.current?.reset();
  });

  // The phone box replaces its opening button after the first tap and stays open. Suggestions show
  // while it holds at least one character, so they vanish when a successful load clears it. The
  // return link passes the order's fields on as route params. The dialog is always mounted because
  // the bar opens it through its ref.
  return (
    <View style={styles.page}>
      <TitleBar title="今日订单" />
      {boxOpen ? (
        <View>
          <View style={styles.phoneRow}>
            <TextInput
              style={styles.phoneInput}
              value={phone}
              onChangeText={typePhone}
              placeholder="请输入要提的手机号码，自提忽略"
              placeholderTextColor={AppColors.placeholderTextColor}
              keyboardType="number-pad"
              maxLength={11}
              testID="pickup-phone"
            />
            <TouchableOpacity
              style={styles.phoneButton}
              onPress={lookUp}
              testID="pickup-phone-confirm"
            >
              <Text style={styles.phoneButtonText}>确定</Text>
            </TouchableOpacity>
          </View>
          {phone.length > 0
            ? suggestions.map(suggestion => (
                <TouchableOpacity
                  key={suggestion}
                  style={styles.suggestion}
                  onPress={() => {
                    // Must come before the reset, which starts a load with whatever phone the ref
                    // holds.
                    typePhone(suggestion);
                    listRef.current?.reset();
                  }}
                >
                  <Text style={styles.suggestionText}>{suggestion}</Text>
                </TouchableOpacity>
              ))
            : null}
        </View>
      ) : (
        <TouchableOpacity style={styles.openBox} onPress={() => setBoxOpen(true)}>
          <Text style={styles.openBoxText}>手机号码取件</Text>
        </TouchableOpacity>
      )}
      <View style={styles.place}>
        <Text style={styles.placeText}>{`社区自提点：${place.communityName}`}</Text>
        <Text style={styles.placeText}>{`扫码时间：${place.pickupDate}`}</Text>
      </View>
      <RefreshListView<PickupOrderRow>
        ref={listRef}
        testID="pickup-orders"
        onRefresh={onRefresh}
        renderItem={({ item }) => (
          <View style={styles.row} testID="pickup-order">
            <FallbackImage
              uri={item.midPic}
              errImage={AppImages.ic_app_forindex_logo}
              style={styles.pic}
            />
            <View style={styles.rowText}>
              <Text style={styles.name} numberOfLines={2}>
                {item.productName}
              </Text>
              <Text style={styles.meta}>{`订单尾号：${orderTail(item.orderNo)}`}</Text>
              <Text style={styles.meta}>{`数量：${item.count}`}</Text>
            </View>
            <Text
              style={styles.returnLink}
              onPress={() =>
                nav.push('ProductReturn', {
                  community: {
                    midPic: item.midPic,
                    productName: item.productName,
                    orderNo: item.orderNo,
                    count: item.count,
                    id: item.id,
                  },
                })
              }
            >
              退货
            </Text>
          </View>
        )}
        emptyView={renderEmpty}
      />
      {rows.length > 0 ? (
        <CountConfirmBar
          count={rows.length}
          label="确认提货"
          dimmed={pickUp.pending}
          onPress={() => dialog.current?.showDialog()}
          totalTestID="pickup-total"
          testID="pickup-confirm"
        />
      ) : null}
      <ConfirmDialog
        ref={dialog}
        dialogMessage={PICKUP_WARNING}
        onClickConfirm={() => pickUp.run()}
      />
    </View>
  );
}

/**
 * In an order row the picture is 100 wide and the text takes the remaining width, so a long
 * product name wraps to two lines and does not push the return link out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  openBox: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.8,
    height: 40,
    marginVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  openBoxText: { fontSize: 15, color: '#FFFFFF' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#FFFFFF' },
  phoneInput: {
    flex: 1,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    fontSize: 14,
    color: AppColors.titleTextColor,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  phoneButton: {
    marginLeft: 10,
    paddingHorizontal: 16,
    height: 36,
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: AppColors.mainColor,
  },
  phoneButtonText: { fontSize: 14, color: '#FFFFFF' },
  suggestion: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  suggestionText: { fontSize: 14, color: AppColors.descTextColor },
  place: { padding: 12 },
  placeText: { fontSize: 13, color: AppColors.descTextColor, marginVertical: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  pic: { width: 100, height: 86, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: AppColors.titleTextColor },
  meta: { marginTop: 6, fontSize: 12, color: AppColors.descTextColor },
  returnLink: { fontSize: 13, color: AppColors.mainColor, padding: 6 },
});
