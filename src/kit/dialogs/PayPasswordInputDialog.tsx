/*
 * Asks for a password in a box over a dimmed ground and hands the typed text to the screen on
 * confirm. It builds its own layer instead of using the shared dialog frame, but takes its
 * visibility and ref handle from the same hooks. The typed text sits in its own hook, whose
 * `forget` runs at closing and also when the field gains focus. Confirm therefore has to take the
 * text before it closes. The ground and the close button dismiss without calling back.
 */
import React, { forwardRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { ModalLayer } from '../ModalLayer';
import { AppColors, SCREEN_WIDTH } from '../theme';
import { useDialogHandle, useDialogVisibility, type DialogHandle } from './DialogFrame';
import { ToastHost } from '../ToastHost';
import { useSwallowBackKey } from '../useSwallowBackKey';
import { useTypedText } from './useTypedText';
import { AppImages } from '../../resources/images';

export interface PayPasswordInputDialogProps {
  /** Receives the typed password, also when it is empty; the dialog then closes. */
  onClickConfirm?: (password: string) => void;
}

/**
 * Given to the layer as its close request handler, so such a request leaves the dialog as it is.
 */
const noop = () => {};

/**
 * Asks for the security (payment) password. The typed text lives only while the dialog
 * shows: every close empties it, so nothing of it outlasts one confirmation.
 */
export const PayPasswordInputDialog = forwardRef<DialogHandle, PayPasswordInputDialogProps>(
  function PayPasswordInputDialogView({ onClickConfirm }, ref) {
    const password = useTypedText();
    const { forget } = password;
    // Passing `forget` here ties the emptying to the closing itself, so confirm, the ground, the
    // close button and a `dismiss` by the parent need no clearing of their own.
    const dialog = useDialogVisibility(forget);
    useDialogHandle(ref, dialog);
    useSwallowBackKey(dialog.visible);

    const confirm = () => {
      // The second press of a fast double tap, or a press landing just after a dismissal, ends
      // here. Without this check the callback would run again, this time with the emptied text.
      if (!dialog.isOpen()) {
        return;
      }
      // Must come before `close()`, which runs `forget`; read afterwards, the text would be gone.
      const text = password.latest();
      // Closing ahead of the callback lets a callback that opens this dialog again leave it open.
      dialog.close();
      onClickConfirm?.(text);
    };

    return (
      <ModalLayer transparent animationType="fade" visible={dialog.visible} onRequestClose={noop}>
        <View style={styles.layer}>
          <Pressable
            testID="pay-password-mask"
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.ground]}
            onPress={dialog.close}
          />
          <View style={styles.box} testID="pay-password-dialog">
            <View style={styles.header}>
              <Text style={styles.title}>请输入安全密码</Text>
              <TouchableOpacity
                style={styles.close}
                onPress={dialog.close}
                accessibilityLabel="关闭"
                testID="pay-password-close"
              >
                <Image source={AppImages.ic_close} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
            <View style={styles.line} />
            <View style={styles.row}>
              <TextInput
                style={styles.input}
                value={password.text}
                onChangeText={password.onChangeText}
                onFocus={forget}
                placeholder="安全密码"
                placeholderTextColor={AppColors.placeholderTextColor}
                secureTextEntry
                autoFocus
                autoCorrect={false}
                autoComplete="off"
                importantForAutofill="no"
                underlineColorAndroid="transparent"
              />
              <TouchableOpacity style={styles.button} onPress={confirm}>
                <Text style={styles.buttonText}>确定</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
        {dialog.visible ? <ToastHost inModal /> : null}
      </ModalLayer>
    );
  },
);

/**
 * The input's width follows from the row. On a screen 360 wide it is 240; with the 70 wide button
 * and 15 of padding on either side that makes 340, and `space-between` puts the remaining 20
 * between field and button. A change to the button's width or the padding has to be matched in the
 * 120.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
  },
  ground: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: SCREEN_WIDTH,
    backgroundColor: 'white',
    borderRadius: 8,
  },
  header: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  closeIcon: {
    width: 15,
    height: 15,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.line,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  input: {
    width: SCREEN_WIDTH - 120,
    height: 40,
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderRadius: 4,
    backgroundColor: AppColors.secondBackgroundColor,
    color: AppColors.titleTextColor,
  },
  button: {
    width: 70,
    height: 40,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.mainColor,
  },
  buttonText: {
    color: 'white',
    fontSize: 15,
  },
});
