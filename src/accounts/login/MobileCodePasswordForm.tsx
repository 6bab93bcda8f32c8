/*
 * Holds the four typed fields and lets them out only when they pass the shared check. A press on
 * the button either shows the first problem text it gets back or calls onSubmit; the form sends
 * nothing itself and knows nothing of the outcome. Since no submit clears the fields, they are
 * still there after the owner's request fails.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';
import { showToastShort } from '../../core/toast';
import { MobileAndCode, PasswordPair } from './LoginFields';
import { loginStyles } from './loginStyles';
import { mobileFormProblem } from './mobileForm';

/**
 * What the owner receives. The repeated password is left out, having served its purpose in the
 * check.
 */
export interface MobileCodePassword {
  phone: string;
  verifyCode: string;
  password: string;
}

interface Props {
  phoneKeyboard: KeyboardTypeOptions;
  buttonText: string;
  /** Called with a form that passed its checks. */
  onSubmit: (form: MobileCodePassword) => void;
  /**
   * Prefix for the ids inside: "bind-account" gives "bind-account-phone" and
   * "bind-account-submit", while the bare id marks the scroll view.
   */
  testID: string;
}

/** The binding and recovery form: mobile, SMS code, password twice, one button. */
export function MobileCodePasswordForm({ phoneKeyboard, buttonText, onSubmit, testID }: Props) {
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const [password, setPassword] = useState('');
  const [surePassword, setSurePassword] = useState('');

  // Reads the fields of the current render, so the values checked are the very ones handed over.
  // An empty result from the check means there is no problem.
  const submit = () => {
    const problem = mobileFormProblem({ phone, verifyCode, password, surePassword });
    if (problem) {
      showToastShort(problem);
      return;
    }
    onSubmit({ phone, verifyCode, password });
  };

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <MobileAndCode
        phone={phone}
        onPhone={setPhone}
        verifyCode={verifyCode}
        onVerifyCode={setVerifyCode}
        phoneKeyboard={phoneKeyboard}
        codeKeyboard="numeric"
        testID={testID}
      />
      <PasswordPair
        password={password}
        onPassword={setPassword}
        surePassword={surePassword}
        onSurePassword={setSurePassword}
        placeholders={['登录密码', '重复输入密码']}
        testID={testID}
      />
      <Pressable
        style={[loginStyles.button, styles.submit]}
        onPress={submit}
        accessibilityRole="button"
        testID={`${testID}-submit`}
      >
        <Text style={loginStyles.buttonText}>{buttonText}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 25, paddingBottom: 30 },
  submit: { marginTop: 50 },
});
