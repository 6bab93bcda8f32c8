/*
 * Supplies the inputs shared by the login panels, in one look and with fixed length limits. The
 * components keep no state: each value comes in from the panel and each keystroke goes back
 * through a callback, so the panel alone owns what is typed.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { checkPhone } from '../../core/format';
import { loginStyles, PLACEHOLDER_COLOR } from './loginStyles';
import { SMS_CODE_LENGTH } from './mobileForm';
import { SmsCodeButton } from './SmsCodeButton';

/** An input of the login sheet: its look, no capitals, no corrections. */
export function LoginInput({ style, ...props }: TextInputProps) {
  // The caller's style is taken out and laid over the base, so it adds to the look. The other
  // props are spread last and therefore win over the defaults set here.
  return (
    <TextInput
      style={[loginStyles.input, style]}
      placeholderTextColor={PLACEHOLDER_COLOR}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

interface MobileAndCodeProps {
  phone: string;
  onPhone: (text: string) => void;
  verifyCode: string;
  onVerifyCode: (text: string) => void;
  phoneKeyboard: KeyboardTypeOptions;
  codeKeyboard: KeyboardTypeOptions;
  /** Prefix of the inputs' test ids. */
  testID: string;
}

/** The mobile input, then the code input beside the SMS button, which a valid mobile lights. */
export function MobileAndCode(props: MobileAndCodeProps) {
  // The test id is a prefix: "register" gives "register-phone" and "register-code". The mobile is
  // checked on every render, so the SMS button follows each keystroke.
  const { phone, verifyCode, testID } = props;
  return (
    <>
      <LoginInput
        value={phone}
        onChangeText={props.onPhone}
        placeholder="请输入手机号"
        keyboardType={props.phoneKeyboard}
        maxLength={11}
        testID={`${testID}-phone`}
      />
      <View style={loginStyles.codeRow}>
        <LoginInput
          style={loginStyles.codeInput}
          value={verifyCode}
          onChangeText={props.onVerifyCode}
          placeholder="请输入验证码"
          keyboardType={props.codeKeyboard}
          maxLength={SMS_CODE_LENGTH}
          testID={`${testID}-code`}
        />
        <SmsCodeButton mobile={phone} enabled={checkPhone(phone)} />
      </View>
    </>
  );
}

/**
 * The two entries are not compared here; that is left to the form's check on submit. The
 * placeholders come in the order of the inputs, password first.
 */
interface PasswordPairProps {
  password: string;
  onPassword: (text: string) => void;
  surePassword: string;
  onSurePassword: (text: string) => void;
  placeholders: [string, string];
  testID: string;
}

/** A new password and its repetition, masked, 30 below what comes before. */
export function PasswordPair(props: PasswordPairProps) {
  const [first, second] = props.placeholders;
  return (
    <>
      <LoginInput
        style={styles.afterGap}
        value={props.password}
        onChangeText={props.onPassword}
        placeholder={first}
        secureTextEntry
        maxLength={20}
        testID={`${props.testID}-password`}
      />
      <LoginInput
        value={props.surePassword}
        onChangeText={props.onSurePassword}
        placeholder={second}
        secureTextEntry
        maxLength={20}
        testID={`${props.testID}-sure-password`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  afterGap: { marginTop: 30 },
});
