/*
 * Sets up the shared message dialog as a bold, centred question with the blue button row.
 * Visibility, button handling and the ref's handle live in `MessageDialog`: the ref is passed
 * straight on, and the screen's props travel whole as `screenProps`, so only look and answer order
 * are decided here.
 */
import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../theme';
import { BLUE_BUTTON_ROW, type DialogHandle } from './DialogFrame';
import { MessageDialog, type MessageDialogScreenProps } from './MessageDialog';

export type TipDialogProps = MessageDialogScreenProps;

/** Centred two-line question; either button closes the dialog first, then calls back. */
export const TipDialog = forwardRef<DialogHandle, TipDialogProps>(function TipDialogView(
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
      cancelOrder="closeThenCall"
      confirmOrder="closeThenCall"
    />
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
