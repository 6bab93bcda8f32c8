import { fireEvent, screen, act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { getToken } from '../../../core/auth';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { navigationRef } from '../../appNavigator';
import { cacheActions } from '../../store';
import {
  SHOPPER,
  onFakeClock,
  renderApp,
  settle,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';

describe('the login-expired dialog', () => {
  onFakeClock();

  it('"确定" signs out, returns to a new main tab bar and opens the login sheet', async () => {
    const { store } = await renderApp({ initialPage: 'SetupPage', user: SHOPPER });
    act(() => navigationRef.dispatch(StackActions.push('UserLogincode')));
    act(() => {
      store.dispatch(cacheActions.showLoginInvalidDialog(true));
    });
    expect(screen.getByText('您的账号登录已过期，请重新登录')).toBeTruthy();
    expect(getToken()).toBe(SHOPPER.token);

    fireEvent.press(screen.getByText('确定'));

    expect(screen.queryByText('您的账号登录已过期，请重新登录')).toBeNull();
    expect(stackNames()).toEqual(['AppIndex']);
    expect(getToken()).toBeNull();
    expect(store.getState().userStore.user).toEqual({});
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(true);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    // The new tab bar's home starts loading; let what it asked for land.
    await settle();
  });

  it('stays, with the stack below it, when the back key is pressed', async () => {
    const { store } = await renderApp({ initialPage: 'SetupPage', user: SHOPPER });
    act(() => navigationRef.dispatch(StackActions.push('UserLogincode')));
    act(() => {
      store.dispatch(cacheActions.showLoginInvalidDialog(true));
    });

    let consumed = false;
    act(() => {
      consumed = pressBackKey();
    });

    expect(consumed).toBe(true);
    expect(screen.getByText('您的账号登录已过期，请重新登录')).toBeTruthy();
    expect(stackNames()).toEqual(['SetupPage', 'UserLogincode']);
    expect(getToken()).toBe(SHOPPER.token);
  });

  it('raised by a web page, goes back to the main tab bar below without the login sheet', async () => {
    const { store } = await renderApp({ initialPage: 'AppIndex' });
    act(() => navigationRef.dispatch(StackActions.push('SetupPage')));
    act(() => navigationRef.dispatch(StackActions.push('UserLogincode')));
    const root = stackRoutes()[0].key;
    act(() => {
      store.dispatch(cacheActions.showLoginInvalidDialogFromWebView(true));
    });

    fireEvent.press(screen.getByText('确定'));

    expect(stackRoutes().map(route => route.key)).toEqual([root]);
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(false);
    expect(store.getState().cacheStore.loginInvalidDialog.loginInvalidFromWebView).toBe(false);
  });
});
