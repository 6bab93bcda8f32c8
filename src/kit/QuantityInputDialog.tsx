/*
 * Shows a modal quantity editor that its owner opens through a ref handle rather than a visibility
 * prop. Showing it seeds the field; typing and the two step buttons then change the same text
 * through one writer, which keeps a ref for the handlers and a state for drawing. Confirming reads
 * the ref as a number and passes it to the owner, which decides whether to accept it.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { checkInputIsFloatNumber } from '../core/format';
import { showToastShort } from '../core/toast';
import { answer, answerWith } from './dialogs/answer';
import { DialogFrame, useDialogVisibility } from './dialogs/DialogFrame';
import { GradientFill } from './GradientFill';
import { StepButton } from './StepButton';
import { AppColors } from './theme';

/**
 * Leaves room for more than the four digits of 9999, so typed text can exceed the range the step
 * buttons keep.
 */
const QUANTITY_FIELD_MAX_LENGTH = 7;
/**
 * The two bounds govern stepping only. A typed number is handed over as it reads, so the owner
 * applies its own limits, as `QuantityStepper` does before it takes the value.
 */
const INPUT_MIN_QUANTITY = 1;
const INPUT_MAX_QUANTITY = 9999;
export const SPECIAL_SYMBOL_TIP = '抱歉不能输入特殊符号';

const CONFIRM_GRADIENT = ['#DA1618', { color: '#F26822', at: 0.5 }];

export interface QuantityInputDialogHandle {
  /** Opens the dialog on this quantity. */
  showDialog(quantity: number): void;
  dismiss(): void;
}

export interface QuantityInputDialogProps {
  dialogMessage?: string;
  cancelBtnText?: string;
  confirmBtnText?: string;
  hideCancelBtn?: boolean;
  onClickCancel?: () => void;
  /** The field read as a number: "" reads 0, a text that spells no number reads NaN. */
  onClickConfirm?: (answer: { quantity: number }) => void;
}

/** The field as a number: the empty text is 0; "." or "1.2.3" spell no number. */
function readQuantityField(text: string): number {
  // Nothing is rounded or clamped: "12." reads 12 and "1.5" stays 1.5, so a caller that needs
  // whole numbers has to check for them.
  return Number(text);
}

/** Lets the shopper type a purchase quantity, or step it within 1..9999. */
export const QuantityInputDialog = forwardRef<QuantityInputDialogHandle, QuantityInputDialogProps>(
  function QuantityInputDialogView(props, ref) {
    const dialog = useDialogVisibility();
    const [text, setText] = useState('');
    // The text the dialog was last opened with, kept only to decide on the minus button's pressed
    // look. Opened on 5, the first press shows no feedback; once the field holds 4 it does, and
    // back at 5 it stops again.
    const [opened, setOpened] = useState('');
    // Two quick taps must step twice even before the re-render.
    const textRef = useRef('');

    // Every change must pass through here so that ref and state stay equal. With 5 shown, two taps
    // before a render take the ref from "5" to "4" to "3"; reading the state instead would write
    // "4" twice.
    const write = useCallback((next: string) => {
      textRef.current = next;
      setText(next);
    }, []);

    const { open, close } = dialog;
    useImperativeHandle(
      ref,
      () => ({
        // Reseeds both the field and the comparison text on each showing, so an edit abandoned
        // earlier does not reappear.
        showDialog(quantity: number) {
          const start = String(quantity);
          write(start);
          setOpened(start);
          open();
        },
        dismiss: close,
      }),
      [open, close, write],
    );

    const onChangeText = (next: string) => {
      // A refused text is not written, so the controlled field keeps its previous value and only
      // the toast tells the shopper why.
      if (checkInputIsFloatNumber(next)) {
        write(next);
      } else {
        showToastShort(SPECIAL_SYMBOL_TIP);
      }
    };

    const value = readQuantityField(text);
    // These flags only reach the drawn `StepButton`; the touchables around them stay active, so
    // the limits are really kept by the checks in `minus` and `plus`.
    const minusDisabled = value === INPUT_MIN_QUANTITY;
    const plusDisabled = value === INPUT_MAX_QUANTITY;

    const minus = () => {
      const current = readQuantityField(textRef.current);
      // NaN fails this comparison, as it does the one in `plus`, so a field such as "." is left
      // untouched by both buttons.
      if (current > INPUT_MIN_QUANTITY) {
        write(String(current - 1));
      }
    };
    const plus = () => {
      const current = readQuantityField(textRef.current);
      if (current < INPUT_MAX_QUANTITY) {
        write(String(current + 1));
      }
    };

    const cancel = () => answer(dialog, 'closeThenCall', props.onClickCancel);
    // The quantity is read from the ref at the moment of the tap, so a step made just before it
    // counts even if not yet drawn.
    const confirm = () =>
      answerWith(dialog, 'closeThenCall', props.onClickConfirm, {
        quantity: readQuantityField(textRef.current),
      });

    const hideCancel = props.hideCancelBtn ?? false;
    return (
      <DialogFrame
        visible={dialog.visible}
        separatorWidth={0}
        buttons={
          <View style={styles.buttons}>
            {hideCancel ? null : (
              <TouchableOpacity style={[styles.pill, styles.cancel]} onPress={cancel}>
                <Text style={styles.cancelText}>{props.cancelBtnText ?? '取消'}</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity style={styles.pill} onPress={confirm}>
              <GradientFill stops={CONFIRM_GRADIENT} />
              <Text style={styles.confirmText}>{props.confirmBtnText ?? '确定'}</Text>
            </TouchableOpacity>
          </View>
        }
      >
        <View style={styles.area}>
          <Text style={styles.title} numberOfLines={1}>
            {props.dialogMessage ?? ''}
          </Text>
          <View style={styles.stepRow}>
            <Pressable
              onPress={minus}
              // No pressed feedback while the field still holds what the dialog opened with.
              style={({ pressed }) => (pressed && text !== opened ? styles.pressed : null)}
              accessibilityRole="button"
              accessibilityLabel="减少"
              testID="quantity-input-minus"
            >
              <StepButton kind="minus" disabled={minusDisabled} size={30} />
            </Pressable>
            <TextInput
              testID="quantity-input-field"
              style={styles.field}
              value={text}
              onChangeText={onChangeText}
              keyboardType="number-pad"
              maxLength={QUANTITY_FIELD_MAX_LENGTH}
            />
            <TouchableOpacity
              onPress={plus}
              accessibilityRole="button"
              accessibilityLabel="增加"
              testID="quantity-input-plus"
            >
              <StepButton kind="plus" disabled={plusDisabled} size={30} />
            </TouchableOpacity>
          </View>
        </View>
      </DialogFrame>
    );
  },
);

/**
 * `overflow: 'hidden'` on the pill matters: the confirm button's `GradientFill` gets no radius,
 * and this clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  area: {
    height: 100,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: 16,
    color: AppColors.titleTextColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  stepRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    width: 80,
    height: 30,
    marginHorizontal: 6,
    padding: 0,
    textAlign: 'center',
    fontSize: 16,
    color: AppColors.titleTextColor,
    backgroundColor: '#F9F9F9',
  },
  pressed: {
    opacity: 0.5,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    paddingBottom: 15,
  },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 5,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cancel: {
    borderWidth: 1,
    borderColor: '#EE5F24',
  },
  cancelText: {
    fontSize: 16,
    color: '#EE5F24',
  },
  confirmText: {
    fontSize: 16,
    color: 'white',
  },
});
