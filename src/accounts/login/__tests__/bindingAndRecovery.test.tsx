/*
 * Checks the two login-sheet panels that take a phone, an SMS code and a password typed twice:
 * binding a WeChat or Alipay account to a member, and resetting a forgotten password. Helpers
 * bring the sheet to a panel, request a code and submit the form, while the tests read the toast,
 * the requests the server received, the token and the store. A request goes out only after time
 * has moved, so the helpers await replied() before anything is checked. The full flows ask for the
 * code first and then submit with the same number.
 */
import { screen } from '@testing-library/react-native';
import { MERCHANT, SHOPPER, advance, onFakeClock, received } from '../../../../jest/renderApp';
import { getToken } from '../../../core/auth';
import { registerEvent } from '../../../core/events';
import { alipayStandIn } from '../../../core/platform/alipay/alipay.jest';
import { installedAppsStandIn } from '../../../core/platform/installedApps/installedApps.jest';
import { wechatStandIn } from '../../../core/platform/wechat/wechat.jest';
import { openLoginSheet, press, replied, sheetShown, tabTitles, toast, type } from './loginSheet';

interface Form {
  phone: string;
  code: string;
  password: string;
  sure: string;
}
/** The seeded merchant has no WeChat account yet. */
const MERCHANT_MOBILE = '13900000000';
/**
 * A form that passes the local checks. Tests spread one changed field over it, so the tip they see
 * can only come from that field.
 */
const SHOPPER_FORM: Form = {
  phone: '13800000000',
  code: '1234',
  password: '123456',
  sure: '123456',
};

/** Fills a binding or recovery form (its fields are named after the panel) and presses its button. */
async function fillAndSubmit(panel: 'bind-account' | 'find-password', form: Form) {
  type(`${panel}-phone`, form.phone);
  type(`${panel}-code`, form.code);
  type(`${panel}-password`, form.password);
  type(`${panel}-sure-password`, form.sure);
  press(`${panel}-submit`);
  await replied();
}

/**
 * The number is typed before the tap because SmsCodeButton ignores a press while its screen has
 * not enabled it. fillAndSubmit later types the phone again, so pass it the same number.
 */
async function sendCode(panel: 'bind-account' | 'find-password', phone: string) {
  type(`${panel}-phone`, phone);
  press('sms-code-button');
  await replied();
}

/** The sheet on the binding panel of an unbound WeChat account. */
async function openWeChatBinding() {
  // Set before the sheet opens, because the sign-in panel asks the phone for installed apps at
  // that moment and leaves out the WeChat icon when the answer is no.
  wechatStandIn.installed = true;
  wechatStandIn.authOutcomes = [{ errCode: 0, code: 'wx-code-new' }];
  const app = await openLoginSheet();
  press('login-wechat');
  await replied();
  return app;
}

async function openRecovery() {
  const app = await openLoginSheet();
  press('login-forgot');
  return app;
}

describe('the binding and recovery forms', () => {
  onFakeClock();

  // One broken field for each row, with the tip it must give. The last row pairs '123456' with
  // '1234567', so both passwords are filled in and only the comparison can fail.
  const rows: Array<[Partial<Form>, string]> = [
    [{ phone: '' }, '您还没有输入手机号码'],
    [{ code: '' }, '您还没有输入验证码'],
    [{ code: '123' }, '您输入的验证码长度不正确'],
    [{ password: '' }, '您还没有输入密码'],
    [{ sure: '' }, '您还没有输入确认密码'],
    [{ sure: '1234567' }, '您两次输入的密码不一致'],
  ];
  it.each(rows)('binding with %p: "%s" and nothing is sent', async (change, tip) => {
    await openWeChatBinding();
    await fillAndSubmit('bind-account', { ...SHOPPER_FORM, ...change });
    expect(toast()).toBe(tip);
    // The toast alone would not prove that the form stopped; the empty list shows that no request
    // left.
    expect(received('weChat/bindingMember')).toEqual([]);
  });

  it.each(rows)('recovery with %p: "%s" and nothing is sent', async (change, tip) => {
    await openRecovery();
    await fillAndSubmit('find-password', { ...SHOPPER_FORM, ...change });
    expect(toast()).toBe(tip);
    expect(received('member/resetLoginPwdByMobile')).toEqual([]);
  });

  // The limit is read from the input's prop, so this checks what the native field is told instead
  // of typing a fifth digit.
  it('a code longer than four digits cannot be typed', async () => {
    await openRecovery();
    expect(screen.getByTestId('find-password-code').props.maxLength).toBe(4);
  });
});

describe('binding an outside account', () => {
  onFakeClock();

  it('WeChat: sends the openid, signs the member in with the event and no toast', async () => {
    const { store } = await openWeChatBinding();
    const events = jest.fn();
    const listener = registerEvent('REFRESH_USER_INFO', events);
    await sendCode('bind-account', MERCHANT_MOBILE);
    await fillAndSubmit('bind-account', { ...SHOPPER_FORM, phone: MERCHANT_MOBILE });
    // Removed before the expectations, so that a failing one cannot leave the listener registered
    // for later tests.
    listener.remove();

    const [sent] = received('weChat/bindingMember').map(call => call.params);
    expect(sent).toMatchObject({
      openid: 'wx-openid-new',
      mobile: MERCHANT_MOBILE,
      captcha: '1234',
      inviteCode: '',
    });
    // WeChat binding identifies the account by openid and Alipay binding by userId. The two tests
    // mirror each other: one id is present and the other absent.
    expect(sent.userId).toBeUndefined();
    expect(getToken()).toBe(MERCHANT.token);
    expect(events).toHaveBeenCalledTimes(1);
    expect(store.getState().userStore.user).toMatchObject({
      token: MERCHANT.token,
      wechat: '已绑定',
    });
    // The tip from sending the code may still be on screen, so the test rules out the sign-in
    // toast and does not expect an empty one.
    expect(toast()).not.toBe('登录成功');
    await advance(300);
    expect(sheetShown()).toBe(false);
  });

  it('Alipay: binds by ali/bindingMember with the userId and no openid', async () => {
    installedAppsStandIn.install('com.eg.android.AlipayGphone');
    // The scripted outcome is a bare result text here; the code and the user id are both read out
    // of it.
    alipayStandIn.authOutcomes = ['auth_code=ali-code-new&user_id=2088000000020002'];
    await openLoginSheet();
    press('login-alipay');
    await replied();
    await sendCode('bind-account', '13700000009');
    await fillAndSubmit('bind-account', { ...SHOPPER_FORM, phone: '13700000009' });

    const [sent] = received('ali/bindingMember').map(call => call.params);
    expect(sent).toMatchObject({ userId: '2088000000020002', mobile: '13700000009' });
    expect(sent.openid).toBeUndefined();
    expect(received('weChat/bindingMember')).toEqual([]);
    // This number belongs to neither member constant used here, so the test can only ask that a
    // token exists.
    expect(getToken()).not.toBeNull();
  });

  it("a wrong password of an existing member shows the server's msg, nothing stored", async () => {
    const { store } = await openWeChatBinding();
    await sendCode('bind-account', SHOPPER_FORM.phone);
    await fillAndSubmit('bind-account', { ...SHOPPER_FORM, password: 'wrong1', sure: 'wrong1' });
    expect(toast()).toBe('登录密码错误');
    expect(getToken()).toBeNull();
    expect(store.getState().userStore.user).toEqual({});
    // The binding tab stays after the refusal, so the user can correct the password without going
    // through WeChat again.
    expect(tabTitles()).toEqual(['登录', '注册', '绑定账号']);
  });
});

describe('recovering the login password', () => {
  onFakeClock();

  it('sets the new password, then shows an empty sign-in with "找回密码" still in the row', async () => {
    await openRecovery();
    await sendCode('find-password', SHOPPER_FORM.phone);
    await fillAndSubmit('find-password', { ...SHOPPER_FORM, password: 'new-pw', sure: 'new-pw' });

    expect(received('member/resetLoginPwdByMobile').map(call => call.params)).toEqual([
      expect.objectContaining({
        mobile: '13800000000',
        userName: '13800000000',
        captcha: '1234',
        password: 'new-pw',
      }),
    ]);
    expect(toast()).toBe('找回密码成功');
    expect(tabTitles()).toEqual(['登录', '注册', '找回密码']);
    expect(screen.getByTestId('login-account').props.value).toBe('');
    // A reset does not sign the member in; the token appears only after the separate sign-in
    // below.
    expect(getToken()).toBeNull();

    // The new password signs in.
    type('login-account', '13800000000');
    // Signing in with 'new-pw' proves that the server really changed the password, which the
    // success toast alone would not.
    type('login-password', 'new-pw');
    press('login-submit');
    await replied();
    expect(getToken()).toBe(SHOPPER.token);
  });

  it("an expired code shows the server's msg", async () => {
    await openRecovery();
    await sendCode('find-password', SHOPPER_FORM.phone);
    // Moves the clock 300001 ms, one past five minutes, between sending the code and submitting
    // it, which is enough for the server to call it expired.
    await advance(5 * 60 * 1000 + 1);
    await fillAndSubmit('find-password', SHOPPER_FORM);
    expect(toast()).toBe('验证码已过期，请重新获取');
    expect(screen.getByTestId('find-password')).toBeTruthy();
  });
});
