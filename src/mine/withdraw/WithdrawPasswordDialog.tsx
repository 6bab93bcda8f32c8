/*
 * Shows a modal that collects the pay password for one amount and gives both to its owner. The
 * owner opens it through the ref with an amount, and the dialog keeps its own visibility, amount
 * and typed text. Closing goes through a single function, whichever button or ref call causes it,
 * so the password is dropped in one place. The callbacks run after that close, which means the
 * owner acts when the dialog is already on its way out.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { showToastShort } from '../../core/toast';
import { useTypedText } from '../../kit/dialogs';
import { ModalLayer } from '../../kit/ModalLayer';
import { ToastHost } from '../../kit/ToastHost';
import { useSwallowBackKey } from '../../kit/useSwallowBackKey';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';

export interface WithdrawPasswordDialogHandle {
  /** Shows the dialog for this amount. */
  show(amount: string): void;
  /**
   * Closes just as the close button does: the typed password is dropped and neither callback is
   * called.
   */
  dismiss(): void;
}

export interface WithdrawPasswordDialogProps {
  /** The amount and the typed password; the dialog has closed and forgotten the password. */
  onClickConfirm: (amount: string, password: string) => void;
  /** "忘记密码": the dialog closes first. */
  onForgotPassword: () => void;
}

/**
 * Toasted when confirm is pressed with nothing typed; the dialog stays open.
 */
const EMPTY_PASSWORD_TEXT = '请输入支付密码';

/**
 * Given to `onRequestClose` so that a system request to close, such as Android's back key, does
 * nothing. The dialog is left through its own buttons or `dismiss`.
 */
const noop = () => {};

/**
 * Asks for the pay password of a withdrawal. The password lives only while the dialog shows:
 * every close forgets it, and an empty one is not sent.
 */
export const WithdrawPasswordDialog = forwardRef<
  WithdrawPasswordDialogHandle,
  WithdrawPasswordDialogProps
>(function WithdrawPasswordDialogView({ onClickConfirm, onForgotPassword }, ref) {
  const [visible, setVisible] = useState(false);
  // Not cleared on close, so the figure stays readable while the layer fades out; the next `show`
  // replaces it.
  const [amount, setAmount] = useState('');
  const password = useTypedText();
  // Repeats `visible` as a ref because state changes only with the next render. A second quick tap
  // on confirm could still run with `visible` true, while the ref is already false.
  const open = useRef(false);
  useSwallowBackKey(visible);

  // The ref is turned off first, so from this call on `confirm` does nothing until the next
  // `show`.
  const close = () => {
    open.current = false;
    password.forget();
    setVisible(false);
  };

  // There is no dependency list, so the handle is rebuilt on each render and `dismiss` is the
  // current `close`.
  useImperativeHandle(ref, () => ({
    show(next) {
      open.current = true;
      setAmount(next);
      setVisible(true);
    },
    dismiss: close,
  }));

  // A press that comes after a close, for instance a double tap or a tap during the fade, ends
  // here, so one opening confirms at most once.
  const confirm = () => {
    if (!open.current) {
      return;
    }
    // Must be read before `close()`, which forgets the text; the local constant carries it on to
    // the callback.
    const text = password.latest();
    if (text === '') {
      showToastShort(EMPTY_PASSWORD_TEXT);
      return;
    }
    // Closing comes first, so the dialog is no longer open when the owner starts its request and
    // the typed text does not wait for the answer.
    close();
    onClickConfirm(amount, text);
  };

  // The layer has its own `ToastHost` because a native modal lies above the rest of the app: the
  // empty-password toast has to be drawn inside it to be seen. The host is mounted only while the
  // dialog is visible.
  return (
    <ModalLayer transparent animationType="fade" visible={visible} onRequestClose={noop}>
      <View style={styles.ground}>
        <View style={styles.box} testID="withdraw-password-dialog">
          <View style={styles.header}>
            <Text style={styles.title}>请输入支付密码</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              accessibilityLabel="关闭"
              testID="withdraw-password-close"
            >
              <Image source={AppImages.ic_close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.line} />
          <Text style={styles.caption}>提现金额</Text>
          <Text style={styles.amount}>{formatMoney(amount)}</Text>
          <View style={styles.line} />
          <TextInput
            style={styles.input}
            value={password.text}
            onChangeText={password.onChangeText}
            placeholder="请输入支付密码"
            placeholderTextColor={AppColors.placeholderTextColor}
            secureTextEntry
            maxLength={16}
            autoCorrect={false}
            autoComplete="off"
            importantForAutofill="no"
            testID="withdraw-password-input"
          />
          <TouchableOpacity
            style={styles.button}
            onPress={confirm}
            testID="withdraw-password-confirm"
          >
            <Text style={styles.buttonText}>确认</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.forgot}
            onPress={() => {
              // Closed before the owner navigates, as the modal would otherwise still cover the
              // new screen.
              close();
              onForgotPassword();
            }}
            testID="withdraw-password-forgot"
          >
            <Text style={styles.forgotText}>忘记密码</Text>
          </TouchableOpacity>
        </View>
      </View>
      {visible ? <ToastHost inModal /> : null}
    </ModalLayer>
  );
});

/**
 * The close button is positioned absolutely, so it takes no room in the header and the title stays
 * centred in the full width of the box.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: SCREEN_WIDTH * 0.8, borderRadius: 5, backgroundColor: '#FFFFFF' },
  header: { height: 45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: AppColors.titleTextColor },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  caption: { marginTop: 12, textAlign: 'center', fontSize: 13, color: AppColors.content2TextColor },
  amount: { marginVertical: 8, textAlign: 'center', fontSize: 26, color: AppColors.priceColor },
  input: {
    height: 40,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderRadius: 4,
    backgroundColor: AppColors.secondBackgroundColor,
    color: AppColors.titleTextColor,
  },
  button: {
    height: 40,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.businessMainColor,
  },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
  forgot: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 12 },
  forgotText: { fontSize: 13, color: AppColors.content2TextColor },
});
