/*
 * Signs a member in by password or through an installed outside app. The password path checks its
 * two fields, asks the server and passes the user record on. The outside paths share one pair of
 * endings: a known member is signed in the same way, while an unbound account goes to the owner as
 * authData to be bound. Successful sign-ins thus meet in one function, which calls finishSignIn
 * with the owner's callback.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../../core/device';
import { useLockedAction } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { AppColors, CommonStyles } from '../../kit/theme';
import { settings } from '../../core/config';
import { AppImages } from '../../resources/images';
import { signInByPassword, type AuthData } from '../api';
import type { UserRecord } from '../user';
import { AgreementLinks } from './AgreementLinks';
import { LoginInput } from './LoginFields';
import { loginStyles } from './loginStyles';
import { signInWithAlipay, signInWithWeChat } from './outsideSignIn';
import { finishSignIn, type LoginDispatch } from './signInSteps';
import { useSignInProbes } from './useSignInProbes';

/**
 * The owner is told of three outcomes: signed in, an outside account that still needs a member,
 * and a wish to recover the password. Moving to another panel is left to it.
 */
interface Props {
  dispatch: LoginDispatch;
  onLoginSuccess: () => void;
  bnidThreePartAccount: (authData: AuthData) => void;
  onClickFindPassword: () => void;
}

/**
 * Sign-in by user name or mobile and password, or by WeChat or Alipay. What is typed lives
 * here only and goes with the panel. A reply that lands after the sheet closed still signs
 * the member in.
 */
export function LoginPanel({
  dispatch,
  onLoginSuccess,
  bnidThreePartAccount,
  onClickFindPassword,
}: Props) {
  // Both fields start empty whenever the panel is mounted, and no effect clears them while it
  // stays, so a failed attempt can be corrected in place.
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // Supplies the push id for the password request and the two flags that decide which outside
  // buttons are drawn.
  const probes = useSignInProbes();

  // Shared by the password reply and the outside sign-ins, so a change to what follows a sign-in
  // reaches all three buttons.
  const signedIn = (user: UserRecord) => finishSignIn(dispatch, user, onLoginSuccess);
  // Exactly these two endings are handed to the WeChat and Alipay steps; this panel shows no
  // message of its own for them.
  const outsideEnds = { signedIn, unbound: bnidThreePartAccount };

  const login = useLockedAction(async () => {
    // The account is checked before the password, so with both empty only the account's message
    // appears. No request leaves until both hold text.
    if (account === '') {
      showToastShort('您还没有输入账户名');
      return;
    }
    if (password === '') {
      showToastShort('您还没有输入密码');
      return;
    }
    // The push id is read at the moment of the press, not at render, so an id that arrived after
    // the panel was drawn can still be sent. Any platform other than iOS is reported as android.
    const result = await signInByPassword({
      userName: account,
      password,
      os: isIOS() ? 'ios' : 'android',
      pushId: probes.pushId(),
    });
    // The result carries either the user record or a tip, so data is read only once ok has been
    // tested.
    if (result.ok) {
      signedIn(result.data);
    } else {
      showToastShort(result.tip);
    }
  });
  const weChat = useLockedAction(() => signInWithWeChat(outsideEnds));

  // With neither app installed the whole section goes, caption and hairlines included. With one
  // installed, its icon stands alone in the centred row.
  const { isWechatInstalled, isAlipayInstalled } = probes;
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <LoginInput
        value={account}
        onChangeText={setAccount}
        placeholder="请输入用户名或手机号码"
        maxLength={11}
        testID="login-account"
      />
      <LoginInput
        value={password}
        onChangeText={setPassword}
        placeholder="请输入密码"
        maxLength={20}
        secureTextEntry
        testID="login-password"
      />
      <Text
        style={styles.forgot}
        onPress={onClickFindPassword}
        accessibilityRole="link"
        testID="login-forgot"
      >
        忘记密码
      </Text>
      <Pressable
        style={[loginStyles.button, CommonStyles.shadow]}
        onPress={login.run}
        accessibilityRole="button"
        testID="login-submit"
      >
        <Text style={loginStyles.buttonText}>登录</Text>
      </Pressable>
      <Text style={[loginStyles.greyText, styles.service]}>
        {`客服电话：${settings.customerServicePhone}`}
      </Text>
      <AgreementLinks lead="登录及代表同意" dispatch={dispatch} />
      {isWechatInstalled || isAlipayInstalled ? (
        <View style={styles.outside}>
          <View style={styles.captionRow}>
            <View style={styles.hairline} />
            <Text style={styles.caption}>第三方登录</Text>
            <View style={styles.hairline} />
          </View>
          <View style={styles.icons}>
            {isWechatInstalled ? (
              <Pressable
                onPress={weChat.run}
                accessibilityRole="button"
                accessibilityLabel="微信登录"
                testID="login-wechat"
              >
                <Image source={AppImages.ic_login_wechat} style={styles.icon} />
              </Pressable>
            ) : null}
            {isAlipayInstalled ? (
              <Pressable
                onPress={() => signInWithAlipay(outsideEnds)}
                accessibilityRole="button"
                accessibilityLabel="支付宝登录"
                testID="login-alipay"
              >
                <Image source={AppImages.ic_login_alipay} style={styles.icon} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The hairlines take equal shares of the row through flex, which keeps the caption between them
 * centred whatever its width.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 40, paddingBottom: 30 },
  forgot: { alignSelf: 'flex-end', fontSize: 14, color: '#A0A0A0', marginVertical: 15 },
  service: { marginTop: 20, marginBottom: 8 },
  outside: { marginTop: 30 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  caption: { fontSize: 13, color: '#BDBDBD', marginHorizontal: 10 },
  icons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 40 },
  icon: { width: 40, height: 40 },
});
