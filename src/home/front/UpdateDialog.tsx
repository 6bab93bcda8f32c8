import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../kit/theme';
import { BLUE_BUTTON_ROW, type DialogHandle } from '../../kit/dialogs/DialogFrame';
import { MessageDialog, type MessageDialogScreenProps } from '../../kit/dialogs/MessageDialog';

export type UpdateDialogProps = MessageDialogScreenProps;

/**
 * The prompt to update the app. By default it has no cancel button and ignores the back
 * request, so "立即更新" is the only way out; a shown cancel calls back and leaves it open.
 */
export const UpdateDialog = forwardRef<DialogHandle, UpdateDialogProps>(function UpdateDialogView(
  props,
  ref,
) {
  return (
    <MessageDialog
      ref={ref}
      screenProps={props}
      messageStyle={styles.message}
      lines={2}
      look={BLUE_BUTTON_ROW}
      confirmText="立即更新"
      hideCancel
      cancelOrder="callOnly"
      confirmOrder="callThenClose"
    />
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
