import React, { useImperativeHandle } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { ModalLayer } from '../ModalLayer';
import { useSwallowBackKey } from '../useSwallowBackKey';
import { AppColors, SCREEN_WIDTH } from '../theme';
import { ToastHost } from '../ToastHost';
import { answer, type AnswerOrder } from './answer';
import type { DialogHandle, DialogVisibility } from './dialogVisibility';

// Kept apart so that a screen can hold a dialog's visibility before it loads the dialog.
export { useDialogVisibility } from './dialogVisibility';
export type { DialogHandle, DialogVisibility } from './dialogVisibility';

/** Texts and callbacks shared by the two-button dialogs. */
export interface DialogButtonProps {
  cancelBtnText?: string;
  confirmBtnText?: string;
  /** No cancel button and no separator: the confirm button takes the whole row. */
  hideCancelBtn?: boolean;
  onClickCancel?: () => void;
}

const noop = () => {};

interface FrameProps {
  visible: boolean;
  /** Width of the line above the buttons; the notice dialog runs it across the screen. */
  separatorWidth?: number;
  children: React.ReactNode;
  buttons: React.ReactNode;
}

/** The dimmed modal ground with the centred white box: message area, line, button row. */
export function DialogFrame({ visible, separatorWidth, children, buttons }: FrameProps) {
  // The back request is swallowed while the dialog shows: only its own buttons close it.
  useSwallowBackKey(visible);

  return (
    <ModalLayer transparent animationType="fade" visible={visible} onRequestClose={noop}>
      <View style={styles.ground}>
        <View style={styles.box} testID="dialog-box">
          {children}
          <View style={[styles.separator, { width: separatorWidth ?? SCREEN_WIDTH * 0.7 }]} />
          {buttons}
        </View>
      </View>
      {/* A toast raised while the dialog shows would lie under this modal layer. */}
      {visible ? <ToastHost inModal /> : null}
    </ModalLayer>
  );
}

/** Hands the screen the plain `showDialog` / `dismiss` of one dialog. */
export function useDialogHandle(ref: React.Ref<DialogHandle>, dialog: DialogVisibility): void {
  const { open, close } = dialog;
  useImperativeHandle(ref, () => ({ showDialog: open, dismiss: close }), [open, close]);
}

export interface ButtonRowLook {
  height: number;
  cancelColor: ColorValue;
  confirmColor: ColorValue;
}

/** The blue row of the plain questions. */
export const BLUE_BUTTON_ROW: ButtonRowLook = {
  height: 40,
  cancelColor: '#236DFB',
  confirmColor: '#236DFB',
};

/** The taller grey-and-orange row of the merchant and wholesale questions. */
export const ORANGE_BUTTON_ROW: ButtonRowLook = {
  height: 60,
  cancelColor: '#999999',
  confirmColor: '#FC570C',
};

interface TwoButtonDialogProps {
  dialog: DialogVisibility;
  /** What the screen set: texts, the hidden cancel, the cancel callback. */
  screenProps: DialogButtonProps;
  look: ButtonRowLook;
  /** When the cancel callback runs against the closing (see `answer`). */
  cancelOrder: AnswerOrder;
  /** The confirm press; the dialog answers it with its own order and value. */
  onConfirm: () => void;
  /** Confirm text when the screen gives none. */
  confirmText?: string;
  /** Whether cancel is hidden when the screen does not say. */
  hideCancel?: boolean;
  children: React.ReactNode;
}

/** The frame with the cancel / confirm row, holding the screen's texts over the defaults. */
export function TwoButtonDialog(props: TwoButtonDialogProps) {
  const { dialog, screenProps, look, cancelOrder } = props;
  return (
    <DialogFrame
      visible={dialog.visible}
      buttons={
        <DialogButtonRow
          cancelText={screenProps.cancelBtnText ?? DEFAULT_CANCEL_TEXT}
          confirmText={screenProps.confirmBtnText ?? props.confirmText ?? DEFAULT_CONFIRM_TEXT}
          hideCancel={screenProps.hideCancelBtn ?? props.hideCancel ?? false}
          {...look}
          onCancel={() => answer(dialog, cancelOrder, screenProps.onClickCancel)}
          onConfirm={props.onConfirm}
        />
      }
    >
      {props.children}
    </DialogFrame>
  );
}

interface ButtonRowProps extends ButtonRowLook {
  cancelText: string;
  confirmText: string;
  hideCancel: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Cancel, a thin upright line and confirm, sharing the row equally. */
export function DialogButtonRow(props: ButtonRowProps) {
  const { cancelText, confirmText, hideCancel, height, cancelColor, confirmColor } = props;
  return (
    <View style={[styles.row, { height }]}>
      {hideCancel ? null : (
        <>
          <TouchableOpacity style={styles.button} onPress={props.onCancel}>
            <Text style={[styles.buttonText, { color: cancelColor }]}>{cancelText}</Text>
          </TouchableOpacity>
          <View style={styles.upright} testID="dialog-button-separator" />
        </>
      )}
      <TouchableOpacity style={styles.button} onPress={props.onConfirm}>
        <Text style={[styles.buttonText, { color: confirmColor }]}>{confirmText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const DEFAULT_CANCEL_TEXT = '取消';
const DEFAULT_CONFIRM_TEXT = '确定';

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: SCREEN_WIDTH * 0.75,
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  separator: {
    height: 0.5,
    backgroundColor: AppColors.placeholderTextColor,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  button: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    fontSize: 16,
  },
  upright: {
    width: 0.5,
    backgroundColor: AppColors.placeholderTextColor,
  },
});
