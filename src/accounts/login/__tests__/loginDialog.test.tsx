/*
 * Exercises the login sheet as a container: how it opens, the ways it closes, which tabs it shows
 * and what it forgets. The store flag loginDialog.isShow opens the sheet, and an ordinary close
 * clears that flag only after the 300 ms slide-out, so the tests step the fake clock around that
 * moment. Panel contents and the third tab last only as long as the panel or the opening they
 * belong to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, onFakeClock, settle, stackRoutes } from '../../../../jest/renderApp';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { wechatStandIn } from '../../../core/platform/wechat/wechat.jest';
import { cacheActions } from '../../../shell/store';
import { openLoginSheet, press, replied, sheetShown, tab, tabTitles, type } from './loginSheet';

describe('the login sheet', () => {
  onFakeClock();

  it('slides in on "登录" with two tabs, and a tap on the sheet itself keeps it', async () => {
    const { store } = await openLoginSheet();
    expect(tabTitles()).toEqual(['登录', '注册']);
    expect(screen.getByPlaceholderText('请输入用户名或手机号码')).toBeTruthy();
    // The agreement line as the sign-in panel words it, then its two links.
    expect(screen.getByText('登录及代表同意')).toBeTruthy();
    expect(screen.getByText('《8264用户协议》')).toBeTruthy();

    // The sheet lies within the dimmed dialog, so a tap on it must not count as a tap outside.
    // Waiting 1000 ms, well over the 300 ms slide-out, would reveal a close that had started.
    fireEvent.press(screen.getByTestId('login-dialog-sheet'));
    await advance(1000);
    expect(sheetShown()).toBe(true);
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(true);
  });

  // The rows hold functions, because the elements to press exist only once the test body has
  // opened the sheet.
  it.each([
    ['the close button', () => press('login-dialog-close')],
    ['a tap on the dimmed area', () => press('login-dialog-mask')],
    [
      'the back key',
      () =>
        act(() => {
          // Runs inside act so that the state changes caused by the key are applied before the
          // clock moves.
          pressBackKey();
        }),
    ],
  ])('%s slides it out and clears the flag 300 ms later', async (_way, close) => {
    const { store } = await openLoginSheet();
    close();
    // Stops one millisecond short: at 299 ms the flag is still true, and the 300th clears it.
    // Clearing it earlier would cut the animation off.
    await advance(299);
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(true);
    await advance(1);
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(false);
    expect(sheetShown()).toBe(false);
  });

  it('opens again on "登录" with two tabs and empty panels', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.authOutcomes = [{ errCode: 0, code: 'wx-code-new' }];
    const { store } = await openLoginSheet();
    press('login-wechat');
    await replied();
    expect(tabTitles()).toEqual(['登录', '注册', '绑定账号']);
    type('bind-account-phone', '13700000001');

    press('login-dialog-close');
    // The flag turns false only after these 300 ms, so the dispatch below is a real change from
    // false to true and opens the sheet anew.
    await advance(300);
    act(() => {
      store.dispatch(cacheActions.showLoginDialog(true));
    });
    await settle();
    expect(tabTitles()).toEqual(['登录', '注册']);
    expect(screen.getByTestId('login-account').props.value).toBe('');
  });

  it('discards what was typed in a panel when another tab is chosen', async () => {
    await openLoginSheet();
    tab('注册');
    type('register-phone', '13700000001');
    tab('登录');
    tab('注册');
    // Switching tabs drops the panel's state, so coming back to registration starts with an empty
    // form.
    expect(screen.getByTestId('register-phone').props.value).toBe('');
  });

  it('"忘记密码" after a binding replaces the third tab, and the binding is gone', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.authOutcomes = [{ errCode: 0, code: 'wx-code-new' }];
    await openLoginSheet();
    press('login-wechat');
    await replied();
    expect(screen.getByTestId('bind-account')).toBeTruthy();

    tab('登录');
    fireEvent.press(screen.getByText('忘记密码'));
    // The row has room for one extra tab: recovery takes the place of binding, and the outside
    // account waiting to be bound is dropped with it.
    expect(tabTitles()).toEqual(['登录', '注册', '找回密码']);
    expect(screen.getByTestId('find-password')).toBeTruthy();
    expect(screen.queryByTestId('bind-account')).toBeNull();
  });

  it.each([
    ['《8264用户协议》', '8264用户协议', 'http://127.0.0.1:8080/protocol.html'],
    ['《隐私协议》', '隐私协议', 'http://127.0.0.1:8080/8264_privacy_policy.html'],
  ])('%s closes the sheet at once and opens the page', async (link, title, url) => {
    const { store } = await openLoginSheet();
    fireEvent.press(screen.getByText(link));
    // Checked without moving the clock: a link skips the slide-out that the other ways of closing
    // wait for, so the sheet does not cover the page it opens.
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(false);
    expect(sheetShown()).toBe(false);
    const top = stackRoutes().at(-1);
    expect(top?.name).toBe('CommonWebView');
    expect(top?.params).toEqual({ title, url });
    // Lets work started by the opened page finish inside this test.
    await settle();
  });
});
