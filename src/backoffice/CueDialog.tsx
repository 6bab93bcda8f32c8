import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../kit/theme';
import {
  ORANGE_BUTTON_ROW,
  TwoButtonDialog,
  useDialogVisibility,
  type DialogButtonProps,
  answerWith,
} from '../kit/dialogs';

export interface CueDialogHandle<T = unknown> {
  /** Opens the dialog holding `ids` until a button is pressed. */
  showDialog(ids?: T): void;
  dismiss(): void;
}

export interface CueDialogProps<T = unknown> extends DialogButtonProps {
  dialogMessage?: string;
  /** Receives the `ids` given to `showDialog`. */
  onClickConfirm?: (ids: T | undefined) => void;
}

/** A confirmation that carries a value (the merchant screens pass order ids) to its confirm. */
export const CueDialog = forwardRef<CueDialogHandle, CueDialogProps>(function CueDialogView(
  props,
  ref,
) {
  const idsRef = useRef<unknown>(undefined);
  const dialog = useDialogVisibility(() => {
    idsRef.current = undefined;
  });
  const { open, close } = dialog;
  useImperativeHandle(
    ref,
    () => ({
      showDialog: (ids?: unknown) => {
        idsRef.current = ids;
        open();
      },
      dismiss: close,
    }),
    [open, close],
  );

  // Closing empties the held ids, so they are taken at the press.
  const confirm = () => answerWith(dialog, 'closeThenCall', props.onClickConfirm, idsRef.current);

  return (
    <TwoButtonDialog
      dialog={dialog}
      screenProps={props}
      look={ORANGE_BUTTON_ROW}
      cancelOrder="closeThenCall"
      onConfirm={confirm}
    >
      <Text style={styles.message} numberOfLines={2}>
        {props.dialogMessage ?? ''}
      </Text>
    </TwoButtonDialog>
  );
}) as <T = unknown>(
  props: CueDialogProps<T> & React.RefAttributes<CueDialogHandle<T>>,
) => React.ReactElement | null;

const styles = StyleSheet.create({
  message: {
    alignSelf: 'stretch',
    marginVertical: 35,
    paddingHorizontal: 15,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
});
