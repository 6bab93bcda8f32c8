/*
 * Draws an identity form over its page and hands the number and the name to `onClickOk` once both
 * are filled in. The parent opens and closes it through the ref handle, not through a prop. Two
 * pairs of values run side by side: state decides what is drawn, while refs hold the same facts
 * for the button handlers, which can then act on the newest value without waiting for a render.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { showToastShort } from '../../core/toast';
import { AppColors, SCREEN_WIDTH, type DialogHandle } from '../../kit';
import { useSwallowBackKey } from '../../kit/useSwallowBackKey';

export interface IdCardInputDialogProps {
  /** Why the goods need the buyer's identity. */
  explain?: string;
  /** The identity number and the real name, both given. */
  onClickOk?: (idcard: string, realName: string) => void;
  /**
   * Called for the cancel button only; closing through the handle's `dismiss` does not call it.
   */
  onClickCancel?: () => void;
}

/**
 * Applies to both fields, so a real name is also limited to 18 characters.
 */
const FIELD_MAX = 18;

/**
 * Asks for the buyer's identity, as a layer of the page itself. What was typed stays for
 * the next showing while the page is open, and goes with the page.
 */
export const IdCardInputDialog = forwardRef<DialogHandle, IdCardInputDialogProps>(
  function IdCardInputDialogView({ explain = '', onClickOk, onClickCancel }, ref) {
    const [visible, setVisible] = useState(false);
    // Changes at once, whereas `visible` changes with the next render. If a button is pressed
    // twice before that render, the second press finds false here and does nothing.
    const shown = useRef(false);
    const [idcard, setIdcard] = useState('');
    const [realName, setRealName] = useState('');
    // Mirrors the two text states for `confirm`. Both must be written together, or the text handed
    // on would differ from the text on screen.
    const typed = useRef({ idcard: '', realName: '' });
    // Has to stay above the early return for the hidden state, since React needs the same hooks to
    // run on every render.
    useSwallowBackKey(visible);

    const show = (next: boolean) => {
      shown.current = next;
      setVisible(next);
    };
    // The empty dependency list keeps one handle for the component's lifetime. That works because
    // `show` touches only a ref and a state setter, neither of which changes between renders.
    useImperativeHandle(
      ref,
      () => ({ showDialog: () => show(true), dismiss: () => show(false) }),
      [],
    );

    const cancel = () => {
      if (shown.current) {
        // The callback runs before the layer is hidden, so a `showDialog` call made inside it
        // would be undone by the next line.
        onClickCancel?.();
        show(false);
      }
    };
    const confirm = () => {
      if (!shown.current) {
        return;
      }
      const given = typed.current;
      // Only emptiness is checked; the text is passed on exactly as typed, spaces included. If
      // either field is empty the toast appears and the layer stays open with its contents.
      if (given.idcard === '' || given.realName === '') {
        showToastShort('请输入身份证和真实姓名');
        return;
      }
      onClickOk?.(given.idcard, given.realName);
      show(false);
    };

    if (!visible) {
      // Hiding unmounts the fields but not this component, so both texts live on in its state and
      // ref.
      return null;
    }
    // The layer is positioned absolutely, so it covers the parent it is placed in and not
    // necessarily the whole screen.
    return (
      <View style={styles.layer} testID="id-card-dialog">
        <View style={styles.box}>
          <Text style={styles.title}>请输入身份信息</Text>
          {explain ? <Text style={styles.explain}>{explain}</Text> : null}
          <IdentityField
            value={idcard}
            placeholder="身份证号码"
            onChangeText={text => {
              // The ref is written first, so a confirm right after the last keystroke already sees
              // it.
              typed.current.idcard = text;
              setIdcard(text);
            }}
          />
          <IdentityField
            value={realName}
            placeholder="真实姓名"
            onChangeText={text => {
              typed.current.realName = text;
              setRealName(text);
            }}
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <View style={styles.upright} />
            <TouchableOpacity style={styles.button} onPress={confirm}>
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  },
);

interface FieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** One line of the identity, never offered to autofill. */
function IdentityField({ value, placeholder, onChangeText }: FieldProps) {
  // Autocorrection is off so that a name or number is not altered while typing.
  // `importantForAutofill` is the Android switch that keeps the field out of autofill.
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={AppColors.placeholderTextColor}
      maxLength={FIELD_MAX}
      autoCorrect={false}
      autoComplete="off"
      importantForAutofill="no"
      underlineColorAndroid="transparent"
    />
  );
}

/**
 * The input's vertical padding is zero because Android's default padding could clip the text at
 * this fixed height.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  box: {
    width: SCREEN_WIDTH * 0.75,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
    paddingTop: 15,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  explain: {
    marginTop: 8,
    marginHorizontal: 15,
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
  input: {
    height: 38,
    marginTop: 10,
    marginHorizontal: 15,
    paddingHorizontal: 8,
    paddingVertical: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.placeholderTextColor,
    borderRadius: 4,
    color: AppColors.titleTextColor,
  },
  buttons: {
    flexDirection: 'row',
    height: 44,
    marginTop: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  button: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  upright: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.line,
  },
  cancelText: {
    fontSize: 16,
    color: AppColors.content2TextColor,
  },
  confirmText: {
    fontSize: 16,
    color: AppColors.mainColor,
  },
});
