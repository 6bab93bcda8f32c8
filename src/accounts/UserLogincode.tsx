import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setToken } from '../core/auth';
import { useLockedAction } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { useAppDispatch, useAppSelector } from '../core/store';
import * as userActions from './userStore';
import { changeLoginPassword } from './api';
import { FormRow } from '../kit/form';
import { PasswordRow } from './security/SecurityRows';
import { SubmitFooter } from './security/SubmitFooter';
import { loginPasswordRefusal } from './security/formChecks';

/** Changes the login password, given the old one; the server answers with a new login token. */
export function UserLogincode() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const mobile = useAppSelector(state => readText(state.userStore.user.mobile));
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');

  const submit = useLockedAction(async () => {
    const refused = loginPasswordRefusal({ oldPassword, newPassword, confirm });
    if (refused) {
      showToastShort(refused);
      return;
    }
    const result = await changeLoginPassword({ oldPassword, newPassword });
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    showToastShort('提交成功');
    const { token } = result.data;
    // A reply without a token leaves the sign-in as it is rather than signing the member out.
    if (token !== '') {
      setToken(token);
      // The saved record gets it too: the next start restores the new token, not the dead one.
      dispatch(userActions.saveUser({ token }));
    }
    navigation.goBack();
  });

  return (
    <View style={styles.page}>
      <TitleBar title="登录密码" />
      <FormRow label="账号" value={mobile} placeholder="手机号码" maxLength={11} editable={false} />
      <PasswordRow label="旧密码" value={oldPassword} onChangeText={setOldPassword} />
      <View style={styles.gap} />
      <PasswordRow label="新密码" value={newPassword} onChangeText={setNewPassword} />
      <PasswordRow label="确认密码" value={confirm} onChangeText={setConfirm} />
      <SubmitFooter onPress={submit.run} pending={submit.pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  gap: { height: 10 },
});
