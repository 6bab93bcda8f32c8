/*
 * Presets MessageDialog for a plain question: the screen's props go through whole as screenProps,
 * while the message style, button row and answer order are fixed here.
 */
import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../theme';
import { BLUE_BUTTON_ROW, type DialogHandle } from './DialogFrame';
import { MessageDialog, type MessageDialogScreenProps } from './MessageDialog';

export type ConfirmDialogProps = MessageDialogScreenProps;

/** Left-aligned message of up to four lines; each button calls back first, then closes. */
export const ConfirmDialog = forwardRef<DialogHandle, ConfirmDialogProps>(
  function ConfirmDialogView(props, ref) {
    return (
      <MessageDialog
        ref={ref}
        screenProps={props}
        messageStyle={styles.message}
        lines={4}
        look={BLUE_BUTTON_ROW}
        cancelOrder="callThenClose"
        confirmOrder="callThenClose"
      />
    );
  },
);

/**
 * A parent that centres its children would shrink the message to its text; stretch gives it the
 * full width, so left alignment starts at the margin.
 */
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
