/*
 * Follows the sign-in token through the three places that hold it: the auth module, the native
 * shell and the header of server requests. Setting and clearing are checked in each of them, with
 * the header read from what the development server received. The login guard and logout build on
 * that token and also need a dispatch, which initDispatch supplies or the calling screen brings
 * along. All of this is shared module state, so it is emptied before every test.
 */
import * as TokenUtil from '..';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { getState } from '../../../../devserver/state';
import { onFakeClock, renderApp, SHOPPER, stackNames } from '../../../../jest/renderApp';
import { navigationRef } from '../../../shell/appNavigator';
import { getReducer, userActions } from '../../../shell/store';
import { nativeShell } from '../../bridge/shellModules.jest';
import { settings } from '../../config';
import { configDispatchFunc, get } from '../../http';
import { clearRequestHeaderToken, getRequestHeaders } from '../../http/httpConfig';
import type { LogoutScreen } from '..';
import { clearToken, getToken, getWxRegisterId, initDispatch, isLogin, logout, setToken } from '..';

// The settings route drawn by a screen of the test that signs out as the real one does.
jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withScreens({
    // Jest moves the mock above the constants of this file, so the screen is returned from a
    // function and read only when the route is drawn. Naming it directly would reach the constant
    // before it has a value.
    SetupPage: () => mockSettingsScreen,
  }),
);

function SettingsScreen({ navigation }: { navigation: LogoutScreen['navigation'] }) {
  const dispatch = useDispatch();
  return (
    <Pressable onPress={() => logout({ navigation, dispatch })}>
      <Text>退出登录</Text>
    </Pressable>
  );
}
/**
 * Jest lets a mock factory refer to an outside variable only if its name begins with "mock".
 */
const mockSettingsScreen = SettingsScreen;

/**
 * Each call builds a new store, so a dialog or user left by one test is not seen by the next.
 */
function makeStore() {
  return configureStore({ reducer: getReducer() });
}

/** The token header the server saw on its last call. */
async function serverSeesToken() {
  // The call has to finish before the log is read. Only the last entry counts, as earlier calls
  // may have left theirs in it.
  await get('home/index', {}, { loginExpired: false });
  const received = getState().received;
  return received[received.length - 1].headers.token;
}

// The order matters at the end: clearToken tells the shell as well, so the list of shell calls is
// emptied last. Otherwise the tests that expect exactly one clearToken call would count this one
// too.
beforeEach(() => {
  nativeShell.reset();
  clearToken();
  initDispatch(undefined);
  configDispatchFunc(undefined);
  clearRequestHeaderToken();
  nativeShell.calls = [];
});

describe('the token and its three holders', () => {
  it('setToken keeps it, hands it to the shell, then to the request header', async () => {
    const headerWhenShellTold: (string | undefined)[] = [];
    // The header is sampled at the moment the shell is told. [undefined] therefore proves that the
    // header is filled only afterwards, which the final values alone could not show.
    nativeShell.setMethod('NativeControlModule', 'saveToken', () =>
      headerWhenShellTold.push(getRequestHeaders().token),
    );
    setToken('demo-token-10001');
    expect(getToken()).toBe('demo-token-10001');
    expect(nativeShell.callsOf('NativeControlModule', 'saveToken')).toEqual([['demo-token-10001']]);
    expect(headerWhenShellTold).toEqual([undefined]);
    expect(await serverSeesToken()).toBe('demo-token-10001');
  });

  it('a new token replaces the old one everywhere', async () => {
    setToken('demo-token-10001');
    setToken('demo-token-10002');
    expect(getToken()).toBe('demo-token-10002');
    expect(await serverSeesToken()).toBe('demo-token-10002');
  });

  it('clearToken forgets it, tells the shell, then removes the header', async () => {
    setToken('demo-token-10001');
    const headerWhenShellTold: (string | undefined)[] = [];
    // When signing out the header must still hold the old token while the shell is being told, so
    // it is removed last.
    nativeShell.setMethod('NativeControlModule', 'clearToken', () =>
      headerWhenShellTold.push(getRequestHeaders().token),
    );
    clearToken();
    expect(getToken()).toBeNull();
    expect(headerWhenShellTold).toEqual(['demo-token-10001']);
    expect(await serverSeesToken()).toBeUndefined();
  });

  it.each([[''], [null], [undefined]])(
    'setToken(%j) counts as no token and signs out',
    async empty => {
      // A real token is set first, so that the empty one has something to remove and the single
      // clearToken call can be put down to it.
      setToken('demo-token-10001');
      setToken(empty);
      expect(getToken()).toBeNull();
      expect(nativeShell.callsOf('NativeControlModule', 'clearToken')).toHaveLength(1);
      expect(await serverSeesToken()).toBeUndefined();
    },
  );

  it('a shell without the control module still keeps the token for the app', async () => {
    // The missing module is reported on the console; the spy keeps that out of the test output and
    // lets the message be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    nativeShell.removeModule('NativeControlModule');
    setToken('demo-token-10001');
    expect(getToken()).toBe('demo-token-10001');
    expect(await serverSeesToken()).toBe('demo-token-10001');
    expect(log).toHaveBeenCalledWith('找不到[NativeControlModule]module');
    log.mockRestore();
  });
});

describe('the login guard', () => {
  it('before initDispatch answers false and opens nothing', () => {
    const store = makeStore();
    // The HTTP client's dispatch is set here on purpose: the guard must not fall back on it, so
    // the dialog stays closed until initDispatch has run.
    configDispatchFunc(store.dispatch);
    expect(isLogin()).toBe(false);
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(false);
  });

  it('signed out, opens the login dialog on every guarded action and answers false', () => {
    const store = makeStore();
    // The mock passes actions on to the store, so the calls can be counted while the dialog state
    // really changes.
    const dispatch = jest.fn(store.dispatch);
    initDispatch(dispatch);
    expect(isLogin()).toBe(false);
    expect(isLogin()).toBe(false);
    // The second call dispatches again although the dialog is already open; the guard does not
    // remember that it asked.
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(true);
  });

  it('signed in, answers true and opens nothing', () => {
    const store = makeStore();
    const dispatch = jest.fn(store.dispatch);
    initDispatch(dispatch);
    setToken('demo-token-10001');
    expect(isLogin()).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    clearToken();
    // The token is looked up on every call, so the guard turns false right after clearing, without
    // a new initDispatch.
    expect(isLogin()).toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  onFakeClock();

  it('from the settings screen leaves only AppIndex, no user, no header, the shell told', async () => {
    const { store } = await renderApp({ initialPage: 'AppIndex', user: SHOPPER });
    // Two more screens go on top of AppIndex, so the sign-out has to clear both and not merely go
    // back one.
    act(() => navigationRef.navigate('UserSecuritycode'));
    act(() => navigationRef.navigate('SetupPage'));
    fireEvent.press(await screen.findByText('退出登录'));
    // Leaving the screens may take some time after the press, so the stack is waited for before
    // the rest is checked.
    await waitFor(() => expect(stackNames()).toEqual(['AppIndex']));
    expect(store.getState().userStore.user).toEqual({});
    expect(getToken()).toBeNull();
    expect(nativeShell.callsOf('NativeControlModule', 'clearToken')).toHaveLength(1);
    expect(await serverSeesToken()).toBeUndefined();
  });

  // With no argument the user record stays, even though a dispatch was handed over by
  // initDispatch. Callers that want it emptied have to pass a screen.
  it('without a screen clears only the token', () => {
    const store = makeStore();
    initDispatch(store.dispatch);
    store.dispatch(userActions.saveUser({ token: 'demo-token-10001' }));
    setToken('demo-token-10001');
    logout();
    expect(getToken()).toBeNull();
    expect(nativeShell.callsOf('NativeControlModule', 'clearToken')).toHaveLength(1);
    expect(store.getState().userStore.user).toEqual({ token: 'demo-token-10001' });
  });

  it('a screen without navigation or a dispatch of its own still empties the user record', () => {
    const store = makeStore();
    initDispatch(store.dispatch);
    store.dispatch(userActions.saveUser({ token: 'demo-token-10001' }));
    setToken('demo-token-10001');
    // An empty object is enough to count as a screen. It brings no dispatch, so the one from
    // initDispatch empties the user record, and the missing navigation is skipped.
    logout({});
    expect(getToken()).toBeNull();
    expect(store.getState().userStore.user).toEqual({});
  });
});

describe('getWxRegisterId', () => {
  it('is the WeChat app id setting: "wx" and 16 hex digits', () => {
    expect(getWxRegisterId()).toBe(settings.wechatAppId);
    // The pattern is anchored at both ends and takes lower-case digits only, so a valid id has
    // exactly 18 characters.
    expect(getWxRegisterId()).toMatch(/^wx[0-9a-f]{16}$/);
    expect(TokenUtil.getWxRegisterId).toBe(getWxRegisterId);
  });
});
