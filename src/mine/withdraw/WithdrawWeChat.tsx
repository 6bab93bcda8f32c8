/*
 * Pays out to WeChat in a chain of awaited steps: authorisation gives a code, the code gives an
 * open id, and the open id with the amount makes the payment request. Before that the screen
 * gathers what the button depends on: the binding, whether WeChat is installed, and today's count.
 * The balance comes from the route and is then kept locally, lowered after an accepted payout. One
 * busy flag covers both the binding load and the payout, and swaps the form for an indicator.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../../core/events';
import { checkInputMoney, formatMoney } from '../../core/format';
import { useLatestRequest, useMountedGuard, useScreenLoad } from '../../core/hooks';
import { compareMoney, isPositiveMoney, subtractMoney, toMoney } from '../../core/money';
import { useAppNavigation } from '../../core/navigation';
import { OUTCOME_UNKNOWN, useMoneyAction } from '../../core/pay';
import { wechat } from '../../core/platform/wechat/wechat';
import { showToastLong, showToastShort } from '../../core/toast';
import { RequestErrorView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { applyWeChatPayout, loadMemberHome, loadWeChatOpenId, loadWithdrawalCount } from '../api';
import '../events';
import { WithdrawAmountBox } from './WithdrawAmountBox';

/**
 * Compared exactly with the member's `wechat` field; any other text there counts as not bound.
 */
const WECHAT_BOUND = '已绑定';
/** Withdrawals to WeChat allowed a day, and the smallest amount. */
const PER_DAY = 2;
const MINIMUM = 1;
const WECHAT_UNKNOWN_TEXT = '未能确认提现结果，请勿重复提交，稍后请在钱包明细中查看';

/** The busy view: a large indicator over "加载中...". */
function LoadingTextView() {
  return (
    <View style={styles.busy} testID="loading-text-view">
      <ActivityIndicator size="large" color={AppColors.mainColor} />
      <Text style={styles.busyText}>加载中...</Text>
    </View>
  );
}

/**
 * Pays part of the withdrawable balance out to the WeChat wallet of the member's bound
 * WeChat account: WeChat's authorisation gives the open id, then the payment request goes
 * once. A request that gets no readable answer is never sent again by this screen.
 */
export function WithdrawWeChat({ route }: RootScreenProps<'WithdrawWeChat'>) {
  const nav = useAppNavigation();
  const isMounted = useMountedGuard();
  // The route's balance is read once, on the first render. A later change of the parameter does
  // not reach this state.
  const [balance, setBalance] = useState(() => toMoney(route.params?.balance));
  const [amount, setAmount] = useState('');
  const [bound, setBound] = useState(false);
  // Starts true because the binding is asked in an effect, after the first render; the form would
  // otherwise flash as unbound.
  const [busy, setBusy] = useState(true);
  const [installed, setInstalled] = useState(false);
  // The binding could not be read: whether WeChat is bound is not known.
  const [bindingFailed, setBindingFailed] = useState(false);
  const memberRequest = useLatestRequest();

  // Also runs on `REFRESH_WALLET`, and then without setting `busy`, so the form stays in view
  // during such a refresh. Both loads share one `memberRequest`.
  const loadBinding = useCallback(() => {
    memberRequest.run(loadMemberHome, result => {
      // A failed read sets `bound` to false as well, but `bindingFailed` brings up the retry view,
      // so the member is not told that the account is unbound.
      setBound(result.ok && result.data.user.wechat === WECHAT_BOUND);
      setBindingFailed(!result.ok);
      setBusy(false);
    });
  }, [memberRequest]);

  useEffect(() => {
    loadBinding();
    const subscription = registerEvent('REFRESH_WALLET', loadBinding);
    // Registration has to finish before the question whether WeChat is installed. A rejection of
    // either step counts as not installed, and nothing is set once the screen has gone.
    wechat
      .register()
      .then(() => wechat.isInstalled())
      .then(answer => isMounted() && setInstalled(answer === true))
      .catch(() => isMounted() && setInstalled(false));
    return () => subscription.remove();
  }, [loadBinding, isMounted]);

  // Withdrawals made today, asked after the binding; a count that cannot be read holds nothing
  // back and says nothing.
  const withdrawals = useScreenLoad(loadWithdrawalCount, [], { toast: 'never' });
  // Counts as 0 while loading or after a failure, so the daily limit then does not stop a
  // withdrawal here.
  const todayCount = withdrawals.state.kind === 'shown' ? withdrawals.state.data : 0;
  const reloadCount = withdrawals.reload;

  // The checks below run from weakest to strongest, each overwriting the label before it. With a
  // balance of 50, an amount of 60 and no bound account, the button speaks of the balance, not of
  // the binding.
  const overBalance = compareMoney(amount, balance) > 0;
  let label = '确认提现';
  if (!bound) {
    label = '账号未绑定微信';
  }
  if (!installed) {
    label = '当前设备未安装微信';
  }
  if (overBalance) {
    label = '可提现金额不足';
  }
  const withdraw = useMoneyAction(async () => {
    // The daily limit and the minimum are checked on the press and are not part of `usable`: the
    // button stays on, and the toast explains the refusal. Both come before `busy` is set, so
    // returning leaves nothing to undo.
    if (todayCount >= PER_DAY) {
      showToastShort('您今天已提现两次');
      return;
    }
    if (compareMoney(amount, MINIMUM) < 0) {
      showToastShort('输入金额必须大于1元');
      return;
    }
    // Fixed before the first await, so the request, the new balance and the status page all use
    // the same amount.
    const price = amount;
    setBusy(true);
    let code: string | undefined;
    try {
      const answer = await wechat.authorize('snsapi_userinfo');
      // A non-zero `errCode` and a thrown error end alike, with no code. The screen then goes back
      // to the form without a toast, as no payment has been asked for.
      code = answer.errCode === 0 ? answer.code : undefined;
    } catch {
      code = undefined;
    }
    // Checked after each await. Leaving during authorisation or the open id request stops the
    // chain before the payment request is made.
    if (!isMounted()) {
      return;
    }
    if (!code) {
      setBusy(false);
      return;
    }
    const openId = await loadWeChatOpenId(code);
    if (!isMounted()) {
      return;
    }
    if (!openId.ok || openId.data === '') {
      setBusy(false);
      // An answer from the server without a usable open id gives the fixed text. Only when there
      // was no reply at all is the call's own tip shown.
      showToastShort(openId.ok || openId.reply ? '获取微信信息失败' : openId.tip);
      return;
    }
    const answer = await applyWeChatPayout(openId.data, price);
    if (!isMounted()) {
      return;
    }
    setBusy(false);
    // Handled before the status page, which knows only success and failure. The returned value
    // makes `withdraw.unknown` hold the button off.
    if (answer.kind === 'unknown') {
      showToastLong(WECHAT_UNKNOWN_TEXT);
      return OUTCOME_UNKNOWN;
    }
    if (answer.kind === 'accepted') {
      // The updater form subtracts from the balance current at that moment: 100 less a payout of
      // 30 leaves 70. The count is asked again so that the daily limit includes this payout.
      setBalance(current => subtractMoney(current, price));
      reloadCount();
    }
    // Reached for accepted and refused payouts alike. The description is emptied on success
    // because the status page prints any text there as a failure reason.
    nav.push('WithdrawStatus', {
      money: price,
      description: answer.kind === 'accepted' ? '' : answer.description,
      orderNo: answer.orderNo,
      status: answer.kind === 'accepted' ? 1 : 0,
    });
  });

  // The balance must be positive as well as not exceeded, and an empty amount keeps the button off
  // through `isPositiveMoney`.
  const usable =
    bound &&
    isPositiveMoney(balance) &&
    !overBalance &&
    installed &&
    isPositiveMoney(amount) &&
    !withdraw.unknown;

  // Sets `busy` first so that the indicator replaces the error view; `loadBinding` does not do so
  // itself.
  const retryBinding = () => {
    setBusy(true);
    loadBinding();
  };

  // Busy comes before the error, so a retry shows the indicator even though `bindingFailed` is
  // still true. With neither, `body` stays undefined and the form is drawn.
  let body: React.ReactNode;
  if (busy) {
    body = <LoadingTextView />;
  } else if (bindingFailed) {
    body = <RequestErrorView onPress={retryBinding} />;
  }

  // The form is unmounted while `body` is set, but the amount lives in this component's state, so
  // the typed text is there again after a failed attempt.
  return (
    <View style={styles.page}>
      <TitleBar title="提现至微信钱包" />
      {body ?? (
        <View style={styles.page}>
          <View style={styles.band} />
          <View style={styles.walletRow}>
            <Image source={AppImages.icon_wallet_wechat} style={styles.walletIcon} />
            <Text style={styles.walletText}>微信钱包</Text>
          </View>
          <View style={styles.band} />
          <WithdrawAmountBox
            caption="提现金额（元）"
            amount={amount}
            onChangeAmount={text => setAmount(checkInputMoney(text))}
            balanceText={formatMoney(balance.toString(), false)}
            style={styles.amountBox}
            amountTestID="wechat-withdraw-amount"
            balanceTestID="wechat-withdraw-balance"
          />
          <View style={styles.foot}>
            <TouchableOpacity
              style={[styles.button, !usable && styles.buttonOff]}
              disabled={!usable}
              onPress={withdraw.run}
              accessibilityState={{ disabled: !usable }}
              testID="wechat-withdraw-submit"
            >
              <Text style={styles.buttonText}>{label}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `page` is used for the screen and again for the form inside it; its `flex: 1` gives `foot` the
 * rest of the height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 10, fontSize: 14, color: AppColors.content2TextColor },
  band: { height: 10, backgroundColor: AppColors.mainBackgroundColor },
  walletRow: {
    height: 95,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  walletIcon: { width: 40, height: 40 },
  walletText: { marginLeft: 12, fontSize: 17, fontWeight: 'bold', color: AppColors.titleTextColor },
  amountBox: { padding: 15, backgroundColor: '#FFFFFF' },
  foot: { flex: 1, paddingTop: 30, backgroundColor: AppColors.mainBackgroundColor },
  button: {
    height: 45,
    marginHorizontal: 15,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#09BB07',
  },
  buttonOff: { backgroundColor: '#C7C7C7' },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
