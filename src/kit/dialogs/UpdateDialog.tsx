import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme';
import {
  DEFAULT_CANCEL_TEXT,
  DialogButtonRow,
  DialogFrame,
  useDialogVisibility,
  type DialogButtonProps,
  type DialogHandle,
} from './DialogFrame';
import { answer } from './answer';

export interface UpdateDialogProps extends DialogButtonProps {
  dialogMessage?: string;
  onClickConfirm?: () => void;
}

/**
 * The prompt to update the app. By default it has no cancel button and ignores the back
 * request, so "立即更新" is the only way out; a shown cancel calls back and leaves it open.
 */
export const UpdateDialog = forwardRef<DialogHandle, UpdateDialogProps>(function UpdateDialogView(
  props,
  ref,
) {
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
          confirmText={props.confirmBtnText ?? '立即更新'}
          hideCancel={props.hideCancelBtn ?? true}
          height={40}
          cancelColor="#236DFB"
          confirmColor="#236DFB"
          onCancel={() => answer(dialog, 'callOnly', props.onClickCancel)}
          onConfirm={() => answer(dialog, 'callThenClose', props.onClickConfirm)}
        />
      }
    >
      <Text style={styles.message} numberOfLines={2}>
        {props.dialogMessage ?? ''}
      </Text>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  message: {
    alignSelf: 'stretch',
    margin: 20,
    textAlign: 'left',
    fontSize: 12,
    color: AppColors.titleTextColor,
  },
});
