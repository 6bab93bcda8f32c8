import React, { useCallback, useRef } from 'react';
import {
  ORANGE_BUTTON_ROW,
  TwoButtonDialog,
  useDialogVisibility,
  type DialogButtonProps,
  type DialogVisibility,
} from './DialogFrame';
import { answerWith } from './answer';

/** A dialog's visibility with the value it was opened with. */
export interface HeldValue {
  dialog: DialogVisibility;
  /** Holds `value` and opens the dialog; the same function for the dialog's life. */
  openWith(value: unknown): void;
  current(): unknown;
}

/**
 * The value a dialog carries from its opening to its confirm. `dropOnClose` empties it at
 * every closing; otherwise the last one stays until the next opening replaces it.
 */
export function useHeldValue(dropOnClose: boolean, onClosed?: () => void): HeldValue {
  const valueRef = useRef<unknown>(undefined);
  const dialog = useDialogVisibility(() => {
    if (dropOnClose) {
      valueRef.current = undefined;
    }
    onClosed?.();
  });
  const { open } = dialog;
  const openWith = useCallback(
    (value: unknown) => {
      valueRef.current = value;
      open();
    },
    [open],
  );
  const current = useCallback(() => valueRef.current, []);
  return { dialog, openWith, current };
}

/**
 * The orange two-button dialog whose confirm hands over the held value. The closing comes
 * first; the value is taken at the press, before a closing can empty it.
 */
export function HeldValueDialog<T>({
  held,
  screenProps,
  onClickConfirm,
  children,
}: {
  held: HeldValue;
  screenProps: DialogButtonProps;
  onClickConfirm: ((value: T) => void) | undefined;
  children: React.ReactNode;
}) {
  const confirm = () =>
    answerWith(held.dialog, 'closeThenCall', onClickConfirm, held.current() as T);
  return (
    <TwoButtonDialog
      dialog={held.dialog}
      screenProps={screenProps}
      look={ORANGE_BUTTON_ROW}
      cancelOrder="closeThenCall"
      onConfirm={confirm}
    >
      {children}
    </TwoButtonDialog>
  );
}
