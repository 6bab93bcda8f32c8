/*
 * Shows a two-button question with the store's number and, once confirmed, hands that number to
 * the phone's dialer. The parent opens it through its ref; whether it is showing lives in one
 * visibility object, which the ref handle, the dialog frame and the confirm handler share.
 */
import React, { forwardRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { urlOpener } from '../../core/platform/urlOpener/urlOpener';
import {
  AppColors,
  BLUE_BUTTON_ROW,
  TwoButtonDialog,
  useDialogHandle,
  useDialogVisibility,
  type DialogButtonProps,
  type DialogHandle,
} from '../../kit';

export interface CallServiceDialogProps extends DialogButtonProps {
  /** The number to call; taken once, when the dialog is created. */
  serviceTelephone?: string;
}

/**
 * Asks before calling the store. The dialer gets the number cleaned of everything but
 * digits, "+" and "-"; a phone that cannot dial only logs.
 */
export const CallServiceDialog = forwardRef<DialogHandle, CallServiceDialogProps>(
  function CallServiceDialogView(props, ref) {
    // The initialiser runs on the first render alone, so the number shown and the number dialled
    // stay the same; another store's number needs a new mount.
    const [number] = useState(() => props.serviceTelephone ?? '');
    const dialog = useDialogVisibility();
    useDialogHandle(ref, dialog);

    const callCustomService = () => {
      dialog.close();
      urlOpener
        .dial(number)
        .then(dialled => {
          // A dial that resolves to false and one that rejects both end in a log, so no rejection
          // is left unhandled.
          if (!dialled) {
            console.warn('the dialer could not be opened');
          }
        })
        .catch(error => console.warn('the dialer could not be opened', error));
    };

    return (
      <TwoButtonDialog
        dialog={dialog}
        screenProps={props}
        look={BLUE_BUTTON_ROW}
        cancelOrder="closeThenCall"
        confirmText="呼叫"
        onConfirm={callCustomService}
      >
        <Text style={styles.title}>是否电话呼叫客服？</Text>
        <Text style={styles.number} numberOfLines={2}>
          {number}
        </Text>
      </TwoButtonDialog>
    );
  },
);

const styles = StyleSheet.create({
  title: {
    marginTop: 20,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  number: {
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 15,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.highlightColor,
    textAlign: 'center',
  },
});
