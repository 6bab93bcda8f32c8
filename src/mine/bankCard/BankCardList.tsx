/*
 * Shows the member's bound cards, hands a tapped one to the calling screen and unbinds one after a
 * swipe and a confirmation. One loader answers both pull-down and load-more, because each request
 * brings the complete list. The row's swipe action and the confirm dialog share the `chosen` ref:
 * it has to be filled before the dialog opens, since the confirm handler finds its card only
 * there. An unbound card is taken out of the rows on screen without a new request, while a newly
 * bound one arrives through an event that resets the list.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../../core/events';
import { hideBankCard } from '../../core/format';
import { toastFailure } from '../../core/http';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { sameId, type Id } from '../../core/records';
import { TipDialog, type DialogHandle } from '../../kit/dialogs';
import {
  RefreshListView,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { SwipeRow, SwipeRowGroup } from '../../kit/SwipeRow';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { isRouteName, type RootScreenProps } from '../../core/routes';
import { loadBankCards, unbindBankCard } from '../api';
import '../events';
import { tapNotDrag } from '../saved/tapNotDrag';
import type { BankCard } from '../records';

/**
 * Goes both to the swipe row as its action width and to the button's own style, so the distance a
 * row opens and the button stay equal.
 */
const UNBIND_WIDTH = 80;

function AddRow() {
  // Opens the binding screen without params, so the success page that follows gets no `type` and
  // shows the binding result.
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity
      style={[styles.card, styles.addCard]}
      onPress={() => navigation.push('BindingBankCard')}
      testID="bank-card-add"
    >
      <Image source={AppImages.ic_add_bankcard} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.bankName}>绑定新银行卡</Text>
        <Text style={styles.number}>点击绑定</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The member's bound cards, pulled down to load again. A tap hands the card back to the
 * screen named by `Component` (back to it when it is open); a swipe offers "解绑", confirmed
 * first. Card numbers are shown masked: their first and last four digits.
 */
export function BankCardList({ route }: RootScreenProps<'BankCardList'>) {
  const navigation = useAppNavigation();
  const caller = route.params?.Component;
  const list = useRef<RefreshListHandle<BankCard>>(null);
  const dialog = useRef<DialogHandle>(null);
  // The row's id and its close function are kept together from the tap on "解绑" until the confirm.
  // Cancelling leaves the old value in place; the next tap overwrites it.
  const chosen = useRef<{ id: Id; close: () => void } | undefined>(undefined);
  const isAlive = useMountedGuard();

  // The whole list comes in one reply. A failed one says why; the cards shown stay, and with
  // none shown "点击重试" stands in their place (an add row alone would say there are none).
  const load = (answer: PageAnswer<BankCard>) => {
    loadBankCards().then(result => {
      // The reply can come after the screen has gone; then neither a toast nor an answer is due.
      if (!isAlive()) {
        return;
      }
      if (result.ok) {
        answer(result.data, { haveNext: false });
        return;
      }
      toastFailure(result, 'always');
      // With three cards on screen, a failed pull-down answers the same three again; with none, it
      // answers an empty list marked as an error.
      const shown = list.current?._getRows() ?? [];
      if (shown.length > 0) {
        answer(shown, { haveNext: false });
      } else {
        answer([], { requestError: true, haveNext: true });
      }
    });
  };

  // The binding screen posts this event after a successful bind. The list handle is read when the
  // event fires, so the empty dependency list is enough; without the removal, each visit would
  // leave a listener behind.
  useEffect(() => {
    const subscription = registerEvent('onBankCardRefreshListener', () => list.current?.reset());
    return () => subscription.remove();
  }, []);

  const pick = (card: BankCard) => {
    // A `Component` that fails the route check makes the tap do nothing.
    if (!isRouteName(caller)) {
      return;
    }
    // The cast only satisfies the types: the screen opened is whatever `caller` names. The card's
    // fields are spread after `bankId`, so a field of that name would win.
    navigation.navigate(caller as 'Withdraw', {
      bankCard: { bankId: card.id, ...card.fields },
    });
  };

  const unbind = useLockedAction(async () => {
    // Held in a local, so that a change of the ref during the request cannot mix one card's id
    // with another row's close function.
    const target = chosen.current;
    if (!target) {
      return;
    }
    const result = await unbindBankCard(target.id);
    if (!result.ok) {
      toastFailure(result, 'always');
      return;
    }
    // Runs only after the server agreed, and before the row leaves the list. After a failure the
    // row stays listed and is not closed here.
    target.close();
    // Read after the request, so a reload that finished meanwhile is not undone by older rows.
    // Unbinding id 5 out of 3, 5 and 8 leaves 3 and 8.
    const rows = list.current?._getRows() ?? [];
    list.current?.updateDataSource(
      rows.filter(card => !sameId(card.id, target.id)),
      { haveNext: false },
    );
  });

  return (
    <View style={styles.page}>
      <TitleBar title="选择银行卡" />
      <SwipeRowGroup>
        <RefreshListView<BankCard>
          ref={list}
          testID="bank-card-list"
          onRefresh={load}
          onLoadMore={(_page, answer) => load(answer)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <SwipeRow
              actionWidth={UNBIND_WIDTH}
              style={styles.swipe}
              testID="bank-card-row"
              renderActions={close => (
                <TouchableOpacity
                  style={styles.unbind}
                  onPress={() => {
                    chosen.current = { id: item.id, close };
                    dialog.current?.showDialog();
                  }}
                  testID="bank-card-unbind"
                >
                  <Text style={styles.unbindText}>解绑</Text>
                </TouchableOpacity>
              )}
            >
              <TouchableOpacity
                style={styles.card}
                activeOpacity={0.8}
                {...tapNotDrag(() => pick(item))}
                testID="bank-card"
              >
                <Image source={AppImages.ic_app_Greceiving_bankcard} style={styles.icon} />
                <View style={styles.texts}>
                  <Text style={styles.bankName}>{item.bankName}</Text>
                  <Text style={styles.number}>{hideBankCard(item.cardNumber)}</Text>
                </View>
              </TouchableOpacity>
            </SwipeRow>
          )}
          emptyView={<AddRow />}
          ListFooterComponent={<AddRow />}
        />
      </SwipeRowGroup>
      <TipDialog
        ref={dialog}
        dialogMessage="您确定要解绑这张银行卡吗？"
        cancelBtnText="取消"
        confirmBtnText="确定"
        onClickConfirm={unbind.run}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  list: { paddingBottom: 20 },
  swipe: { marginTop: 10, marginHorizontal: 10, borderRadius: 8 },
  card: {
    height: 70,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  addCard: { marginTop: 10, marginHorizontal: 10 },
  icon: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  bankName: { fontSize: 15, color: AppColors.titleTextColor },
  number: { marginTop: 4, fontSize: 13, color: AppColors.content2TextColor },
  unbind: {
    width: UNBIND_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F23030',
  },
  unbindText: { fontSize: 15, color: '#FFFFFF' },
});
