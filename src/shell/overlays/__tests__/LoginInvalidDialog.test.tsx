import { fireEvent, screen, act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { getToken, setToken } from '../../../core/auth';
import { navigationRef } from '../../appNavigator';
import { cacheActions } from '../../store';
import {
  freshStart,
  renderContainer,
  stackNames,
  stackRoutes,
} from '../../__tests__/containerHarness';

describe('the login-expired dialog', () => {
  beforeEach(freshStart);

  it('"确定" signs out, returns to a new main tab bar and opens the login sheet', () => {
    const { store } = renderContainer({
      initialPage: 'SetupPage',
      user: { token: 'demo-token-10001' },
    });
    setToken('demo-token-10001');
    act(() => navigationRef.dispatch(StackActions.push('UserLogincode')));
    act(() => {
      store.dispatch(cacheActions.showLoginInvalidDialog(true));
    });
    expect(screen.getByText('您的账号登录已过期，请重新登录')).toBeTruthy();

    fireEvent.press(screen.getByText('确定'));

    expect(screen.queryByText('您的账号登录已过期，请重新登录')).toBeNull();
    expect(stackNames()).toEqual(['AppIndex']);
    expect(getToken()).toBeNull();
    expect(store.getState().userStore.user).toEqual({});
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(true);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });

  it('raised by a web page, goes back to the main tab bar below without the login sheet', () => {
    const { store } = renderContainer({ initialPage: 'AppIndex' });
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
