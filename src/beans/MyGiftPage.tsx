/*
 * Lists the member's gifts and starts whatever each one's button stands for. giftAction decides
 * both the label on the button and what a press does, so the two agree. Of the actions, byName
 * redeems from this screen: the press remembers the gift, the dialog returns name and mobile, and
 * redeem sends them together. byAddress passes the gift to another screen along with a callback,
 * and both ways end in resetting the list, which is how changed gifts come into view.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useMountedGuard } from '../core/hooks';
import { OUTCOME_UNKNOWN, moneyCallAnswer, useMoneyAction } from '../core/pay';
import { useAppNavigation } from '../core/navigation';
import { showToastShort } from '../core/toast';
import type { DialogHandle } from '../kit/dialogs';
import { CachedImage } from '../kit/FallbackImage';
import { RefreshListView, pageHandlers, type RefreshListHandle } from '../kit/RefreshListView';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { exchangeGift, loadGiftPage } from './api';
import { GiftAccountInfoDialog, GiftExchangeInfoDialog } from './gifts/GiftDialogs';
import { giftAction, REDEEMED_TEXT, REDEEM_UNKNOWN_TEXT } from './gifts/giftRules';
import type { GiftRecord } from './records';

/**
 * Built once outside the component, so the list gets the same handlers on every render.
 */
const pages = pageHandlers(loadGiftPage, { toast: 'callFailed' });

/**
 * The member's gifts, each redeemed as its kind asks: a name and mobile in a dialog, an
 * address on the confirmation screen, or an account and password to view. A redemption is
 * locked while it is out, and the list starts again from page 1 after one.
 */
export function MyGiftPage() {
  const navigation = useAppNavigation();
  const isAlive = useMountedGuard();
  const list = useRef<RefreshListHandle<GiftRecord>>(null);
  const exchangeDialog = useRef<DialogHandle>(null);
  const accountDialog = useRef<DialogHandle>(null);
  // The gift the open dialog is about. The dialog hands back a name and a mobile but no gift, so
  // press must set this before showing it. It is a ref because nothing drawn depends on it.
  const redeeming = useRef<GiftRecord | undefined>(undefined);
  const [account, setAccount] = useState({ zh: '', mm: '' });

  // Takes the gift as an argument and does not read the ref, so a call already out keeps its own
  // gift whatever is pressed later.
  const redeem = useMoneyAction(async (gift: GiftRecord, userName: string, mobile: string) => {
    const answer = moneyCallAnswer(
      await exchangeGift({ userName, mobile, giftId: gift.giftId, type: gift.type }),
    );
    // Once the screen is gone there is no list to reset and no toast to show, but an unknown
    // outcome is still reported to useMoneyAction, just as it is on the mounted path.
    if (!isAlive()) {
      return answer.kind === 'unknown' ? OUTCOME_UNKNOWN : undefined;
    }
    switch (answer.kind) {
      case 'answer':
        // An empty text from the server would show as an empty toast, so it is skipped; the list
        // is reset either way.
        if (answer.data !== '') {
          showToastShort(answer.data);
        }
        list.current?.reset();
        return;
      // The list is not reset here, so the member keeps his place in it and can press the gift
      // again.
      case 'refused':
        showToastShort(answer.text);
        return;
      case 'unknown':
        // The list shows what the server now holds; no redemption goes out again from here.
        showToastShort(REDEEM_UNKNOWN_TEXT);
        list.current?.reset();
        return OUTCOME_UNKNOWN;
    }
  });

  // Called by the exchange dialog on OK. Without a remembered gift there is nothing to redeem, and
  // the call ends before anything is sent.
  const onRedeemer = (userName: string, mobile: string) => {
    const gift = redeeming.current;
    if (!gift) {
      return;
    }
    // The name and mobile go as typed: the server says what it will not take (a landline
    // is a number a gift can be sent to).
    redeem.run(gift, userName, mobile);
  };

  // Works the action out afresh from the gift on each press, with the same function that gave the
  // button its label.
  const press = (gift: GiftRecord) => {
    switch (giftAction(gift).action) {
      case 'redeemed':
        showToastShort(REDEEMED_TEXT);
        return;
      case 'byName':
        // While a redemption is out, the dialog does not open, so the member is not asked for a
        // name and mobile that could not be sent. The press is dropped without a message.
        if (!redeem.pending) {
          redeeming.current = gift;
          exchangeDialog.current?.showDialog();
        }
        return;
      case 'byAddress':
        // The gift goes over as a shallow copy, so setting a field on it there leaves the list's
        // own record alone. The callback lets that screen have this list start again.
        navigation.push('ConfirmGiftPage', {
          data: { ...gift },
          callback: () => list.current?.reset(),
        });
        return;
      case 'viewAccount':
        // Set before the dialog is shown, so that it opens with this gift's values and not with
        // those of the one viewed before.
        setAccount({ zh: gift.zh, mm: gift.mm });
        accountDialog.current?.showDialog();
        return;
      // Nothing to do: the button is still drawn with its label, but a press has no effect. The
      // case is listed so that each action is visibly dealt with.
      case 'none':
    }
  };

  // The key joins the gift's id with its index, so the same gift listed twice, say at 0 and 3,
  // still gives two different keys. Both dialogs sit outside the list and are shared by all rows;
  // which gift they serve is set in press.
  return (
    <View style={styles.page}>
      <TitleBar title="我的礼品" />
      <RefreshListView<GiftRecord>
        ref={list}
        testID="gift-list"
        isShowFirstLoadView
        refreshable
        loadMoreable
        {...pages}
        keyExtractor={(gift, index) => `${gift.giftId}-${index}`}
        ItemSeparatorComponent={GiftSeparator}
        renderItem={({ item }) => {
          const { label, action } = giftAction(item);
          return (
            <View style={styles.row} testID={`gift-${item.giftId}`}>
              <CachedImage uri={item.giftPic} style={styles.picture} />
              <View style={styles.text}>
                <Text style={styles.name}>{item.giftName}</Text>
                <Text style={styles.detail}>{item.detail}</Text>
                <View style={styles.foot}>
                  <Text style={styles.expire}>{item.expireTime}</Text>
                  <TouchableOpacity
                    style={[styles.button, action === 'redeemed' && styles.buttonDone]}
                    onPress={() => press(item)}
                  >
                    <Text style={styles.buttonText}>{label}</Text>
                  </TouchableOpacity>
                </View>
              </View>
            </View>
          );
        }}
      />
      <GiftExchangeInfoDialog ref={exchangeDialog} onClickOk={onRedeemer} />
      <GiftAccountInfoDialog ref={accountDialog} data={account} />
    </View>
  );
}

/**
 * Kept at module level so that it stays the same component type between renders; a function
 * written inline would make React mount every separator anew.
 */
function GiftSeparator() {
  return <View style={styles.line} />;
}

/**
 * The text column takes the width left by the picture and spreads its three parts over the height,
 * so the button row sits at the bottom. buttonDone changes the colour alone: a redeemed gift's
 * button can still be pressed, and press answers it with a toast.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  row: { flexDirection: 'row', padding: 12, backgroundColor: 'white' },
  picture: { width: 100, height: 100, borderRadius: 6 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  detail: { fontSize: 13, color: AppColors.content2TextColor },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expire: { fontSize: 11, color: AppColors.content2TextColor },
  button: {
    width: 70,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  buttonDone: { backgroundColor: '#DDDDDD' },
  buttonText: { fontSize: 13, color: 'white' },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 12, backgroundColor: AppColors.line },
});
