/*
 * Draws a modal box with one text field over a dimmed ground; the parent opens it through a ref,
 * not a prop. Confirming hands the text to the parent's callback and hides the box, while the
 * backdrop, the cross and `dismiss` just hide it. Visibility and text are separate states, so no
 * way of hiding clears the text. The outcome of the callback never comes back here: the parent has
 * to report a refusal itself.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ModalLayer } from '../../kit/ModalLayer';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { ToastHost } from '../../kit/ToastHost';
import { useSwallowBackKey } from '../../kit/useSwallowBackKey';
import { AppImages } from '../../resources/images';

/**
 * Both calls only set the visibility, so repeating either one changes nothing.
 */
export interface RedeemCodeDialogHandle {
  showDialog(): void;
  dismiss(): void;
}

export interface RedeemCodeDialogProps {
  /** Given the code as typed, untrimmed and possibly empty. */
  onClickConfirm?: (code: string) => void;
}

/**
 * Given to the modal as its close request handler, so Android's back button leaves `visible` as it
 * is.
 */
const noop = () => {};

/**
 * The lucky bag's code entry. The typed code lives in the dialog, so it is still there when
 * the dialog opens again; only the back key leaves it alone.
 */
export const RedeemCodeDialog = forwardRef<RedeemCodeDialogHandle, RedeemCodeDialogProps>(
  function RedeemCodeDialogView({ onClickConfirm }, ref) {
    const [visible, setVisible] = useState(false);
    const [code, setCode] = useState('');
    useSwallowBackKey(visible);
    // The empty dependency list is enough because React keeps `setVisible` the same for the
    // component's life; the parent's ref therefore holds one handle throughout.
    useImperativeHandle(
      ref,
      () => ({ showDialog: () => setVisible(true), dismiss: () => setVisible(false) }),
      [],
    );

    // The callback runs first and is not awaited, so the box hides while an asynchronous check is
    // still under way. Without a callback the press merely hides the box.
    const confirm = () => {
      onClickConfirm?.(code);
      setVisible(false);
    };

    // The backdrop is a sibling laid out before the box, not its parent, so a tap inside the box
    // does not count as a tap on the backdrop. The toast host is mounted inside the modal only
    // while it is visible, because a native modal covers the views of the screen below.
    return (
      <ModalLayer transparent animationType="fade" visible={visible} onRequestClose={noop}>
        <View style={styles.ground}>
          <TouchableWithoutFeedback onPress={() => setVisible(false)} testID="redeem-backdrop">
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          <View style={styles.box} testID="redeem-code-dialog">
            <View style={styles.header}>
              <Text style={styles.title}>请输入兑换码</Text>
              <TouchableOpacity
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID="redeem-close"
                onPress={() => setVisible(false)}
              >
                <Image source={AppImages.ic_close} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
            <View style={styles.inputRow}>
              <TextInput
                style={styles.input}
                value={code}
                onChangeText={setCode}
                placeholder="兑换码"
                placeholderTextColor={AppColors.placeholderTextColor}
                autoFocus
                autoCapitalize="characters"
                autoCorrect={false}
                testID="redeem-code-input"
              />
              <TouchableOpacity style={styles.confirm} activeOpacity={0.8} onPress={confirm}>
                <Text style={styles.confirmText}>确定</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
        {visible ? <ToastHost inModal /> : null}
      </ModalLayer>
    );
  },
);

/**
 * The input's width leaves room for the button: on a screen 375 wide the row has 335 inside its
 * padding, the input takes 255 and the margin 10, so the flexing button gets 70. Changing the
 * row's padding or the 120 changes the button's width.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: SCREEN_WIDTH,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  header: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.line,
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.mainColor,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 2.5,
    padding: 10,
  },
  closeIcon: {
    width: 15,
    height: 15,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
  },
  input: {
    width: SCREEN_WIDTH - 120,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    fontSize: 16,
    color: '#333333',
    backgroundColor: '#F2F2F2',
  },
  confirm: {
    flex: 1,
    height: 40,
    marginLeft: 10,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#D7522B',
  },
  confirmText: {
    fontSize: 14,
    color: 'white',
  },
});
