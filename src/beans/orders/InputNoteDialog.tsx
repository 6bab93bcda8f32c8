/*
 * Wraps a multiline text field in the two-button dialog and hands the typed note to the confirm
 * callback. The parent opens it through the ref. The text lives twice, in state for the field and
 * in a ref for the confirm handler, and typing and closing must update both.
 */
import React, { forwardRef, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { AppColors } from '../../kit/theme';
import {
  BLUE_BUTTON_ROW,
  TwoButtonDialog,
  useDialogHandle,
  useDialogVisibility,
  type DialogButtonProps,
  type DialogHandle,
  answerWith,
} from '../../kit/dialogs';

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
    // Clears both copies: if just the state were reset, a reopened dialog would look empty yet
    // confirm the previous note.
    const dialog = useDialogVisibility(() => {
      noteRef.current = '';
      setNote('');
    });
    useDialogHandle(ref, dialog);

    const onChangeText = (text: string) => {
      noteRef.current = text;
      setNote(text);
    };
    // The note is read from the ref as an argument before answerWith runs, so the emptying on
    // close cannot change what the callback receives.
    const confirm = () =>
      answerWith(dialog, 'callThenClose', props.onClickConfirm, noteRef.current);

    return (
      <TwoButtonDialog
        dialog={dialog}
        screenProps={props}
        look={BLUE_BUTTON_ROW}
        cancelOrder="callThenClose"
        onConfirm={confirm}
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
      </TwoButtonDialog>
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
