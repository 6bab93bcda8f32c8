import React, { forwardRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import {
  TwoButtonDialog,
  useDialogHandle,
  useDialogVisibility,
  type ButtonRowLook,
  type DialogButtonProps,
  type DialogHandle,
} from './DialogFrame';
import { answer, type AnswerOrder } from './answer';

/** What the screen sets on a dialog that asks one question in words. */
export interface MessageDialogScreenProps extends DialogButtonProps {
  dialogMessage?: string;
  onClickConfirm?: () => void;
}

interface Props {
  screenProps: MessageDialogScreenProps;
  messageStyle: StyleProp<TextStyle>;
  /** Lines the message is cut at. */
  lines: number;
  look: ButtonRowLook;
  cancelOrder: AnswerOrder;
  confirmOrder: AnswerOrder;
  confirmText?: string;
  hideCancel?: boolean;
}

/** A message over the cancel / confirm row: the body of the kit's plain question dialogs. */
export const MessageDialog = forwardRef<DialogHandle, Props>(function MessageDialogView(
  { screenProps, messageStyle, lines, confirmOrder, ...row },
  ref,
) {
  const dialog = useDialogVisibility();
  useDialogHandle(ref, dialog);

  return (
    <TwoButtonDialog
      {...row}
      dialog={dialog}
      screenProps={screenProps}
      onConfirm={() => answer(dialog, confirmOrder, screenProps.onClickConfirm)}
    >
      <Text style={messageStyle} numberOfLines={lines}>
        {screenProps.dialogMessage ?? ''}
      </Text>
    </TwoButtonDialog>
  );
});
