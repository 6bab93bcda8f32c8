/*
 * Redeems a gift for an address and reports the outcome to the page that opened this one. The gift
 * and a callback arrive in the route params; the address comes from the default load or from an
 * event fired when the member picks another. Pressing the button checks that both are present,
 * then runs the money action, whose answer decides between going back, staying with a message, and
 * reporting an unknown outcome.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../core/events';
import { useMountedGuard, useScreenLoad } from '../core/hooks';
import { OUTCOME_UNKNOWN, moneyCallAnswer, useMoneyAction } from '../core/pay';
import { useAppNavigation } from '../core/navigation';
import { showToastShort } from '../core/toast';
import { OrderAddressHeader, OrderLineRow } from '../kit/orderRows';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { exchangeGift, loadGiftConfirmAddress } from './api';
import { giftAddressText, NO_ADDRESS_TEXT, REDEEM_UNKNOWN_TEXT } from './gifts/giftRules';
import { readGiftAddress, readGiftRecord, type GiftAddress, type GiftRecord } from './records';

/**
 * Where a gift is sent: the member's address (the default one, or one picked from the
 * address list) and the gift; "确认兑换" redeems it, locked while the call is out, and
 * goes back to the gift list, which starts again from page 1.
 */
export function ConfirmGiftPage({ route }: RootScreenProps<'ConfirmGiftPage'>) {
  const navigation = useAppNavigation();
  const isAlive = useMountedGuard();
  // The lazy initialiser parses the route data once, so later renders keep the same record.
  const [gift] = useState(() =>
    route.params?.data ? readGiftRecord(route.params.data) : undefined,
  );
  const callback = route.params?.callback;
  // The default address, until one is picked from the address list; only a refusal toasts.
  const defaultAddress = useScreenLoad(loadGiftConfirmAddress, [], { toast: 'refused' });
  // A picked address wins over the default one, even when the default load finishes after the
  // pick.
  const [picked, setPicked] = useState<GiftAddress>();
  const address =
    picked ?? (defaultAddress.state.kind === 'shown' ? defaultAddress.state.data : undefined);

  useEffect(() => {
    const subscription = registerEvent('onAddressChangeByUserListener', payload => {
      // A payload that gives no readable address is ignored, and the address shown before stays.
      const chosen = readGiftAddress(payload?.address);
      if (chosen) {
        setPicked(chosen);
      }
    });
    return () => subscription.remove();
  }, []);

  const redeem = useMoneyAction(async (redeemed: GiftRecord, sentTo: GiftAddress) => {
    const result = await exchangeGift({
      userName: sentTo.contact,
      mobile: sentTo.mobile,
      giftId: redeemed.giftId,
      type: redeemed.type,
      address: giftAddressText(sentTo),
    });
    const answer = moneyCallAnswer(result);
    // Once the page has gone, toasts and navigation are skipped, but an unknown outcome is still
    // handed back to the money action.
    if (!isAlive()) {
      return answer.kind === 'unknown' ? OUTCOME_UNKNOWN : undefined;
    }
    switch (answer.kind) {
      case 'answer':
        // An empty answer text still counts as success; it just shows no toast.
        if (answer.data !== '') {
          showToastShort(answer.data);
        }
        navigation.goBack();
        // Runs after goBack, and is optional because the page may be opened without it.
        callback?.();
        return;
      // A refusal keeps the page open and returns nothing, unlike the unknown case.
      case 'refused':
        showToastShort(answer.text);
        return;
      case 'unknown':
        // The list below asks the server again; this page sends nothing more.
        showToastShort(REDEEM_UNKNOWN_TEXT);
        callback?.();
        return OUTCOME_UNKNOWN;
    }
  });

  return (
    <View style={styles.page}>
      <TitleBar title="确认收货信息" />
      <ScrollView style={styles.page}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => navigation.push('AddressList')}
          testID="gift-address"
        >
          <OrderAddressHeader address={address} />
        </TouchableOpacity>
        {gift ? (
          <OrderLineRow
            sku={{ pic: gift.giftPic, productName: gift.giftName, skuName: gift.detail }}
          />
        ) : null}
      </ScrollView>
      <TouchableOpacity
        style={[styles.submit, redeem.pending && styles.dimmed]}
        activeOpacity={0.8}
        accessibilityState={{ disabled: redeem.pending }}
        onPress={() => {
          // Without a gift in the route the press does nothing, not even a message.
          if (!gift) {
            return;
          }
          // An address record with an empty id counts as no address at all, as does one still
          // loading.
          if (!address || address.id === '') {
            showToastShort(NO_ADDRESS_TEXT);
            return;
          }
          redeem.run(gift, address);
        }}
      >
        <Text style={styles.submitText}>确认兑换</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  submit: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  dimmed: { opacity: 0.5 },
  submitText: { fontSize: 16, color: 'white' },
});
