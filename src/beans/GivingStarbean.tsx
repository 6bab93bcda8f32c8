/*
 * Collects an amount and a receiving account, checks both, asks for the pay password and sends the
 * transfer. The text fields feed confirm, which either toasts a refusal or opens the password
 * dialog; the dialog hands the password to transfer.run, and only there is the server called. The
 * amount passes through shapeBeanAmount on typing and through allBeans on "全部", so both ways of
 * filling the field go by the rules in givingRules. The balance comes from a separate load that
 * the transfer asks for again when its outcome is unknown.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { PayPasswordInputDialog } from '../kit/dialogs';
import { postEvent } from '../core/events';
import { useMountedGuard, useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { OUTCOME_UNKNOWN, moneyCallAnswer, useMoneyAction } from '../core/pay';
import { readNumber, readText } from '../core/records';
import { showToastShort } from '../core/toast';
import type { DialogHandle } from '../kit/dialogs';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadBeanBalance, transferBeans } from './api';
import {
  allBeans,
  GIVEN_TEXT,
  GIVING_UNKNOWN_TEXT,
  givingCheck,
  shapeBeanAmount,
} from './giving/givingRules';

/**
 * Gives whole beans to another account, confirmed with the pay password. The transfer is
 * locked while it is out: one confirmation sends one transfer, and a second "确认" or
 * password meanwhile does nothing. After an answer that cannot be read the member is told,
 * the balance is asked again and "确认" stays off: the beans may have gone.
 */
export function GivingStarbean({ route }: RootScreenProps<'GivingStarbean'>) {
  const navigation = useAppNavigation();
  const isAlive = useMountedGuard();
  // Worked out once, on the first render: a later change of the route params does not overwrite
  // what the member has typed. The account is taken over only when IsEnterQrcode reads as 1;
  // otherwise the field starts empty.
  const [handedIn] = useState(() =>
    readNumber(route.params?.IsEnterQrcode) === 1 ? readText(route.params?.Receivingaccount) : '',
  );
  const [amount, setAmount] = useState('');
  const [receiver, setReceiver] = useState(handedIn);
  const password = useRef<DialogHandle>(null);
  // The balance is shown only; a load that fails leaves it as it was, silently.
  const balanceLoad = useScreenLoad(loadBeanBalance, [], { toast: 'never' });
  // Undefined until the load has shown something, which is why the card falls back to an empty
  // text and "全部" hands allBeans a value that may be undefined.
  const balance = balanceLoad.state.kind === 'shown' ? balanceLoad.state.data.bean : undefined;

  // Runs when the password dialog is confirmed. It sends amount and receiver from the screen's
  // state, so the password is the one value the dialog has to supply.
  const transfer = useMoneyAction(async (payPassword: string) => {
    const answer = moneyCallAnswer(await transferBeans(amount, receiver, payPassword));
    // Posted before the mounted check on purpose: the beans have moved even if the member has left
    // the screen meanwhile, and listeners elsewhere still have to hear of it.
    if (answer.kind === 'answer') {
      postEvent('GivingStarbean');
    }
    // From here on everything touches this screen. Without the check, an answer arriving after the
    // member has left would call goBack and could close whichever screen is then on top.
    if (!isAlive()) {
      return;
    }
    switch (answer.kind) {
      case 'answer':
        showToastShort(GIVEN_TEXT);
        navigation.goBack();
        return;
      // A refusal leaves the screen open with both fields as typed, so the member can correct them
      // and confirm again.
      case 'refused':
        showToastShort(answer.text);
        return;
      // Here the screen stays open, unlike after success, because nobody knows whether the beans
      // left. Returning OUTCOME_UNKNOWN is how useMoneyAction learns of this; a plain return would
      // look like a finished call.
      case 'unknown':
        showToastShort(GIVING_UNKNOWN_TEXT);
        balanceLoad.reload();
        return OUTCOME_UNKNOWN;
    }
  });

  // The order matters: first the lock, then the rules, then the password. The member is not asked
  // for a password for an amount or account that would be refused anyway.
  const confirm = () => {
    // The button is merely dimmed and reported as disabled to accessibility; its onPress still
    // fires. This line is what makes the press do nothing.
    if (transfer.pending) {
      return;
    }
    // A non-empty result is the text to show, and a falsy one means that amount and receiver may
    // go on to the password.
    const refusal = givingCheck(amount, receiver);
    if (refusal) {
      showToastShort(refusal);
      return;
    }
    password.current?.showDialog();
  };

  return (
    <View style={styles.page}>
      <TitleBar title="赠送岚星豆" />
      <View style={styles.card}>
        <Image source={AppImages.ic_lxd_wd_zs_bean} style={styles.cardIcon} />
        <View>
          <Text style={styles.cardCaption}>可用岚星豆</Text>
          <Text style={styles.cardBalance} testID="giving-balance">
            {balance ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.caption}>赠送数量</Text>
        <View style={styles.amountRow}>
          <TextInput
            style={styles.amount}
            value={amount}
            onChangeText={text => setAmount(shapeBeanAmount(text))}
            placeholder="请输入赠送数量"
            placeholderTextColor={AppColors.placeholderTextColor}
            keyboardType="numeric"
            testID="giving-amount"
          />
          <TouchableOpacity onPress={() => setAmount(allBeans(balance))}>
            <Text style={styles.all}>全部</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.rule} />
        <View style={styles.warning}>
          <Image source={AppImages.ic_lxd_wd_zs_sigh} style={styles.sigh} />
          <Text style={styles.warningText}>转出的岚星豆不可撤回，请慎重考虑</Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.caption}>接收账号</Text>
        <TextInput
          style={styles.receiver}
          value={receiver}
          onChangeText={setReceiver}
          placeholder="请输入接收者账号"
          placeholderTextColor={AppColors.placeholderTextColor}
          testID="giving-receiver"
        />
      </View>
      <TouchableOpacity
        style={[styles.confirm, transfer.pending && styles.dimmed]}
        activeOpacity={0.8}
        accessibilityState={{ disabled: transfer.pending }}
        onPress={confirm}
      >
        <Text style={styles.confirmText}>确认</Text>
      </TouchableOpacity>
      <View style={styles.grow} />
      <BottomSafeAreaSpacer />
      <PayPasswordInputDialog ref={password} onClickConfirm={transfer.run} />
    </View>
  );
}

/**
 * The grow view takes up the free height, which pushes the bottom spacer to the lower edge. The
 * button's radius of 23 is half its height of 46, giving round ends, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.mainColor,
  },
  cardIcon: { width: 44, height: 44, marginRight: 12, resizeMode: 'contain' },
  cardCaption: { fontSize: 13, color: 'white' },
  cardBalance: { marginTop: 4, fontSize: 24, fontWeight: 'bold', color: 'white' },
  section: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' },
  caption: { fontSize: 14, color: AppColors.descTextColor },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, height: 56, fontSize: 28, color: AppColors.titleTextColor },
  all: { fontSize: 15, color: AppColors.mainColor, paddingLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sigh: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain' },
  warningText: { fontSize: 12, color: AppColors.content2TextColor },
  receiver: { height: 44, fontSize: 16, color: AppColors.titleTextColor },
  confirm: {
    height: 46,
    marginHorizontal: 20,
    marginTop: 30,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  dimmed: { opacity: 0.5 },
  confirmText: { fontSize: 16, color: 'white' },
  grow: { flex: 1 },
});
