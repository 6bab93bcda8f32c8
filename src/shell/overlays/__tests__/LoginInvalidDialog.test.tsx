/*
 * Plays the login-expired dialog through the whole app, raised by a dispatch or by a server reply,
 * then confirmed or met with the back key. A plain confirm ends signed out on a new main tab bar;
 * one raised by a web page goes back to the tab bar already at the bottom of the stack. The tests
 * read the route stack, the token, the user record and the login sheet side by side, because one
 * press changes several of them. The clock is fake, so replies land only when a test advances or
 * settles it.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { getToken } from '../../../core/auth';
import { LOADING_SEND_DELAY_MS } from '../../../core/http';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { navigationRef } from '../../appNavigator';
import { cacheActions } from '../../store';
import {
  SHOPPER,
  advance,
  injectFault,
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
    // Raising the dialog signs nobody out by itself: the token is still held here and goes with
    // the press on the button below.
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
    // The route's key is kept because a newly made tab bar would have the same name; only an equal
    // key proves that the old one was returned to.
    const root = stackRoutes()[0].key;
    act(() => {
      store.dispatch(cacheActions.showLoginInvalidDialogFromWebView(true));
    });

    fireEvent.press(screen.getByText('确定'));

    expect(stackRoutes().map(route => route.key)).toEqual([root]);
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(false);
    expect(store.getState().cacheStore.loginInvalidDialog.loginInvalidFromWebView).toBe(false);
  });

  it('a 406 reply while the login sheet is open: "确定" leaves the sheet as it was over a new tab bar', async () => {
    // Set up before the app starts, this reply meets the login request sent by the submit press
    // below, so the dialog comes up without a dispatch.
    injectFault('loginForPw', { kind: 'reply', reply: { rtnCode: 406, msg: '登录已失效' } });
    const { store } = await renderApp({ initialPage: 'SetupPage', user: SHOPPER });
    act(() => {
      store.dispatch(cacheActions.showLoginDialog(true));
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('login-account'), '13800000000');
    fireEvent.changeText(screen.getByTestId('login-password'), '123456');
    fireEvent.press(screen.getByTestId('login-submit'));
    // On the fake clock the send delay passes only when advanced by hand; `settle` then lets the
    // reply land.
    await advance(LOADING_SEND_DELAY_MS);
    await settle();
    expect(screen.getByText('您的账号登录已过期，请重新登录')).toBeTruthy();

    fireEvent.press(screen.getByText('确定'));
    expect(stackNames()).toEqual(['AppIndex']);
    expect(getToken()).toBeNull();
    expect(store.getState().userStore.user).toEqual({});
    // The same sheet, not a second one sliding in: what was typed is still there.
    expect(screen.getAllByTestId('login-dialog')).toHaveLength(1);
    expect(screen.getByTestId('login-account').props.value).toBe('13800000000');
    await settle();
  });
});
