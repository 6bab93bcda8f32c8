/*
 * Takes an amount, an optional referrer and a payment way, then turns them into a paid recharge.
 * Two loads run for the store id: its name, without which no form is drawn, and the recharge
 * count, which decides on the referrer field. Submitting checks the amount, creates an order, and
 * hands `payer.pay` a function that fetches the pre-pay data for that order. `settle` then maps
 * the outcome to the result screen, a message, or leaving the screen. The sequence runs inside
 * `useMoneyAction`, whose `unknown` flag disables the button.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { isIOS } from '../../core/device';
import { useMountedGuard, useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import {
  OUTCOME_UNKNOWN,
  showPayOutcome,
  useMoneyAction,
  usePay,
  type PayOutcome,
} from '../../core/pay';
import { readId, readText } from '../../core/records';
import { showOrderToast, showToastLong, showToastShort } from '../../core/toast';
import { FallbackImage } from '../../kit/FallbackImage';
import { FormRow } from '../../kit/form';
import { LoadState } from '../../kit/LoadState';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import {
  createRechargeOrder,
  loadRechargeAlipayPrepay,
  loadPrepaidStoreName,
  loadRechargeCount,
  loadRechargeWechatPrepay,
} from '../api';
import { PrepaidNotice } from './CommunityRecharge';
import { amountFieldRefusal, rechargeAmountRefusal } from './rechargeAmount';

/**
 * These strings do double duty: they mark the chosen row and are passed to `payer.pay` as its
 * `way`, which `settle` compares against again.
 */
type Way = 'wechat' | 'alipay';

/** Said when a payment ends with no readable answer: the money may have gone. */
const RECHARGE_UNKNOWN_TEXT = '充值结果未知，请勿重复充值，稍后请在该店的预充值金额中查看';

/**
 * Sent as `sourcePlatform` when the order is created, so the server depends on these exact
 * numbers.
 */
const ANDROID = 1;
const IOS = 2;

/**
 * Holds no state of its own: the parent's `way` decides which row is `chosen`, so picking one row
 * unmarks the other.
 */
function PayWayRow({
  label,
  icon,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: chosen }}
    >
      <Image source={icon} style={styles.wayIcon} />
      <Text style={styles.wayLabel}>{label}</Text>
      <Image
        source={chosen ? AppImages.myLevel_now : AppImages.myLevel_noGou}
        style={styles.mark}
      />
    </TouchableOpacity>
  );
}

/**
 * Puts prepaid money on a community store: the amount, a referrer while the member never
 * recharged there, WeChat Pay or Alipay. One recharge at a time; a payment with no readable
 * answer is never repeated by this screen.
 */
export function PaymenRecharge({ route }: RootScreenProps<'PaymenRecharge'>) {
  const nav = useAppNavigation();
  const payer = usePay();
  // Asked after each await in `recharge`, because the member may leave while a call or the payment
  // is running.
  const isMounted = useMountedGuard();
  const community = route.params?.community;
  const storeId = readId(community?.communityStoreId);
  // The money goes to the store of this id, so the name shown is the server's for it.
  const store = useScreenLoad(() => loadPrepaidStoreName(storeId), [storeId], { toast: 'never' });
  const storeName = store.state.kind === 'shown' ? store.state.data : '';
  // Kept as the typed text and sent that way, so no conversion to a number can alter it.
  const [amount, setAmount] = useState('');
  const [referrer, setReferrer] = useState('');
  // How often the member recharged here; until it is known (or when it cannot be), the
  // referrer field is offered.
  const recharges = useScreenLoad(() => loadRechargeCount(storeId), [storeId], {
    toast: 'always',
    showToast: showOrderToast,
  });
  // Loading and failure both count as 0 here, the same as a member with no recharge, and 0 is the
  // value that shows the referrer field.
  const count = recharges.state.kind === 'shown' ? recharges.state.data : 0;
  const [way, setWay] = useState<Way>('wechat');

  // A refused edit is not stored. The field is controlled by `amount`, so it falls back to the
  // last accepted text.
  const changeAmount = (text: string) => {
    const refused = amountFieldRefusal(text);
    if (refused) {
      showToastShort(refused);
      return;
    }
    setAmount(text);
  };
  const changeReferrer = (text: string) => {
    // The `*` lets the empty text through, so the field can be cleared. An edit from "12" to "12a"
    // is refused whole and "12" stays.
    if (!/^\d*$/.test(text)) {
      showToastShort('抱歉只能输入0到9数字');
      return;
    }
    setReferrer(text);
  };

  // Gets the price from the created order, not from the field, so the result screen shows the
  // amount the server recorded. `storeName` is already known, as the form is drawn only after the
  // name has loaded.
  const showResult = (price: string, paid: boolean) =>
    nav.push('RechargeStatus', {
      paymenRecharge: { price, communityname: storeName, type: paid ? 1 : 0 },
    });

  // The return value matters: `OUTCOME_UNKNOWN` goes back through `recharge` to `useMoneyAction`,
  // while a plain return marks the attempt as settled.
  const settle = (outcome: PayOutcome, price: string): typeof OUTCOME_UNKNOWN | void => {
    switch (outcome.kind) {
      case 'paid':
        showResult(price, true);
        return;
      // A cancelled payment also opens the result screen, with type 0 instead of 1.
      case 'cancelled':
        showResult(price, false);
        return;
      case 'unknown':
        if (outcome.leftBehind) {
          return;
        }
        showToastLong(RECHARGE_UNKNOWN_TEXT);
        // Tells the money action that the result is open. Dropping this return would make the case
        // look like an ordinary finished attempt.
        return OUTCOME_UNKNOWN;
      case 'failed':
        // Sorts failures by stage. An SDK failure, or a WeChat pre-pay refused with an `rtnCode`,
        // goes to the result screen as unpaid. An Alipay pre-pay with an `rtnCode` falls through
        // to the message and then closes the screen. A pre-pay failure without any code shows the
        // message and stays, with the form still filled in.
        if (
          outcome.stage === 'sdk' ||
          (outcome.stage === 'prepay' && outcome.way === 'wechat' && outcome.rtnCode !== undefined)
        ) {
          showResult(price, false);
          return;
        }
        showPayOutcome(outcome);
        if (outcome.stage === 'app' || outcome.rtnCode !== undefined) {
          // No app to pay with, or Alipay refused the pre-pay: the screen closes.
          nav.goBack();
        }
    }
  };

  const recharge = useMoneyAction(async () => {
    // The typing check judges the field while it is being edited; this one judges the final amount
    // before an order is created. A refusal here ends the run with no request sent.
    const refused = rechargeAmountRefusal(amount);
    if (refused) {
      showToastShort(refused);
      return;
    }
    // The order has to exist first, since both pre-pay calls are made with its id.
    const created = await createRechargeOrder({
      price: amount,
      communityStoreId: storeId,
      sourcePlatform: isIOS() ? IOS : ANDROID,
      recommendId: referrer,
    });
    // Leaving at this point stops the run before any payment starts, although the order may
    // already have been created.
    if (!isMounted()) {
      return;
    }
    if (!created.ok) {
      // Picks the toast by origin: a failure with a server reply uses the short toast, one without
      // a reply goes to the order toast.
      if (created.reply) {
        showToastShort(created.tip);
      } else {
        showOrderToast(created.tip);
      }
      return;
    }
    const { orderId, price } = created.data;
    // `prepay` is passed as a function so that `payer.pay` decides when to fetch it. Both ways
    // carry the same text for an unknown result, the one `settle` shows as well.
    const outcome = await payer.pay(
      way === 'wechat'
        ? {
            way,
            prepay: () => loadRechargeWechatPrepay(orderId),
            unknownText: RECHARGE_UNKNOWN_TEXT,
          }
        : {
            way,
            prepay: () => loadRechargeAlipayPrepay(orderId),
            unknownText: RECHARGE_UNKNOWN_TEXT,
          },
    );
    // Without the mounted check, a payment ending after the member left would still navigate or
    // show messages from a screen that is gone.
    return isMounted() ? settle(outcome, price) : undefined;
  });

  // This early return has to stay below every hook call, because React requires the same hooks in
  // the same order on each render.
  if (store.state.kind !== 'shown') {
    // No recharge until the server has named the store it goes to.
    return (
      <View style={styles.page}>
        <TitleBar title="充值" />
        <PrepaidNotice />
        <LoadState state={store.state} onRetry={store.retry}>
          {() => null}
        </LoadState>
      </View>
    );
  }
  // The amount field's limit of 7 characters includes the decimal point: "1234.56" fits,
  // "12345.67" does not.
  return (
    <View style={styles.page}>
      <TitleBar title="充值" />
      <PrepaidNotice />
      <View style={styles.store}>
        <FallbackImage
          uri={readText(community?.logoImg)}
          errImage={AppImages.loadError}
          style={styles.logo}
        />
        <View style={styles.storeTexts}>
          <Text style={styles.storeName} numberOfLines={1}>
            {storeName}
          </Text>
          <Text style={styles.storeNote}>该店消费预充值</Text>
        </View>
      </View>
      <FormRow
        label="充值金额"
        value={amount}
        onChangeText={changeAmount}
        placeholder="请输入充值金额"
        keyboardType="decimal-pad"
        maxLength={7}
        testID="recharge-amount"
      />
      {count === 0 ? (
        <FormRow
          label="推 荐 人"
          value={referrer}
          onChangeText={changeReferrer}
          placeholder="请输入推荐人岚途汇ID"
          keyboardType="number-pad"
          maxLength={10}
          testID="recharge-referrer"
        />
      ) : null}
      <View style={styles.ways}>
        <PayWayRow
          label="微信"
          icon={AppImages.ic_pay_wx}
          chosen={way === 'wechat'}
          onPress={() => setWay('wechat')}
          testID="recharge-way-wechat"
        />
        <PayWayRow
          label="支付宝"
          icon={AppImages.ic_pay_zfb}
          chosen={way === 'alipay'}
          onPress={() => setWay('alipay')}
          testID="recharge-way-alipay"
        />
      </View>
      <TouchableOpacity
        style={[styles.button, recharge.pending && styles.buttonOff]}
        disabled={recharge.unknown}
        onPress={recharge.run}
        accessibilityState={{ disabled: recharge.pending }}
        testID="recharge-submit"
      >
        <Text style={styles.buttonText}>充值</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `buttonOff` only lowers the opacity and is layered over `button`, so the size and colour stay
 * the same while a recharge is pending.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#FFFFFF',
    marginBottom: 10,
  },
  logo: { width: 50, height: 50, borderRadius: 4 },
  storeTexts: { flex: 1, marginLeft: 12 },
  storeName: { fontSize: 16, color: AppColors.titleTextColor },
  storeNote: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  ways: { marginTop: 10 },
  wayIcon: { width: 26, height: 26 },
  wayLabel: { flex: 1, marginLeft: 12, fontSize: 15, color: AppColors.titleTextColor },
  mark: { width: 20, height: 20 },
  button: {
    height: 45,
    margin: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  buttonOff: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
