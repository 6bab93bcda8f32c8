/*
 * Shows a message over a single button and tells the screen when that button is pressed. The
 * parent opens and dismisses it through the forwarded ref, while message, button text and look are
 * read from props at each render. The press goes through `answer` with the dialog's visibility, so
 * callback and closing are ordered there.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../theme';
import {
  DialogFrame,
  useDialogHandle,
  useDialogVisibility,
  type DialogHandle,
} from './DialogFrame';
import { answer } from './answer';

export interface NoticeDialogProps {
  dialogMessage?: string;
  /** Text of the single button. */
  dialogText?: string;
  /** 0: a filled orange button; anything else or absent: orange text alone. */
  status?: number;
  onClickConfirm?: () => void;
}

/**
 * Shared by the filled button's background and the bare button's text, so the two looks keep one
 * colour.
 */
const ORANGE = '#FC570C';

/** A notice of up to ten lines with one button, which calls back and then closes. */
export const NoticeDialog = forwardRef<DialogHandle, NoticeDialogProps>(function NoticeDialogView(
  props,
  ref,
) {
  const dialog = useDialogVisibility();
  useDialogHandle(ref, dialog);
  // Strict equality keeps an absent `status` out of the filled case; a test such as
  // `!props.status` would fill the button for undefined too. The one flag picks button style, test
  // id and text colour, which must agree.
  const filled = props.status === 0;

  return (
    <DialogFrame
      visible={dialog.visible}
      separatorWidth={SCREEN_WIDTH}
      buttons={
        <View style={styles.row}>
          <TouchableOpacity
            style={filled ? styles.filledButton : styles.textButton}
            testID={filled ? 'notice-button-filled' : 'notice-button-text'}
            onPress={() => answer(dialog, 'callThenClose', props.onClickConfirm)}
          >
            <Text style={[styles.buttonText, filled ? styles.filledText : styles.orangeText]}>
              {props.dialogText ?? ''}
            </Text>
          </TouchableOpacity>
        </View>
      }
    >
      <Text style={styles.message} numberOfLines={10}>
        {props.dialogMessage ?? ''}
      </Text>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  message: {
    alignSelf: 'stretch',
    margin: 10,
    textAlign: 'left',
    fontSize: 16,
    color: 'black',
  },
  row: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginVertical: 10,
  },
  filledButton: {
    backgroundColor: ORANGE,
    borderRadius: 10,
    paddingHorizontal: 30,
    paddingVertical: 8,
  },
  textButton: {
    paddingHorizontal: 30,
    paddingVertical: 8,
  },
  buttonText: {
    fontSize: 16,
  },
  filledText: {
    color: 'white',
  },
  orangeText: {
    color: ORANGE,
  },
});
