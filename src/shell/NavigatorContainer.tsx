import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { firstScreenShown } from '../core/afterFirstScreen';
import { initDispatch, setToken } from '../core/auth';
import { MAIN_TABS_HOLDER } from '../home/mainTabRoutes';
import { getWindowSize, isAndroid } from '../core/device';
import { initNavigation } from '../core/events';
import { configDispatchFunc } from '../core/http';
import { addBackKeyListener, setStackBackHandler } from '../core/platform/backKey/backKey';
import { ClosingShield } from '../kit/closingShield';
import { ToastHost } from '../kit/ToastHost';
import { createAppBackKeyHandler } from './appBackKey';
import { quietCallbackParamWarnings } from './callbackParams';
import { getInitialState, navigationRef } from './appNavigator';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppStack } from './AppStack';
import { LoadingDialog } from './overlays/LoadingDialog';
import type { LoginDialogHandle } from './overlays/LoginDialog';
import { LoginDialogEntry } from './overlays/loginDialogEntry';
import { LoginInvalidDialog } from './overlays/LoginInvalidDialog';
import { PaymentNoticeList, type PaymentNoticeListHandle } from './overlays/PaymentNoticeList';
import { createPaymentAnnouncerSoon } from './paymentAnnouncerEntry';
import { createSharedNavigation } from './sharedNavigation';
import { startInsets } from './startInsets';
import { barStyleFor, type BarStyle } from './statusBarStyle';
import {
  cacheActions,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from './store';
import { selectLoginDialogShown } from '../core/store/cacheStore';

const HOME_STATE = { index: 0, routes: [{ name: MAIN_TABS_HOLDER }] };

// Before anything can open a route with a callback parameter.
quietCallbackParamWarnings();

/** Until the platform reports the real insets (browser host, tests), the whole window is usable. */
function startMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = getWindowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: startInsets() };
}

/**
 * What must be in place before any screen's first effect runs: the client's dispatch, the
 * restored sign-in and the shared navigation handle (screens created later may replace it).
 */
function prepare(dispatch: AppDispatch, state: RootState): void {
  configDispatchFunc(dispatch);
  // The main tab bar hands the login guard the dispatch too; a start on another screen
  // (a push, a link) must not leave the guard without one.
  initDispatch(dispatch);
  const { token } = state.userStore.user;
  if (typeof token === 'string' && token !== '') {
    setToken(token);
  }
  initNavigation(createSharedNavigation(navigationRef));
}

/** The stack's own back step, for hosts whose navigator does not hear the key itself. */
function stackGoesBack(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/**
 * Lives for the whole run: the status bar, the one navigation stack, and the app-wide
 * overlays above it (login sheet, login-expired dialog, loading layer, payment cards,
 * toasts). It restores the sign-in, announces payments and, on Android, owns the back key.
 */
export function NavigatorContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginShown = useAppSelector(selectLoginDialogShown);
  useState(() => prepare(dispatch, store.getState()));

  const [barStyle, setBarStyle] = useState<BarStyle>('dark-content');
  const [metrics] = useState(startMetrics);
  const stackIndex = useRef(0);
  // After a screen failed to draw, the stack starts again (a new key) on the home screen.
  const [start, setStart] = useState(() => ({ state: getInitialState(), key: 0 }));
  const backHome = useCallback(() => {
    stackIndex.current = 0;
    setBarStyle(barStyleFor(HOME_STATE));
    setStart(last => ({ state: HOME_STATE, key: last.key + 1 }));
  }, []);
  const loginShownNow = useRef(loginShown);
  loginShownNow.current = loginShown;
  const loginDialog = useRef<LoginDialogHandle>(null);
  const notices = useRef<PaymentNoticeListHandle>(null);

  useEffect(() => {
    const announcer = createPaymentAnnouncerSoon(notice => notices.current?._addVoiceData(notice));
    announcer.start();
    setStackBackHandler(stackGoesBack);
    const backKey = isAndroid()
      ? addBackKeyListener(
          createAppBackKeyHandler({
            isLoginDialogShown: () => loginShownNow.current,
            dismissLoginDialog: () => {
              if (loginDialog.current) {
                loginDialog.current.dismiss();
              } else {
                dispatch(cacheActions.showLoginDialog(false));
              }
            },
            stackIndex: () => stackIndex.current,
          }),
        )
      : undefined;
    return () => {
      announcer.stop();
      backKey?.remove();
      setStackBackHandler(undefined);
    };
  }, [dispatch]);

  const onStateChange = (state: NavigationState | undefined) => {
    stackIndex.current = state?.index ?? 0;
    setBarStyle(barStyleFor(state));
  };

  const android = isAndroid();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.root}>
        <StatusBar
          key={barStyle}
          barStyle={barStyle}
          translucent={android}
          backgroundColor={android ? 'transparent' : undefined}
        />
        <AppErrorBoundary onBackHome={backHome}>
          <NavigationContainer
            key={start.key}
            ref={navigationRef}
            initialState={start.state}
            onStateChange={onStateChange}
            onReady={firstScreenShown}
            documentTitle={{ enabled: false }}
          >
            <AppStack />
          </NavigationContainer>
        </AppErrorBoundary>
        {loginShown && (
          <Suspense fallback={null}>
            <LoginDialogEntry ref={loginDialog} dispatch={dispatch} />
          </Suspense>
        )}
        <LoginInvalidDialog />
        <LoadingDialog />
        <PaymentNoticeList ref={notices} />
        <ClosingShield />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
