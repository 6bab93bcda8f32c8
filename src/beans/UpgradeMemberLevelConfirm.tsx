/*
 * Tells the member how a card order ended. A countdown comes first and keeps the status load
 * disabled; when it reaches zero the load is enabled and asks the server. cardOutcome turns the
 * status into one of three views, and the same value picks the button: refresh while confirming,
 * otherwise a way back to the cards.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useCountdown, useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readId, readText } from '../core/records';
import { CachedImage } from '../kit/FallbackImage';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { TitleBar } from '../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { loadCardOrderStatus } from './api';
import { CARD_RESULT_WAIT_S, cardOutcome } from './membership/cardRules';

/**
 * Leaves 20 on either side: a screen 400 wide gives a picture of 360 by about 170.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 40;

/**
 * After a card payment: ten seconds of waiting, then the server is asked whether the order
 * is paid and the member upgraded; while it is still being confirmed the button asks again.
 */
export function UpgradeMemberLevelConfirm({ route }: RootScreenProps<'UpgradeMemberLevelConfirm'>) {
  // The params are optional in the route's type, so both are read through a helper instead of
  // being used as they come.
  const orderId = readId(route.params?.orderId);
  const pic = readText(route.params?.pic);
  const navigation = useAppNavigation();
  // Date.now is passed, not called: React runs it for the first render only, so later renders keep
  // the same starting moment.
  const [shownAt] = useState(Date.now);
  // Counts from the clock rather than from ticks, so late or skipped ticks do not stretch the
  // wait. With a wait of 10, 3400 ms after opening floors to 3 and leaves 7; from 10000 ms on the
  // result is 0, and Math.max keeps it from going negative.
  const secondsLeft = useCountdown(
    now => Math.max(CARD_RESULT_WAIT_S - Math.floor((now - shownAt) / 1000), 0),
    { stopsAt: left => left === 0 },
  );
  // Drives both the load's enabled flag and the button, so a manual refresh cannot be pressed
  // before the first automatic ask is due.
  const counting = secondsLeft > 0;
  // Asked once the wait is over, and again by "点击刷新"; a failed ask toasts and keeps the status.
  const statusLoad = useScreenLoad(() => loadCardOrderStatus(orderId), [orderId], {
    toast: 'always',
    enabled: !counting,
  });
  const status = statusLoad.state.kind === 'shown' ? statusLoad.state.data : undefined;
  const ask = statusLoad.reload;

  // Used by the back arrow as well as by "确定", so both lead to the cards by name rather than one
  // step back.
  const backToCards = () => navigation.navigate('UpgradeMemberLevel');
  // The status is undefined throughout the countdown. The seconds are drawn only in the
  // 'confirming' branch, so cardOutcome has to map undefined to that outcome for them to be seen.
  const outcome = cardOutcome(status?.status);

  // In the 'failed' view the purchase went through and only the upgrade did not, so the member is
  // sent to customer service and is offered no refresh. The outcome is also part of the testID,
  // which lets a test tell the views apart without reading their text.
  return (
    <View style={styles.page}>
      <TitleBar title="" onClickBack={backToCards} />
      <View style={styles.body} testID={`card-result-${outcome}`}>
        {outcome === 'upgraded' ? (
          <>
            <Text style={styles.headline}>{`您已成为沃岚${status?.gradeName ?? ''}会员！`}</Text>
            <CachedImage uri={pic} style={styles.picture} />
          </>
        ) : outcome === 'failed' ? (
          <>
            <Text style={styles.headline}>出了一些问题...</Text>
            <Text style={styles.line}>购买成功，升级失败</Text>
            <Text style={styles.line}>请联系客服</Text>
          </>
        ) : (
          <>
            <Text style={styles.headline}>确认购买中...</Text>
            <Text style={styles.line}>由于购买者过多，支付核实较慢</Text>
            <Text style={styles.line}>请耐心等待</Text>
          </>
        )}
      </View>
      {outcome === 'confirming' ? (
        <TouchableOpacity
          style={[styles.button, counting && styles.locked]}
          disabled={counting}
          onPress={ask}
          accessibilityState={{ disabled: counting }}
        >
          <Text style={styles.buttonText}>
            {counting ? `确认购买中...(${secondsLeft}s)` : '点击刷新'}
          </Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity style={styles.button} onPress={backToCards}>
          <Text style={styles.buttonText}>确定</Text>
        </TouchableOpacity>
      )}
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * The height factor 0.4724 is the one the card carousel uses too, so the picture keeps nearly the
 * same shape on both screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  headline: { fontSize: 20, fontWeight: 'bold', color: AppColors.titleTextColor },
  line: { marginTop: 10, fontSize: 14, color: AppColors.contentTextColor },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 0.4724,
    marginTop: 24,
    borderRadius: 10,
  },
  button: {
    height: 46,
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.buttonColor,
  },
  locked: { backgroundColor: '#BBBBBB' },
  buttonText: { fontSize: 16, color: 'white' },
});
