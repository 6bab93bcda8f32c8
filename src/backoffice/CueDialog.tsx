import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../kit/theme';
import { HeldValueDialog, useHeldValue, type DialogButtonProps } from '../kit/dialogs';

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
  // Closing empties the held ids, so they are taken at the press.
  const held = useHeldValue(true);
  const { openWith } = held;
  const { close } = held.dialog;
  useImperativeHandle(ref, () => ({ showDialog: openWith, dismiss: close }), [openWith, close]);

  return (
    <HeldValueDialog held={held} screenProps={props} onClickConfirm={props.onClickConfirm}>
      <Text style={styles.message} numberOfLines={2}>
        {props.dialogMessage ?? ''}
      </Text>
    </HeldValueDialog>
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
