import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme';
import {
  DEFAULT_CANCEL_TEXT,
  DEFAULT_CONFIRM_TEXT,
  DialogButtonRow,
  DialogFrame,
  useDialogVisibility,
  type DialogButtonProps,
  type DialogHandle,
} from './DialogFrame';
import { answer } from './answer';

export interface ConfirmDialogProps extends DialogButtonProps {
  dialogMessage?: string;
  onClickConfirm?: () => void;
}

/** Left-aligned message of up to four lines; each button calls back first, then closes. */
export const ConfirmDialog = forwardRef<DialogHandle, ConfirmDialogProps>(
  function ConfirmDialogView(props, ref) {
    const dialog = useDialogVisibility();
    useImperativeHandle(ref, () => ({ showDialog: dialog.open, dismiss: dialog.close }), [
      dialog.open,
      dialog.close,
    ]);

    return (
      <DialogFrame
        visible={dialog.visible}
        buttons={
          <DialogButtonRow
            cancelText={props.cancelBtnText ?? DEFAULT_CANCEL_TEXT}
            confirmText={props.confirmBtnText ?? DEFAULT_CONFIRM_TEXT}
            hideCancel={props.hideCancelBtn ?? false}
            height={40}
            cancelColor="#236DFB"
            confirmColor="#236DFB"
            onCancel={() => answer(dialog, 'callThenClose', props.onClickCancel)}
            onConfirm={() => answer(dialog, 'callThenClose', props.onClickConfirm)}
          />
        }
      >
        <Text style={styles.message} numberOfLines={4}>
          {props.dialogMessage ?? ''}
        </Text>
      </DialogFrame>
    );
  },
);

const styles = StyleSheet.create({
  message: {
    alignSelf: 'stretch',
    margin: 20,
    textAlign: 'left',
    fontSize: 12,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
});
