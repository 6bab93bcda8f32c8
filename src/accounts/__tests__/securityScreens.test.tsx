/*
 * Drives the pay password, login password and bound mobile screens through the fully rendered app,
 * against a dev server that records requests and can be told to fail or hold replies. Each case
 * opens a screen from the settings, finds fields by placeholder, presses the code or submit
 * button, then checks the toast, the recorded requests and the navigation stack. Successful and
 * refused submits also look at the token, the store and the saved copies. Time is faked in each
 * block, so countdowns and the loading delay are moved on with advance.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdReplies } from '../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../jest/renderApp';
import { getToken } from '../../core/auth';
import { secureStoreStandIn } from '../../core/platform/secureStore/secureStore.jest';
import { LOADING_SEND_DELAY_MS } from '../../core/http';
import { geolocationStandIn } from '../../core/platform/geolocation/geolocation.jest';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { getCurrentToast } from '../../core/toast';
import { readSavedStore } from '../../shell/store/__tests__/savedStore';
import type { UserRecord } from '../user';

/**
 * The country code is a number here, while the captcha request is expected to carry it as the text
 * '86'.
 */
const MEMBER: UserRecord = { ...SHOPPER, nationalCodeId: 86 };
/**
 * Reads the toast module, not the rendered tree, and gives undefined while no toast exists, so
 * checks on it sit inside waitFor.
 */
const toast = () => getCurrentToast()?.text;
const codeButton = () => screen.getByTestId('sms-code-button');
const submit = () => fireEvent.press(screen.getByTestId('security-submit'));
/**
 * The placeholder is the field's key in these cases: rewording one on a screen breaks every lookup
 * that uses it.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** A security screen opened from the settings, so going back lands there. */
async function openFromSettings(row: string, _title: string, user: UserRecord = MEMBER) {
  // The settings page is the bottom of the stack, so an open security screen makes two entries and
  // a successful submit is seen as the stack shrinking to SetupPage alone.
  const app = await renderApp({ initialPage: 'SetupPage', user });
  fireEvent.press(await screen.findByTestId(`setting-row-${row}`));
  // The callers query fields at once with getBy, which does not wait, so the screen has to be
  // mounted before this returns.
  await screen.findByTestId('security-submit');
  return app;
}

/**
 * Types the fields in key order. An empty object types nothing, which is how the cases for an
 * untouched form are written.
 */
function fill(fields: Record<string, string>) {
  Object.entries(fields).forEach(([placeholder, text]) => type(placeholder, text));
}

describe("the code button of the security screens, like the sign-in panels' one", () => {
  onFakeClock();

  it.each([
    ['安全密码', {}],
    ['修改手机号码', { 新手机号: '13612345678' }],
  ])(
    'on %s a request without a reply shows its tip and leaves the button usable',
    async (row, fields) => {
      await openFromSettings(row, row);
      // The mobile screen sends its code to the newly typed number, so it needs one first; the
      // password screen uses the bound number and needs no input.
      fill(fields);
      // A bare 502 brings no server message, so the expected tip is the client's general network
      // one.
      injectFault('captcha', { kind: 'status', status: 502 });
      fireEvent.press(codeButton());
      await waitFor(() => expect(toast()).toBe('网络请求异常'));
      expect(codeButton()).toHaveTextContent('获取验证码');
      // Had the failure started the 60 s countdown, it would still be running after 3 s and would
      // swallow the next press. A second recorded request therefore proves the button stayed free.
      await advance(3000);
      fireEvent.press(codeButton());
      await waitFor(() => expect(received('captcha')).toHaveLength(2));
    },
  );
});

describe('the security password', () => {
  onFakeClock();

  // Each case gets one check further than the one before, which fixes the order: code present,
  // code length, password, confirmation, equality. The 3-digit case also lacks a confirmation, yet
  // the length tip must win.
  it.each([
    ['no code', {}, '您还没有输入验证码'],
    ['a code of 3 digits', { 验证码: '123', 安全密码: '1' }, '验证码必须为4位'],
    ['no password', { 验证码: '1234' }, '您还没有输入安全密码'],
    ['no confirmation', { 验证码: '1234', 安全密码: 'abc' }, '您还没有输入确认密码'],
    [
      'passwords that differ in case',
      { 验证码: '1234', 安全密码: 'abc', 确认密码: 'ABC' },
      '您两次输入的密码不一致',
    ],
  ])('with %s says so and sends nothing', async (_case, fields, tip) => {
    await openFromSettings('安全密码', '安全密码');
    fill(fields);
    submit();
    await waitFor(() => expect(toast()).toBe(tip));
    expect(received('member/resetPayPassword')).toEqual([]);
  });

  it('sends the code to the bound mobile and counts down 60 s, ignoring taps meanwhile', async () => {
    await openFromSettings('安全密码', '安全密码');
    expect(screen.getByPlaceholderText('手机号码').props.value).toBe('13800000000');
    expect(screen.getByPlaceholderText('手机号码').props.editable).toBe(false);
    fireEvent.press(codeButton());
    await waitFor(() => expect(toast()).toBe('验证码已经发送成功，请留意短信...'));
    // Mapping to params and comparing with a one-element list checks both the content and that a
    // single request was made.
    expect(received('captcha').map(call => call.params)).toEqual([
      expect.objectContaining({ mobile: '13800000000', nationalCodeId: '86' }),
    ]);
    expect(codeButton()).toHaveTextContent('已发送(60)');
    // The countdown adds up to 60 s: 1 s takes the label from 60 to 59, 58 s more take it to 1,
    // and the last second restores the idle label.
    await advance(1000);
    expect(codeButton()).toHaveTextContent('已发送(59)');
    // This tap falls inside the countdown; the count of one request at the end shows that it sent
    // nothing.
    fireEvent.press(codeButton());
    await advance(58000);
    expect(codeButton()).toHaveTextContent('已发送(1)');
    await advance(1000);
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(received('captcha')).toHaveLength(1);
  });

  it('a refused code request shows the server text and leaves the button usable', async () => {
    await openFromSettings('安全密码', '安全密码');
    // Here the server does answer, with a refusal code and its own msg, so that text is shown in
    // place of the general network tip.
    injectFault('captcha', { kind: 'reply', reply: { rtnCode: 500, msg: '发送太频繁' } });
    fireEvent.press(codeButton());
    await waitFor(() => expect(toast()).toBe('发送太频繁'));
    expect(codeButton()).toHaveTextContent('获取验证码');
    fireEvent.press(codeButton());
    await waitFor(() => expect(received('captcha')).toHaveLength(2));
  });

  it('sets the pay password with the code, once however often it is tapped, then goes back', async () => {
    await openFromSettings('安全密码', '安全密码');
    fireEvent.press(codeButton());
    await waitFor(() => expect(received('captcha')).toHaveLength(1));
    fill({ 验证码: '1234', 安全密码: '666666', 确认密码: '666666' });
    // The hold is set before the taps, so the first request cannot be answered and close the
    // screen while the second tap is being tested.
    const held = holdReplies('member/resetPayPassword');
    // The second tap lands before the loading layer covers the screen.
    const button = screen.getByTestId('security-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    // The request leaves only after the loading layer's delay, so the clock has to pass it before
    // a request can arrive to be released.
    await advance(LOADING_SEND_DELAY_MS);
    await held.arrived(1);
    held.releaseAll();
    await waitFor(() => expect(stackNames()).toEqual(['SetupPage']));
    expect(toast()).toBe('提交成功');
    // A list of exactly one request shows that the second tap was dropped; objectContaining leaves
    // room for other parameters.
    expect(received('member/resetPayPassword').map(call => call.params)).toEqual([
      expect.objectContaining({ mobile: '13800000000', captcha: '1234', payPassword: '666666' }),
    ]);
    // The whole saved state is searched as text, so the pay password would be found at any depth.
    expect(JSON.stringify(await readSavedStore())).not.toContain('666666');
  });

  it('a wrong code shows the server text and stays', async () => {
    await openFromSettings('安全密码', '安全密码');
    fill({ 验证码: '9999', 安全密码: '666666', 确认密码: '666666' });
    submit();
    await waitFor(() => expect(toast()).toBe('验证码错误'));
    // Two entries mean the settings page plus this screen: a refusal must not navigate back.
    expect(stackNames()).toHaveLength(2);
  });
});

describe('the login password', () => {
  onFakeClock();

  // The same step-by-step order as for the pay password. The one-letter new password reaches the
  // confirmation check, so no length tip comes before that one.
  it.each([
    ['no old password', {}, '您还没有输入旧密码'],
    ['no new password', { 旧密码: '123456' }, '您还没有输入新密码'],
    ['no confirmation', { 旧密码: '123456', 新密码: 'n' }, '您还没有输入确认密码'],
    [
      'a different confirmation',
      { 旧密码: '123456', 新密码: 'new1', 确认密码: 'new2' },
      '您两次输入的密码不一致',
    ],
  ])('with %s says so and sends nothing', async (_case, fields, tip) => {
    await openFromSettings('登录密码', '登录密码');
    fill(fields);
    submit();
    await waitFor(() => expect(toast()).toBe(tip));
    expect(received('member/resetLoginPwdByOldPw')).toEqual([]);
  });

  it('a wrong old password shows the server text and keeps the token', async () => {
    await openFromSettings('登录密码', '登录密码');
    fill({ 旧密码: 'nope', 新密码: 'new1', 确认密码: 'new1' });
    submit();
    await waitFor(() => expect(toast()).toBe('旧密码错误'));
    expect(getToken()).toBe('demo-token-10001');
    expect(stackNames()).toHaveLength(2);
  });

  it('takes the new token at once and keeps it in the saved record, so a restart is signed in', async () => {
    const first = await openFromSettings('登录密码', '登录密码');
    fill({ 旧密码: '123456', 新密码: 'new1', 确认密码: 'new1' });
    submit();
    await waitFor(() => expect(stackNames()).toEqual(['SetupPage']));
    expect(toast()).toBe('提交成功');
    const renewed = received('member/resetLoginPwdByOldPw')[0];
    expect(renewed.params).toEqual(
      expect.objectContaining({ oldPassword: '123456', newPassword: 'new1' }),
    );
    // The new token has to agree in three places: the auth module that getToken reads, the user
    // record in the store, and the secure store. The last is written asynchronously, hence the
    // waitFor below.
    const token = getToken();
    expect(token).not.toBe('demo-token-10001');
    expect(first.store.getState().userStore.user.token).toBe(token);
    await waitFor(() => expect(secureStoreStandIn.secrets.get('token')).toBe(token));
    expect(JSON.stringify(await readSavedStore())).not.toContain('new1');
    // Unmounts the first app but leaves the saved data, so the second render acts as a restart.
    cleanup();

    // The next start restores the new token and the server knows the member by it.
    await renderApp({ initialPage: 'MessageList', params: { type: 0 } });
    await waitFor(() => expect(received('message/index').length).toBeGreaterThan(0));
    expect(getToken()).toBe(token);
    // The newest request is the one that counts; its header must carry the renewed token, not the
    // one from the first sign-in.
    expect(received('message/index').at(-1)?.headers.token).toBe(token);
    await screen.findByText('订单已发货');
  });
});

describe('the change of the bound mobile', () => {
  onFakeClock();

  // The code button validates the number by itself before any request: present, well formed, and
  // different from the bound one.
  it.each([
    ['no new number', '', '您还没有输入新手机号码'],
    ['a number of 10 digits', '1391234567', '您输入的新手机号码格式不对'],
    ['the current number', '13800000000', '您输入的电话号码一致'],
  ])('the code button with %s says so and sends nothing', async (_case, mobile, tip) => {
    await openFromSettings('修改手机号码', '修改手机号码');
    type('新手机号', mobile);
    fireEvent.press(codeButton());
    await waitFor(() => expect(toast()).toBe(tip));
    expect(received('captcha')).toEqual([]);
  });

  // The last case is complete in form, with 11 digits and a 4-digit code, so only the comparison
  // with the bound number can stop it.
  it.each([
    ['no new number', {}, '您还没有输入新手机号码'],
    ['no code', { 新手机号: '13612345678' }, '您还没有输入验证码'],
    ['a code of 5 digits', { 新手机号: '13612345678', 验证码: '12' }, '验证码必须为4位'],
    ['the current number', { 新手机号: '13800000000', 验证码: '1234' }, '您输入的电话号码一致'],
  ])('submitting with %s says so and sends nothing', async (_case, fields, tip) => {
    await openFromSettings('修改手机号码', '修改手机号码');
    fill(fields);
    submit();
    await waitFor(() => expect(toast()).toBe(tip));
    expect(received('member/updateMobile')).toEqual([]);
  });

  it('a member without a number sees no current row', async () => {
    await openFromSettings('修改手机号码', '修改手机号码', { ...MEMBER, mobile: '' });
    // queryBy returns null for a missing element, where getBy would throw before the assertion
    // ran.
    expect(screen.queryByTestId('current-mobile-row')).toBeNull();
  });

  it('a change ends the sign-in: main tab bar, login sheet open, no token, empty saved user', async () => {
    // The home tab below shows no consent notice and no location toast of its own.
    await keyValueStorage.setItem('keyMessage', '1');
    geolocationStandIn.grant();
    const { store } = await openFromSettings('修改手机号码', '修改手机号码');
    expect(screen.getByTestId('current-mobile-row')).toHaveTextContent('手机号13800000000');
    type('新手机号', '13612345678');
    fireEvent.press(codeButton());
    await waitFor(() => expect(received('captcha')).toHaveLength(1));
    type('验证码', '1234');
    submit();
    // The stack is replaced as a whole, so neither the settings nor this screen is left to go back
    // to.
    await waitFor(() => expect(stackNames()).toEqual(['AppIndex']));
    expect(toast()).toBe('修改成功,情重新登录');
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(true);
    expect(getToken()).toBeNull();
    expect(store.getState().userStore.user).toEqual({});
    // Saving trails the store change, so the read is repeated until the stored user is the empty
    // object.
    await waitFor(async () => expect((await readSavedStore()).user).toEqual({}));
  });

  it('a refused change shows the server text and changes nothing', async () => {
    const { store } = await openFromSettings('修改手机号码', '修改手机号码');
    // This input passes the client's checks, being 11 digits, unlike the bound number and with a
    // 4-digit code, so the refusal comes from the server.
    fill({ 新手机号: '13900000000', 验证码: '1234' });
    submit();
    await waitFor(() => expect(toast()).toBe('该手机号已被其他账号绑定'));
    expect(getToken()).toBe('demo-token-10001');
    expect(store.getState().userStore.user.mobile).toBe('13800000000');
  });
});
