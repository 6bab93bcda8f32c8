import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { checkPhone } from '../../core/format';
import { showToastShort } from '../../core/toast';
import { loginStyles, PLACEHOLDER_COLOR } from './loginStyles';
import { mobileFormProblem, SMS_CODE_LENGTH } from './mobileForm';
import { SmsCodeButton } from './SmsCodeButton';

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
  testID: string;
}

/** The binding and recovery form: mobile, SMS code, password twice, one button. */
export function MobileCodePasswordForm({ phoneKeyboard, buttonText, onSubmit, testID }: Props) {
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const [password, setPassword] = useState('');
  const [surePassword, setSurePassword] = useState('');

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
      <TextInput
        style={loginStyles.input}
        value={phone}
        onChangeText={setPhone}
        placeholder="请输入手机号"
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={phoneKeyboard}
        maxLength={11}
        testID={`${testID}-phone`}
      />
      <View style={loginStyles.codeRow}>
        <TextInput
          style={[loginStyles.input, loginStyles.codeInput]}
          value={verifyCode}
          onChangeText={setVerifyCode}
          placeholder="请输入验证码"
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType="numeric"
          maxLength={SMS_CODE_LENGTH}
          testID={`${testID}-code`}
        />
        <SmsCodeButton mobile={phone} enabled={checkPhone(phone)} />
      </View>
      <TextInput
        style={[loginStyles.input, styles.afterGap]}
        value={password}
        onChangeText={setPassword}
        placeholder="登录密码"
        placeholderTextColor={PLACEHOLDER_COLOR}
        secureTextEntry
        maxLength={20}
        testID={`${testID}-password`}
      />
      <TextInput
        style={loginStyles.input}
        value={surePassword}
        onChangeText={setSurePassword}
        placeholder="重复输入密码"
        placeholderTextColor={PLACEHOLDER_COLOR}
        secureTextEntry
        maxLength={20}
        testID={`${testID}-sure-password`}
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
  afterGap: { marginTop: 30 },
  submit: { marginTop: 50 },
});
