import * as TokenUtil from '..';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { getState } from '../../../../devserver/state';
import { getReducer, userActions } from '../../../shell/store';
import { nativeShell } from '../../bridge/shellModules.jest';
import { settings } from '../../config';
import { configDispatchFunc, get } from '../../http';
import { clearRequestHeaderToken, getRequestHeaders } from '../../http/httpConfig';
import type { LogoutScreen } from '..';
import { clearToken, getToken, getWxRegisterId, initDispatch, isLogin, logout, setToken } from '..';

function makeStore() {
  return configureStore({ reducer: getReducer() });
}

/** The token header the server saw on its last call. */
async function serverSeesToken() {
  await get('home/index');
  const received = getState().received;
  return received[received.length - 1].headers.token;
}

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
      setToken('demo-token-10001');
      setToken(empty);
      expect(getToken()).toBeNull();
      expect(nativeShell.callsOf('NativeControlModule', 'clearToken')).toHaveLength(1);
      expect(await serverSeesToken()).toBeUndefined();
    },
  );

  it('a shell without the control module still keeps the token for the app', async () => {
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
    configDispatchFunc(store.dispatch);
    expect(isLogin()).toBe(false);
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(false);
  });

  it('signed out, opens the login dialog on every guarded action and answers false', () => {
    const store = makeStore();
    const dispatch = jest.fn(store.dispatch);
    initDispatch(dispatch);
    expect(isLogin()).toBe(false);
    expect(isLogin()).toBe(false);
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
    expect(isLogin()).toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  const navigationRef = createNavigationContainerRef();
  const Stack = createStackNavigator();

  function Home() {
    return <Text>首页</Text>;
  }

  function Settings({ navigation }: { navigation: LogoutScreen['navigation'] }) {
    const dispatch = useDispatch();
    return (
      <Pressable onPress={() => logout({ navigation, dispatch })}>
        <Text>退出登录</Text>
      </Pressable>
    );
  }

  it('from the settings screen leaves only AppIndex, no user, no header, the shell told', async () => {
    const store = makeStore();
    store.dispatch(userActions.saveUser({ token: 'demo-token-10001', nickName: '岚星用户' }));
    setToken('demo-token-10001');
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 2,
            routes: [{ name: 'AppIndex' }, { name: 'MineSetting' }, { name: 'Setting' }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="AppIndex" component={Home} />
            <Stack.Screen name="MineSetting" component={Home} />
            <Stack.Screen name="Setting" component={Settings as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByText('退出登录'));
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['AppIndex']);
    expect(await screen.findByText('首页')).toBeTruthy();
    expect(store.getState().userStore.user).toEqual({});
    expect(getToken()).toBeNull();
    expect(nativeShell.callsOf('NativeControlModule', 'clearToken')).toHaveLength(1);
    expect(await serverSeesToken()).toBeUndefined();
  });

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
    logout({});
    expect(getToken()).toBeNull();
    expect(store.getState().userStore.user).toEqual({});
  });
});

describe('getWxRegisterId', () => {
  it('is the WeChat app id setting: "wx" and 16 hex digits', () => {
    expect(getWxRegisterId()).toBe(settings.wechatAppId);
    expect(getWxRegisterId()).toMatch(/^wx[0-9a-f]{16}$/);
    expect(TokenUtil.getWxRegisterId).toBe(getWxRegisterId);
  });
});
