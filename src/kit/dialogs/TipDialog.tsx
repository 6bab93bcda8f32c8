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

export interface TipDialogProps extends DialogButtonProps {
  dialogMessage?: string;
  onClickConfirm?: () => void;
}

/** Centred two-line question; either button closes the dialog first, then calls back. */
export const TipDialog = forwardRef<DialogHandle, TipDialogProps>(function TipDialogView(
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
          confirmText={props.confirmBtnText ?? DEFAULT_CONFIRM_TEXT}
          hideCancel={props.hideCancelBtn ?? false}
          height={40}
          cancelColor="#236DFB"
          confirmColor="#236DFB"
          onCancel={() => answer(dialog, 'closeThenCall', props.onClickCancel)}
          onConfirm={() => answer(dialog, 'closeThenCall', props.onClickConfirm)}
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
    marginVertical: 20,
    paddingHorizontal: 15,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
});
