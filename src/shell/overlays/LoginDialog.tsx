/*
 * Draws the login sheet and its dark mask, and runs their movement in and out. The useLoginSlide
 * hook owns the animated values, the closing mark and the timer; LoginDialog turns those values
 * into styles and picks one panel by the chosen tab type. The close button, a tap above the sheet
 * and a successful sign-in, registration or binding all end in the same dismiss, which plays the
 * slide first and clears the store flag afterwards. A parent can reach show and dismiss through
 * the ref.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  BindAccountPanel,
  FindPasswordPanel,
  LoginPanel,
  RegisterPanel,
  TYPE_BIND_ACCOUNT,
  TYPE_FIND_PASSWORD,
  TYPE_LOGIN,
  TYPE_REGISTER,
  type ExtTab,
  type LoginContentType,
} from '../../accounts/login';
import type { AuthData } from '../../accounts/api';
import { getScreenHeight, getScreenWidth } from '../../core/device';
import { AppImages } from '../../resources/images';
import { cacheActions } from '../store';
import { fullScreen } from './fullScreen';

export interface LoginDialogHandle {
  /**
   * Plays the slide in on a sheet that is already mounted; the store flag is not touched.
   */
  show(): void;
  /** Slides the sheet out, then clears the store flag that keeps it drawn. */
  dismiss(): void;
}

interface Props {
  dispatch: (action: UnknownAction) => unknown;
  ref?: Ref<LoginDialogHandle>;
}

const LOGIN_SLIDE_IN_MS = 450;
/**
 * Times both the slide out and the timer that clears the store flag, so the two stay in step when
 * it changes.
 */
const LOGIN_SLIDE_OUT_MS = 300;
/**
 * The mask view is solid black, so this is how dark the screen behind gets: the mask runs from 0
 * to 0.5 while the slide runs from 0 to 1.
 */
const MASK_OPACITY = 0.5;

/** The mask and the slide of the sheet: in when created, out on `dismiss`. */
function useLoginSlide(dispatch: Props['dispatch']) {
  // Held in refs so that a render, such as a change of tab, keeps the values where they are. For
  // the slide, 0 is fully below the screen and 1 is in place.
  const mask = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  // A ref and not state: callbacks that a panel kept from an earlier render must still read the
  // current mark, and changing it needs no render.
  const closing = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = useCallback(
    (toMask: number, toSlide: number, duration: number) => {
      // The new run starts from where the stopped one left the values. Dismissed 225 ms into the
      // 450 ms slide in, the slide stands at 0.5 and the mask at 0.25, and both go from there to 0
      // in 300 ms.
      running.current?.stop();
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      // One parallel handle for both values, so a single stop halts the mask and the slide
      // together.
      running.current = Animated.parallel([timing(mask, toMask), timing(slide, toSlide)]);
      running.current.start();
    },
    [mask, slide],
  );

  const show = useCallback(() => {
    closing.current = false;
    run(MASK_OPACITY, 1, LOGIN_SLIDE_IN_MS);
  }, [run]);

  // A sheet that has gone (or is going) takes no second dismissal.
  const dismiss = useCallback(() => {
    if (closing.current) {
      return;
    }
    // Marked before anything starts, so a second tap during the slide sets no second timer and
    // dispatches nothing.
    closing.current = true;
    run(0, 0, LOGIN_SLIDE_OUT_MS);
    // Clearing the flag straight away would take the sheet off the screen before it had moved.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      dispatch(cacheActions.showLoginDialog(false));
    }, LOGIN_SLIDE_OUT_MS);
  }, [dispatch, run]);

  // The show callback keeps its identity across renders, so this runs once when the sheet is
  // mounted and its cleanup when it is removed; a render in between does not replay the slide.
  useEffect(() => {
    show();
    return () => {
      // Gone already: a late success of a panel must not close a sheet opened since.
      closing.current = true;
      running.current?.stop();
      // If the sheet is removed in the middle of its slide out, the pending timer would still
      // clear the flag up to 300 ms later, and could take a newer sheet with it.
      if (closeTimer.current !== null) {
        clearTimeout(closeTimer.current);
      }
    };
  }, [show]);

  return { mask, slide, show, dismiss };
}

/**
 * The login sheet over whatever screen shows: sign-in, registration, and a third tab for
 * binding an outside account or recovering the password. Each panel starts empty when its
 * tab is chosen, and the whole sheet starts again on "登录" each time it is opened.
 */
export function LoginDialog({ dispatch, ref }: Props) {
  const { mask, slide, show, dismiss } = useLoginSlide(dispatch);
  useImperativeHandle(ref, () => ({ show, dismiss }), [show, dismiss]);
  const [type, setType] = useState<LoginContentType>(TYPE_LOGIN);
  // The single slot for the third tab. It stays filled when the user goes to another tab, so the
  // way back remains; asking for the other kind replaces it.
  const [extTab, setExtTab] = useState<ExtTab | undefined>(undefined);

  // The outside account's data travels in the tab itself, so the binding panel can be mounted
  // again with it after a visit to another tab. Both updates land in one render, so the tab and
  // its panel appear together.
  const bindAccount = (authData: AuthData) => {
    setExtTab({ tabName: '绑定账号', tabType: TYPE_BIND_ACCOUNT, authData });
    setType(TYPE_BIND_ACCOUNT);
  };
  const findPassword = () => {
    setExtTab({ tabName: '找回密码', tabType: TYPE_FIND_PASSWORD });
    setType(TYPE_FIND_PASSWORD);
  };

  // The sheet takes 0.9 of this height: on a screen 800 high it is 720, and the 80 above it are
  // left for the tap that dismisses.
  const screenHeight = getScreenHeight();
  const headerWidth = getScreenWidth() - 120;
  // Moves the whole layer, tap area included, by the screen height: at 800 high, a slide of 0.5
  // puts it 400 down. The mask lies outside this layer and only fades.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });

  const tab = (title: string, tabType: LoginContentType) => (
    <Pressable
      key={tabType}
      onPress={() => setType(tabType)}
      accessibilityRole="tab"
      accessibilityState={{ selected: type === tabType }}
      style={styles.tab}
      testID={`login-tab-${tabType}`}
    >
      <Text style={[styles.tabText, type === tabType ? styles.tabOn : styles.tabOff]}>{title}</Text>
    </Pressable>
  );

  // The dark mask takes no touches; the clear Pressable behind the sheet takes the taps that
  // dismiss, and the sheet claims those on its own blank parts. Recovering a password is the one
  // success that does not close the sheet: it goes back to the sign-in tab, where the new password
  // is needed.
  return (
    <View style={styles.layer} testID="login-dialog">
      <Animated.View pointerEvents="none" style={[styles.mask, { opacity: mask }]} />
      <Animated.View style={[styles.fill, { transform: [{ translateY }] }]}>
        <Pressable
          style={styles.fill}
          onPress={dismiss}
          accessible={false}
          testID="login-dialog-mask"
        />
        <View
          style={[styles.sheet, { height: screenHeight * 0.9 }]}
          onStartShouldSetResponder={() => true}
          testID="login-dialog-sheet"
        >
          <Pressable
            style={styles.close}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="login-dialog-close"
          >
            <Image source={AppImages.ic_close} style={styles.closeIcon} />
          </Pressable>
          <Image
            source={AppImages.ic_login_top}
            resizeMode="stretch"
            style={[styles.header, { width: headerWidth, height: headerWidth * 0.28 }]}
          />
          <View style={styles.tabs}>
            {tab('登录', TYPE_LOGIN)}
            {tab('注册', TYPE_REGISTER)}
            <View style={styles.gap} />
            {extTab ? tab(extTab.tabName, extTab.tabType) : null}
          </View>
          <View style={styles.panel}>
            {type === TYPE_LOGIN ? (
              <LoginPanel
                dispatch={dispatch}
                onLoginSuccess={dismiss}
                bnidThreePartAccount={bindAccount}
                onClickFindPassword={findPassword}
              />
            ) : null}
            {type === TYPE_REGISTER ? (
              <RegisterPanel dispatch={dispatch} onRegisterSuccess={dismiss} />
            ) : null}
            {type === TYPE_BIND_ACCOUNT && extTab?.tabType === TYPE_BIND_ACCOUNT ? (
              <BindAccountPanel
                authData={extTab.authData}
                dispatch={dispatch}
                onBindSuccess={dismiss}
              />
            ) : null}
            {type === TYPE_FIND_PASSWORD ? (
              <FindPasswordPanel onFindPasswordSuccess={() => setType(TYPE_LOGIN)} />
            ) : null}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The layer's 900 keeps the sheet below the login-expired box at 910 and the loading layer at 920,
 * so either can cover it.
 */
const styles = StyleSheet.create({
  layer: { ...fullScreen, zIndex: 900, elevation: 900 },
  fill: { ...fullScreen },
  mask: { ...fullScreen, backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 22, height: 22 },
  header: { marginHorizontal: 30, marginBottom: 20, alignSelf: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  tab: { paddingVertical: 8, marginRight: 20 },
  tabText: { fontSize: 16 },
  tabOn: { color: '#000000' },
  tabOff: { color: '#A3A3A3' },
  gap: { flex: 1 },
  panel: { flex: 1, marginTop: 10 },
});
