import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { logout } from '../core/auth';
import { useAppNavigation } from '../core/navigation';
import { systemAlert } from '../core/platform/alert/alert';
import { readText } from '../core/records';
import { TipDialog, type DialogHandle } from '../kit/dialogs';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { TitleBar } from '../kit/TitleBar';
import { useAppDispatch, useAppSelector } from '../core/store';
import { agreementPage } from './login/agreementPages';
import { SettingBand, SettingRow } from './security/SettingRow';
import { useOutsideBinding } from './security/useOutsideBinding';
import { selectUser } from './userStore';

/**
 * The signed-in member's settings: the profile screens, bank cards and passwords, the
 * agreements, binding of WeChat and Alipay, and signing out.
 */
export function SetupPage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const toggleBinding = useOutsideBinding();
  const signOutDialog = useRef<DialogHandle>(null);

  // Signing out replaces the whole stack with a fresh main tab bar and empties the record.
  const signOut = () => logout({ navigation, dispatch });

  // Bank cards and the security password go to the bound mobile: without one, bind it first.
  const withMobile = (open: () => void) => {
    if (readText(user.mobile) !== '') {
      open();
      return;
    }
    systemAlert.show('提示', '请先去绑定手机号码', [
      { text: '确定', onPress: () => navigation.navigateOnTop('ChangeUserMobile') },
      { text: '取消', style: 'cancel' },
    ]);
  };

  return (
    <View style={styles.page}>
      <TitleBar title="设置" />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingRow
          label="个人信息"
          onPress={() => navigation.navigateOnTop('UserPersonalinformation')}
        />
        <SettingRow
          label="收货地址"
          onPress={() => navigation.navigateOnTop('AddressList', { isSelectAddress: false })}
        />
        <SettingRow
          label="绑定银行卡"
          onPress={() =>
            withMobile(() => navigation.navigateOnTop('BankCardList', { Component: 'SetupPage' }))
          }
        />
        <SettingRow
          label="修改手机号码"
          onPress={() => navigation.navigateOnTop('ChangeUserMobile')}
        />
        <SettingBand />
        <SettingRow
          label={agreementPage('userAgreement').title}
          onPress={() =>
            navigation.navigateOnTop('CommonWebView', {
              ...agreementPage('userAgreement'),
            })
          }
        />
        <SettingRow
          label={agreementPage('privacy').title}
          onPress={() =>
            navigation.navigateOnTop('CommonWebView', {
              ...agreementPage('privacy'),
            })
          }
        />
        <SettingBand />
        <SettingRow
          label="微信"
          value={readText(user.wechat)}
          onPress={() => toggleBinding('WECHAT', user.wechatType)}
        />
        <SettingRow
          label="支付宝"
          value={readText(user.alipay)}
          onPress={() => toggleBinding('ALIPAY', user.alipayType)}
        />
        <SettingBand />
        <SettingRow label="登录密码" onPress={() => navigation.navigateOnTop('UserLogincode')} />
        <SettingRow
          label="安全密码"
          onPress={() => withMobile(() => navigation.navigateOnTop('UserSecuritycode'))}
        />
      </ScrollView>
      <TouchableOpacity
        style={styles.signOut}
        onPress={() => signOutDialog.current?.showDialog()}
        accessibilityRole="button"
        testID="setup-sign-out"
      >
        <Text style={styles.signOutText}>退出登录</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer style={styles.transparent} />
      <TipDialog
        ref={signOutDialog}
        dialogMessage="您确定要退出登录吗？"
        onClickConfirm={signOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { flexGrow: 1 },
  signOut: {
    height: 40,
    marginHorizontal: 10,
    marginBottom: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EE5F24',
  },
  signOutText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  transparent: { backgroundColor: 'transparent' },
});
