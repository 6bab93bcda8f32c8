/*
 * Shows a multi-line text field above a cancel and confirm row, and hands the typed text to the
 * screen on confirm. A parent opens and dismisses it through the forwarded ref. Each keystroke
 * goes to state, which draws the field, and to a ref, which confirm reads. Both buttons leave
 * through `answer`, which is told the order of callback and closing.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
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

export interface InputNoteDialogProps extends DialogButtonProps {
  /** Receives the note exactly as typed, possibly empty. */
  onClickConfirm?: (note: string) => void;
}

/** A note entry; each button calls back first, then closes, and closing empties the note. */
export const InputNoteDialog = forwardRef<DialogHandle, InputNoteDialogProps>(
  function InputNoteDialogView(props, ref) {
    const [note, setNote] = useState('');
    // The latest keystroke, even before its re-render reaches the confirm handler.
    const noteRef = useRef('');
    // Both copies are emptied together. With only the state reset, the next opening would show a
    // blank field and yet confirm the earlier text.
    const dialog = useDialogVisibility(() => {
      noteRef.current = '';
      setNote('');
    });
    useImperativeHandle(ref, () => ({ showDialog: dialog.open, dismiss: dialog.close }), [
      dialog.open,
      dialog.close,
    ]);

    const onChangeText = (text: string) => {
      noteRef.current = text;
      setNote(text);
    };
    const confirm = () => {
      // Copied out at the press, so the callback gets this text even if a closing resets the ref
      // before the callback runs.
      const typed = noteRef.current;
      // Without a callback from the screen, `answer` receives undefined instead of a wrapper that
      // does nothing.
      answer(
        dialog,
        'callThenClose',
        props.onClickConfirm && (() => props.onClickConfirm?.(typed)),
      );
    };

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
            onCancel={() => answer(dialog, 'callThenClose', props.onClickCancel)}
            onConfirm={confirm}
          />
        }
      >
        <TextInput
          style={styles.input}
          value={note}
          onChangeText={onChangeText}
          placeholder="请填写备注"
          placeholderTextColor={AppColors.placeholderTextColor}
          multiline
          autoFocus
          underlineColorAndroid="transparent"
        />
      </DialogFrame>
    );
  },
);

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    height: 80,
    margin: 15,
    padding: 5,
    fontSize: 14,
    color: '#333333',
    textAlignVertical: 'top',
  },
});
