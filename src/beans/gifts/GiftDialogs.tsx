/*
 * Draws two gift dialogs in one shared frame: one collects a name and mobile to redeem a gift, the
 * other shows an account and password to copy. A parent opens either through its ref, which is
 * wired to the dialog's visibility state; that same state drives the modal layer. Neither dialog
 * calls the server: the first hands its texts to `onClickOk` and closes, and the parent does the
 * redeeming. Visibility and typed texts belong to each dialog instance.
 */
import React, { forwardRef, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { clipboard } from '../../core/platform/clipboard/clipboard';
import { showToastShort } from '../../core/toast';
import {
  useDialogHandle,
  useDialogVisibility,
  type DialogHandle,
  type DialogVisibility,
} from '../../kit/dialogs';
import { ModalLayer } from '../../kit/ModalLayer';
import { ToastHost } from '../../kit/ToastHost';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';

/**
 * The close button and the modal layer's own close request both run `onClose`, so a dialog has one
 * way out to handle; the veil itself takes no taps. The toast host sits inside the layer, and only
 * while the dialog is visible, so that messages such as "复制成功" have a place to appear in the open
 * dialog.
 */
function GiftDialogFrame({
  dialog,
  title,
  onClose,
  children,
  testID,
}: {
  dialog: DialogVisibility;
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ModalLayer transparent animationType="fade" visible={dialog.visible} onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity onPress={onClose} accessibilityLabel="关闭" style={styles.close}>
              <Image source={AppImages.ic_close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
      {dialog.visible ? <ToastHost inModal /> : null}
    </ModalLayer>
  );
}

export interface GiftExchangeInfoDialogProps {
  onClickOk?: (userName: string, mobile: string) => void;
  onClickCancel?: () => void;
}

/** The name and mobile a gift is redeemed with; the texts stay for the next gift. */
export const GiftExchangeInfoDialog = forwardRef<DialogHandle, GiftExchangeInfoDialogProps>(
  function GiftExchangeInfoDialogView({ onClickOk, onClickCancel }, ref) {
    const dialog = useDialogVisibility();
    useDialogHandle(ref, dialog);
    const [userName, setUserName] = useState('');
    const [mobile, setMobile] = useState('');
    // The latest keystrokes, even before their re-render reaches the button.
    const typed = useRef({ userName: '', mobile: '' });
    // Runs for the close button and the layer's close request alike. The texts are not cleared;
    // whoever adds clearing must reset both the state and `typed`, or the fields and the submitted
    // values would differ.
    const cancel = () => {
      onClickCancel?.();
      dialog.close();
    };
    const ok = () => {
      // Drops a tap that arrives once the dialog is closed, such as the second of a quick double
      // tap, so one opening does not redeem twice. It asks the dialog at the moment of the tap
      // instead of relying on `visible` from the last render.
      if (!dialog.isOpen()) {
        return;
      }
      // The texts go out as typed, and the dialog closes without waiting for what the callback
      // starts, so checks and error messages are the parent's job.
      onClickOk?.(typed.current.userName, typed.current.mobile);
      dialog.close();
    };
    return (
      <GiftDialogFrame
        dialog={dialog}
        title="请输入兑换信息"
        onClose={cancel}
        testID="gift-exchange-dialog"
      >
        <View style={styles.exchangeRow}>
          <View style={styles.grow}>
            <TextInput
              style={styles.input}
              value={userName}
              placeholder="请输入用户名"
              placeholderTextColor={AppColors.placeholderTextColor}
              onChangeText={text => {
                // The ref feeds `ok` and the state feeds the field, so each keystroke must update
                // both.
                typed.current.userName = text;
                setUserName(text);
              }}
            />
            <TextInput
              style={styles.input}
              value={mobile}
              placeholder="请输入该用户的手机号码"
              placeholderTextColor={AppColors.placeholderTextColor}
              keyboardType="phone-pad"
              onChangeText={text => {
                typed.current.mobile = text;
                setMobile(text);
              }}
            />
          </View>
          <TouchableOpacity style={styles.exchange} onPress={ok} testID="gift-exchange-ok">
            <Text style={styles.exchangeText}>兑换</Text>
          </TouchableOpacity>
        </View>
      </GiftDialogFrame>
    );
  },
);

export interface GiftAccountInfoDialogProps {
  data: { zh: string; mm: string };
}

/**
 * Copies the bare value without its label, so it can be pasted straight into a login field.
 */
function CopyLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.accountRow}>
      <Text style={styles.accountText}>{`${label}${value}`}</Text>
      <TouchableOpacity
        style={styles.copy}
        onPress={() => {
          clipboard.setText(value);
          showToastShort('复制成功');
        }}
      >
        <Text style={styles.copyText}>复制</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The account and password a gift consists of, each with "复制". */
export const GiftAccountInfoDialog = forwardRef<DialogHandle, GiftAccountInfoDialogProps>(
  function GiftAccountInfoDialogView({ data }, ref) {
    const dialog = useDialogVisibility();
    useDialogHandle(ref, dialog);
    return (
      <GiftDialogFrame
        dialog={dialog}
        title="信息"
        onClose={dialog.close}
        testID="gift-account-dialog"
      >
        <CopyLine label="账号:" value={data.zh} />
        <CopyLine label="密码:" value={data.mm} />
      </GiftDialogFrame>
    );
  },
);

/**
 * The redeem button spans both inputs: 40 + 8 + 40 = 88 high, with the same bottom margin of 8 as
 * the second input. Change the input height or margin and the button's height must follow.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { width: SCREEN_WIDTH * 0.9, borderRadius: 8, padding: 15, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: AppColors.titleTextColor },
  close: { padding: 4 },
  closeIcon: { width: 16, height: 16 },
  exchangeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: {
    height: 40,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.content2TextColor,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  exchange: {
    width: 64,
    height: 88,
    marginLeft: 10,
    marginBottom: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  exchangeText: { fontSize: 15, color: 'white' },
  accountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  accountText: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  copy: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.content2TextColor,
  },
  copyText: { fontSize: 12, color: AppColors.descTextColor },
});
