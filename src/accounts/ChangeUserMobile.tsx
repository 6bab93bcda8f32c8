import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { clearToken, SIGNED_OUT_ROUTE } from '../core/auth';
import { getNavigation } from '../core/events';
import { useLockedAction } from '../core/hooks';
import { readId, readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { cacheActions, useAppDispatch, useAppSelector } from '../core/store';
import * as userActions from './userStore';
import { updateMobile } from './api';
import { FormRow } from '../kit/form';
import { CodeRow, securityStyles } from './security/SecurityRows';
import { SmsCodeButton } from './login/SmsCodeButton';
import { SubmitFooter } from './security/SubmitFooter';
import { changeMobileRefusal, newMobileRefusal } from './security/formChecks';
import { selectUser } from './userStore';

/**
 * Binds a new mobile number (or a first one) after an SMS code sent to it. A change ends the
 * sign-in: the app goes back to the main tab bar, signed out, with the login sheet open.
 */
export function ChangeUserMobile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const currentMobile = readText(user.mobile);
  const [newMobile, setNewMobile] = useState('');
  const [captcha, setCaptcha] = useState('');
  // The new number is tested on every tap of the code button.
  const numberChecked = () => {
    const refused = newMobileRefusal(newMobile, currentMobile);
    if (refused) {
      showToastShort(refused);
    }
    return !refused;
  };

  const submit = useLockedAction(async () => {
    const refused = changeMobileRefusal({ newMobile, captcha, currentMobile });
    if (refused) {
      showToastShort(refused);
      return;
    }
    const result = await updateMobile({ mobile: newMobile, captcha });
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    showToastShort('修改成功,情重新登录');
    getNavigation()?.reset({ index: 0, routes: [{ name: SIGNED_OUT_ROUTE }] });
    dispatch(cacheActions.showLoginDialog(true));
    clearToken();
    dispatch(userActions.clearUser());
  });

  return (
    <View style={styles.page}>
      <TitleBar title="修改手机号码" />
      {currentMobile !== '' ? (
        <View style={styles.current} testID="current-mobile-row">
          <Text style={styles.label}>手机号</Text>
          <Text style={styles.value}>{currentMobile}</Text>
        </View>
      ) : null}
      <View style={styles.gap} />
      <FormRow
        label="新手机号"
        value={newMobile}
        onChangeText={setNewMobile}
        placeholder="新手机号"
        keyboardType="number-pad"
        maxLength={11}
      />
      <CodeRow
        value={captcha}
        onChangeText={setCaptcha}
        right={
          <SmsCodeButton
            mobile={newMobile}
            nationalCodeId={readId(user.nationalCodeId)}
            enabled
            beforeSend={numberChecked}
            style={securityStyles.codeButton}
          />
        }
      />
      <SubmitFooter onPress={submit.run} pending={submit.pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  gap: { height: 10 },
  current: {
    marginTop: 10,
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  label: { width: 80, fontSize: 15, color: AppColors.titleTextColor },
  value: { flex: 1, fontSize: 15, color: AppColors.descTextColor },
});
