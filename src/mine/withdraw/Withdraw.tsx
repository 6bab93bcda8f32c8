/*
 * Runs the bank-card withdrawal from the loaded figures to the result page. One load brings the
 * balance and the proposed card; a card picked elsewhere arrives through the route parameters and
 * is written over that loaded data, so the rest of the screen reads one source. The typed amount
 * passes through a filter into state, then to the password dialog, which hands amount and password
 * back to the money action. The action sorts the reply into three outcomes, and two of them
 * refresh both the wallet and this screen's own figures.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent, postEvent } from '../../core/events';
import {
  NOT_AN_AMOUNT_TIP,
  checkInputMoney,
  formatMoney,
  hideBankCard,
  isAmountInput,
} from '../../core/format';
import { useScreenLoad } from '../../core/hooks';
import { compareMoney, isPositiveMoney, moneyToText } from '../../core/money';
import { useAppNavigation } from '../../core/navigation';
import { OUTCOME_UNKNOWN, moneyCallAnswer, useMoneyAction } from '../../core/pay';
import { readText } from '../../core/records';
import { showToastLong, showToastShort } from '../../core/toast';
import { LoadState } from '../../kit/LoadState';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { LoadingView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadWithdrawInfo, submitWithdrawal } from '../api';
import '../events';
import { NO_CARD, readReturnedCard, type ShownCard } from '../records';
import { TYPE_WITHDRAW_SUCCESS } from '../bankCard/SuccessPage';
import { WithdrawAmountBox } from './WithdrawAmountBox';
import {
  WithdrawPasswordDialog,
  type WithdrawPasswordDialogHandle,
} from './WithdrawPasswordDialog';

/** Said when a withdrawal got no readable answer: whether money left is not known. */
const WITHDRAW_UNKNOWN_TEXT = '未能确认提现结果，请勿重复提交，稍后请在钱包明细中查看';

/**
 * One press handler serves both forms, a bound card and the invitation to bind one. The parent
 * decides by the same `isBinding` flag where the press leads, so the two checks must stay in step.
 */
function CardBox({ card, onPress }: { card: ShownCard; onPress: () => void }) {
  if (!card.isBinding) {
    return (
      <TouchableOpacity
        style={[styles.box, styles.addBox]}
        onPress={onPress}
        testID="withdraw-bind"
      >
        <Image source={AppImages.ic_add_bank_card} style={styles.addIcon} />
        <Text style={styles.addText}>绑定银行卡</Text>
      </TouchableOpacity>
    );
  }
  // The number goes through `hideBankCard` before it is drawn; `cardNumber` itself is not put on
  // the screen.
  return (
    <TouchableOpacity style={[styles.box, styles.cardBox]} onPress={onPress} testID="withdraw-card">
      <Image source={AppImages.ic_app_Greceiving_bankcard} style={styles.cardIcon} />
      <View style={styles.cardTexts}>
        <Text style={styles.bankName}>{card.bankName}</Text>
        <Text style={styles.cardNumber}>{hideBankCard(card.cardNumber)}</Text>
      </View>
      <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Moves money from the withdrawable balance to a bound card: the card the server proposes
 * or one picked from the card list, an amount up to the balance, then the pay password. One
 * submission at a time; after one that got no readable answer the button stays off for good:
 * the member is told, and the balance is asked again.
 */
export function Withdraw({ route }: RootScreenProps<'Withdraw'>) {
  const navigation = useAppNavigation();
  const info = useScreenLoad(loadWithdrawInfo, [], { toast: 'callFailed' });
  const [amount, setAmount] = useState('');
  const dialog = useRef<WithdrawPasswordDialogHandle>(null);
  const { state, reload, update } = info;
  // Until figures are shown the balance counts as zero, so an amount of 5 typed during loading is
  // already over the balance and the button stays off.
  const balance = state.kind === 'shown' ? state.data.balance : '0';

  // The server's card and a picked one: whichever came last is shown (a picked card takes the
  // place of the loaded one; the next answer brings the server's again).
  const card: ShownCard = state.kind === 'shown' ? state.data : NO_CARD;
  const returned = route.params?.bankCard;
  // Runs when the route brings a different `bankCard` value, not on each render. Without that
  // dependency a reload's card would be overwritten again by the old pick.
  useEffect(() => {
    const picked = readReturnedCard(returned);
    if (picked) {
      // The picked fields are spread last so they win; whatever the pick does not carry stays as
      // loaded.
      update(loaded => ({ ...loaded, ...picked }));
    }
  }, [returned, update]);

  // The subscription is removed on unmount or when `reload` changes; otherwise old listeners would
  // pile up and one event would ask several times.
  useEffect(() => {
    const subscription = registerEvent('onBankCardRefreshListener', reload);
    return () => subscription.remove();
  }, [reload]);

  // Compared as money, not as text: as strings "9" would count as more than "10". An amount equal
  // to the balance is not over it.
  const overBalance = compareMoney(amount, balance) > 0;

  // The dialog calls this through `submit.run` with the amount it was opened with and the typed
  // password.
  const submit = useMoneyAction(async (shown: string, payPassword: string) => {
    // The amount goes as the dialog showed it: "1." and "0001" both go as 1.
    const price = moneyToText(shown);
    // The bank id comes from the card on display, so a picked card is the one paid to, not the one
    // the server first proposed.
    const result = await submitWithdrawal({ bankId: card.bankId, price, payPassword });
    const answer = moneyCallAnswer(result);
    switch (answer.kind) {
      // The wallet and this screen are both asked again because the balance has changed, and the
      // amount is emptied so that coming back does not offer the same withdrawal again.
      // `result.ok` is tested once more because the type of `result` is not narrowed by the switch
      // on `answer.kind`.
      case 'answer':
        postEvent('REFRESH_WALLET');
        setAmount('');
        reload();
        navigation.push('SuccessPage', {
          title: '提现成功',
          describe: result.ok ? readText(result.reply.msg) : '',
          type: TYPE_WITHDRAW_SUCCESS,
        });
        return;
      // Nothing is reloaded and the amount stays in the field. No outcome is returned, so the
      // member can correct the cause and try again.
      case 'refused':
        showToastShort(answer.text);
        return;
      // The figures are refreshed here too, since the money may have left. Returning
      // `OUTCOME_UNKNOWN` tells the money action about it, and `submit.unknown` then holds
      // `usable` false.
      case 'unknown':
        showToastLong(WITHDRAW_UNKNOWN_TEXT);
        postEvent('REFRESH_WALLET');
        reload();
        return OUTCOME_UNKNOWN;
    }
  });
  // All four conditions must hold. With a bound card and a balance of 100, an amount of 100
  // passes, 100.01 is over the balance, and an empty field is not a positive amount.
  const usable = card.isBinding && isPositiveMoney(amount) && !overBalance && !submit.unknown;

  // Refused text never reaches state. The field is controlled by `amount`, so it goes back to the
  // last accepted text.
  const typeAmount = (text: string) => {
    if (!isAmountInput(text)) {
      showToastShort(NOT_AN_AMOUNT_TIP);
      return;
    }
    // State takes what `checkInputMoney` returns, not the raw text, and the field then shows that
    // result.
    setAmount(checkInputMoney(text));
  };

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, whether the load failed or not.
  if (state.kind === 'failed') {
    // No figures to show: the balance and the card are not known, so neither is offered.
    return (
      <View style={styles.page}>
        <TitleBar title="提现" />
        <LoadState state={state} onRetry={info.retry}>
          {() => null}
        </LoadState>
      </View>
    );
  }

  // While the figures load, only the card area shows a loading box; the amount field is already
  // there and can be typed in. The password dialog stays mounted, hidden, so that its ref is ready
  // when the button calls `show`.
  return (
    <View style={styles.page}>
      <TitleBar title="提现" />
      <View style={styles.cardArea}>
        <LoadState
          state={state}
          onRetry={info.retry}
          loading={
            <View style={[styles.box, styles.loadingBox]}>
              <LoadingView />
            </View>
          }
        >
          {() => (
            <CardBox
              card={card}
              onPress={() =>
                card.isBinding
                  ? navigation.push('BankCardList', { Component: 'Withdraw' })
                  : navigation.push('BindingBankCard', { Component: 'Withdraw' })
              }
            />
          )}
        </LoadState>
      </View>
      <WithdrawAmountBox
        caption="提现金额"
        amount={amount}
        onChangeAmount={typeAmount}
        balanceText={formatMoney(balance, false)}
        style={[styles.box, styles.amountBox]}
        amountTestID="withdraw-amount"
      />
      <TouchableOpacity
        style={[styles.button, !usable && styles.buttonOff]}
        disabled={!usable}
        onPress={() => dialog.current?.show(amount)}
        accessibilityState={{ disabled: !usable }}
        testID="withdraw-submit"
      >
        <Text style={styles.buttonText}>{overBalance ? '可提现金额不足' : '确认提现'}</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
      <WithdrawPasswordDialog
        ref={dialog}
        onClickConfirm={submit.run}
        onForgotPassword={() => navigation.push('UserSecuritycode')}
      />
    </View>
  );
}

/**
 * `cardArea` is at least 90 high, the height of the bind box, so changing from the loading box
 * (80) to either card form does not move the amount field below. `buttonOff` sets only the ground,
 * and works because it comes after `button` in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  cardArea: { minHeight: 90, marginTop: 10 },
  box: { marginHorizontal: 10, borderRadius: 8, backgroundColor: '#FFFFFF' },
  loadingBox: { height: 80 },
  addBox: { height: 90, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 30, height: 30 },
  addText: { marginTop: 6, fontSize: 14, color: AppColors.descTextColor },
  cardBox: { height: 80, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 40, height: 40, borderRadius: 20 },
  cardTexts: { flex: 1, marginLeft: 12 },
  bankName: { fontSize: 15, color: AppColors.titleTextColor },
  cardNumber: { marginTop: 4, fontSize: 13, color: AppColors.content2TextColor },
  arrow: { width: 14, height: 14 },
  amountBox: { marginTop: 10, padding: 15 },
  button: {
    height: 45,
    marginHorizontal: 10,
    marginTop: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.businessMainColor,
  },
  buttonOff: { backgroundColor: '#C7C7C7' },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
