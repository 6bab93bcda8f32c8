import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLockedAction } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readId, readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { useAppSelector } from '../core/store';
import { resetPayPassword } from './api';
import { FormRow } from '../kit/form';
import { CodeRow, PasswordRow, securityStyles } from './security/SecurityRows';
import { SmsCodeButton } from './login/SmsCodeButton';
import { SubmitFooter } from './security/SubmitFooter';
import { securityPasswordRefusal } from './security/formChecks';
import { selectUser } from './userStore';

/**
 * Sets or resets the security (payment) password: the member proves the bound mobile with an
 * SMS code, so the old password is not asked for. What is typed lives only on this screen.
 */
export function UserSecuritycode() {
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUser);
  const [mobile] = useState(() => readText(user.mobile));
  const [captcha, setCaptcha] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Ready when the screen opens; after a countdown only for a bound number of 11 characters.
  const [codeSent, setCodeSent] = useState(false);

  const submit = useLockedAction(async () => {
    const refused = securityPasswordRefusal({ captcha, password, confirm });
    if (refused) {
      showToastShort(refused);
      return;
    }
    const result = await resetPayPassword({ mobile, captcha, payPassword: password });
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    showToastShort('提交成功');
    navigation.goBack();
  });

  return (
    <View style={styles.page}>
      <TitleBar title="安全密码" />
      <FormRow
        label="手机号"
        value={mobile}
        placeholder="手机号码"
        keyboardType="number-pad"
        maxLength={11}
        editable={false}
      />
      <CodeRow
        value={captcha}
        onChangeText={setCaptcha}
        right={
          <SmsCodeButton
            mobile={mobile}
            nationalCodeId={readId(user.nationalCodeId)}
            enabled={!codeSent || mobile.length === 11}
            onSent={() => setCodeSent(true)}
            style={securityStyles.codeButton}
          />
        }
      />
      <View style={styles.gap} />
      <PasswordRow label="安全密码" value={password} onChangeText={setPassword} />
      <PasswordRow label="确认密码" value={confirm} onChangeText={setConfirm} />
      <SubmitFooter onPress={submit.run} pending={submit.pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  gap: { height: 10 },
});
