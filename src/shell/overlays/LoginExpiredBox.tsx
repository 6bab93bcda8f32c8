/*
 * Draws the login-expired box and carries out the sign-out when its button is pressed. The press
 * first moves the stack to the signed-out route, in one of two ways depending on who raised the
 * box, then clears the token and the user record, and last of all the flag that keeps the box
 * drawn.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { clearToken, SIGNED_OUT_ROUTE } from '../../core/auth';
import { getScreenWidth } from '../../core/device';
import { getNavigation } from '../../core/events';
import { AppColors } from '../../kit/theme';
import { cacheActions, userActions, useAppDispatch } from '../store';
import { fullScreen } from './fullScreen';
import { useFadeIn } from '../../kit/useFadeIn';
import { useSwallowBackKey } from '../../kit/useSwallowBackKey';

const LOGIN_EXPIRED_TEXT = '您的账号登录已过期，请重新登录';

const FADE_IN_MS = 300;

/** The login-expired box itself, drawn while the dialog shows. */
export function LoginExpiredBox({ fromWebView }: { fromWebView: boolean }) {
  const dispatch = useAppDispatch();
  // Only "确定" closes the box; the back key does not.
  useSwallowBackKey();
  const opacity = useFadeIn(FADE_IN_MS);

  const confirm = () => {
    // There may be no navigation to ask; the optional calls then skip the move, and the sign-out
    // below still goes through.
    const navigation = getNavigation();
    if (fromWebView) {
      // Back to the main tab bar below, without opening the login sheet.
      navigation?.dispatch(CommonActions.navigate(SIGNED_OUT_ROUTE, undefined, { pop: true }));
    } else {
      // The reset drops every other screen, so nothing from the expired session remains to go back
      // to beneath the login sheet.
      navigation?.reset({ index: 0, routes: [{ name: SIGNED_OUT_ROUTE }] });
      dispatch(cacheActions.showLoginDialog(true));
    }
    // Shared by both branches: whether or not the login sheet opens, the token and the user record
    // are cleared in the same press.
    clearToken();
    dispatch(userActions.clearUser());
    dispatch(cacheActions.showLoginInvalidDialog(false));
  };

  // Both widths follow the screen: at 400 wide the box is 300 and the rule 280, which leaves about
  // 10 on each side of the rule.
  const width = getScreenWidth();
  return (
    <Animated.View
      style={[styles.layer, { opacity }]}
      testID="login-invalid-dialog"
      accessibilityViewIsModal
    >
      <View style={[styles.box, { width: width * 0.75 }]}>
        <Text style={styles.text} numberOfLines={2}>
          {LOGIN_EXPIRED_TEXT}
        </Text>
        <View style={[styles.rule, { width: width * 0.7 }]} />
        <Pressable style={styles.button} onPress={confirm} accessibilityRole="button">
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * At 910 the box covers the login sheet at 900 and stays under the loading layer at 920.
 */
const styles = StyleSheet.create({
  layer: {
    ...fullScreen,
    zIndex: 910,
    elevation: 910,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: AppColors.mainColor,
    borderRadius: 10,
    paddingTop: 20,
  },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: AppColors.mainColor,
    marginHorizontal: 15,
    marginBottom: 20,
  },
  rule: { height: 0.5, backgroundColor: AppColors.mainColor },
  button: { height: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: AppColors.highlightColor },
});
