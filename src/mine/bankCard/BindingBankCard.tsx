/*
 * Takes the details for a new bank card, has an SMS code sent to the member's mobile and submits
 * both together. All typed fields live in one form object, which the local tests must pass before
 * a request goes out. The code button keeps its own state, and its request does not depend on the
 * form. After a successful bind the card list is told to reload first, and then this screen is
 * replaced by the result page.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sendSmsCode } from '../../accounts/api';
import { useSmsCountdown } from '../../core/hooks/smsCountdown';
import { postEvent } from '../../core/events';
import { toastFailure } from '../../core/http';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { readNumber, readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { FormRow, ValueRow } from '../../kit/form';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import type { RootScreenProps } from '../../core/routes';
import { useAppSelector } from '../../core/store';
import { bindBankCard } from '../api';
import {
  EMPTY_BINDING_FORM,
  bindingRefusal,
  idcardToSend,
  type BindingForm,
} from './bindingChecks';
import '../events';
import { selectUser } from '../../accounts/userStore';

const CODE_SENT = '验证码已经发送成功，请留意短信...';
const CODE_FAILED = '获取验证码失败，请稍后再试';
/** A refusal that carries its own text for the member. */
const STATUS_WITH_MESSAGE = 10001;

/** The code button: one request at a time, then 60 s before it may ask again. */
function useCodeButton(mobile: string) {
  const isMounted = useMountedGuard();
  const [sending, setSending] = useState(false);
  // Doubles the `sending` state because a ref changes at once: a second tap before the next render
  // still sees it, while the state drives how the button looks.
  const sendingRef = useRef(false);
  const countdown = useSmsCountdown();
  const press = useCallback(() => {
    if (sendingRef.current || countdown.counting) {
      return;
    }
    sendingRef.current = true;
    setSending(true);
    sendSmsCode(mobile).then(result => {
      // Released on success and failure alike, and ahead of the mounted check, which guards only
      // the state changes and toasts.
      sendingRef.current = false;
      if (!isMounted()) {
        return;
      }
      setSending(false);
      // Only a code that was sent starts the countdown; after a failure the button can be pressed
      // again straight away.
      if (result.ok) {
        showToastShort(CODE_SENT);
        countdown.start();
        return;
      }
      // Without a reply the result's own tip is shown. With one, the server's text appears only
      // under the status set aside for it: status 10001 with an empty message, or another status,
      // falls back to the general text.
      const reply = result.reply;
      if (!reply) {
        showToastShort(result.tip);
      } else if (readNumber(reply.status, undefined) === STATUS_WITH_MESSAGE) {
        showToastShort(readText(reply.message) || CODE_FAILED);
      } else {
        showToastShort(CODE_FAILED);
      }
    });
  }, [mobile, countdown, isMounted]);
  // With 42 seconds left the label reads "42秒". While the request is still running the label stays
  // the usual one, but the button is already off.
  return {
    label: countdown.counting ? `${countdown.seconds}秒` : '获取验证码',
    enabled: !sending && !countdown.counting,
    press,
  };
}

/**
 * Binds a bank card for withdrawals: bank, branch, holder, identity and card numbers, an SMS
 * code to the member's mobile and the security password. What is typed stays on this
 * screen: nothing of it is saved or logged.
 */
export function BindingBankCard({ route }: RootScreenProps<'BindingBankCard'>) {
  const nav = useAppNavigation();
  // Comes from the stored user and cannot be edited here. The same value is used to request the
  // code and to bind the card, so the two requests name one number.
  const mobile = readText(useAppSelector(selectUser).mobile);
  const [form, setForm] = useState<BindingForm>(EMPTY_BINDING_FORM);
  const code = useCodeButton(mobile);
  // Gives a form row its value, change handler and privacy flag by field name, so each row is tied
  // to one key of the form.
  const field = (name: keyof BindingForm) => ({
    value: form[name],
    // Builds on the current form and not on the rendered one, so two changes before a render do
    // not lose each other.
    onChangeText: (text: string) => setForm(current => ({ ...current, [name]: text })),
    // Card, identity, code and password stay out of suggestions and the autofill store.
    privateInput: true,
  });

  const submit = useLockedAction(async () => {
    // An entirely empty form gets only the toast about the bank name, as that test stands first.
    const refused = bindingRefusal(form);
    if (refused) {
      showToastShort(refused);
      return;
    }
    // The card number goes as typed, since the tests let through digits alone; a number with a
    // blank in it is refused. The identity number may hold blanks, so they are taken out here.
    const result = await bindBankCard({
      bankName: form.bankName,
      bankBranch: form.bankBranch,
      cardNumber: form.cardNumber,
      mobile,
      captcha: form.captcha,
      realName: form.realName,
      payPassword: form.payPassword,
      idcard: idcardToSend(form.idcard),
    });
    // The screen and everything typed stay, so the member can correct a field and submit again.
    if (!result.ok) {
      toastFailure(result, 'always');
      return;
    }
    postEvent('onBankCardRefreshListener');
    // Replacing, not pushing, takes the filled form off the stack, so going back from the result
    // does not return to it.
    nav.replace('SuccessPage', {
      title: '银行卡绑定结果',
      describe: '恭喜您绑定成功',
      type: route.params?.type,
    });
  });

  // The "handled" setting lets the first tap on a button count while the keyboard is open, instead
  // of only closing it.
  return (
    <View style={styles.page}>
      <TitleBar title="绑定银行卡" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.group}>
          <FormRow label="开户银行" placeholder="请输入开户银行" {...field('bankName')} />
          <FormRow label="开户支行" placeholder="请输入开户支行" {...field('bankBranch')} />
        </View>
        <View style={styles.group}>
          <FormRow label="开户姓名" placeholder="请输入开户人姓名" {...field('realName')} />
          <FormRow label="身份证" placeholder="请输入身份证" maxLength={18} {...field('idcard')} />
          <FormRow
            label="银行卡号"
            placeholder="请输入银行卡号"
            keyboardType="number-pad"
            {...field('cardNumber')}
          />
        </View>
        <View style={styles.group}>
          <ValueRow label="手机号码" value={mobile} />
          <FormRow
            label="验证码"
            placeholder="填输入手机验证码"
            keyboardType="number-pad"
            maxLength={4}
            {...field('captcha')}
            right={
              <TouchableOpacity
                style={[styles.code, !code.enabled && styles.codeOff]}
                disabled={!code.enabled}
                onPress={code.press}
                accessibilityState={{ disabled: !code.enabled }}
                testID="binding-code-button"
              >
                <Text style={styles.codeText}>{code.label}</Text>
              </TouchableOpacity>
            }
          />
        </View>
        <View style={styles.group}>
          <FormRow
            label="安全密码"
            placeholder="填输入安全密码"
            secureTextEntry
            {...field('payPassword')}
          />
        </View>
        <TouchableOpacity
          style={[styles.submit, submit.pending && styles.pending]}
          onPress={submit.run}
          accessibilityRole="button"
          accessibilityState={{ disabled: submit.pending }}
          testID="binding-submit"
        >
          <Text style={styles.submitText}>确认</Text>
        </TouchableOpacity>
      </ScrollView>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * Later entries in a style array win: `codeOff` replaces just the background of `code`, and
 * `pending` only adds opacity to `submit`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  group: { marginTop: 10 },
  code: {
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  codeOff: { backgroundColor: '#C7C7C7' },
  codeText: { fontSize: 13, color: '#FFFFFF' },
  submit: {
    height: 45,
    margin: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  pending: { opacity: 0.6 },
  submitText: { fontSize: 16, color: '#FFFFFF' },
});
