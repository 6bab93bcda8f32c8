/*
 * Calls the accounts API directly, with no screen rendered, and checks what each call sends, what
 * it answers and what it dispatches. Answers are either ok with data or not ok with a tip taken
 * from the server's msg. Every dispatched action is collected in a shared list that is renewed for
 * each case, and the fake clock is moved past the loading delay by settled. The flows that use an
 * SMS code request it first for the same mobile.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { DEV_SMS_CODE } from '../../../devserver/handlers/accounts';
import { injectFault, received } from '../../../jest/server';
import { showLoadingDialog, showLoginInvalidDialog } from '../../core/appActions';
import { configDispatchFunc, LOADING_SEND_DELAY_MS } from '../../core/http';
import {
  bindOutsideAccount,
  loadAlipayAuthorization,
  readAlipayAuthorization,
  register,
  resetLoginPassword,
  sendSmsCode,
  signInByAlipay,
  signInByPassword,
  signInByWeChat,
  type AuthData,
} from '../api';

/**
 * All four fields are expected in the sign-in request as they stand, the empty pushId included.
 */
const SHOPPER = { userName: '13800000000', password: '123456', os: 'android', pushId: '' } as const;
/**
 * Registration and binding with this number are expected to succeed, in contrast to SHOPPER, whose
 * account already exists.
 */
const NEW_MOBILE = '13700000001';

let actions: UnknownAction[] = [];
// The block keeps the fake timers to these cases: real ones are back before the shared hooks.
describe('the accounts calls', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    actions = [];
    // The recorder looks up the variable at each dispatch, so it writes to the list created for
    // the current case. It returns the action, as a store's dispatch does.
    configDispatchFunc(action => {
      actions.push(action);
      return action;
    });
  });
  afterEach(() => {
    // Detaches the recorder, so nothing dispatched after the case lands in its list.
    configDispatchFunc(undefined);
    jest.useRealTimers();
  });

  /** A call's result, once the loading layer's delay (when it has one) is over. */
  async function settled<T>(call: Promise<T>): Promise<T> {
    // The call has already started when its promise is passed in. Awaiting it directly would hang
    // on the loading delay, because fake time stands still until advanced; a call without that
    // delay simply settles.
    await jest.advanceTimersByTimeAsync(LOADING_SEND_DELAY_MS);
    return call;
  }

  // Parameters of the newest request to a path, or undefined when there was none. Earlier requests
  // in the same case do not disturb it.
  const sent = (path: string) => received(path).at(-1)?.params;

  describe('how each call shows itself', () => {
    const bindWeChat = () =>
      bindOutsideAccount(
        { platform: 'WECHAT', data: { openid: 'wx-openid-new' } },
        { captcha: '1234', mobile: NEW_MOBILE, password: 'x' },
      );
    // The values are functions, so no request starts until the fault for its path is in place. The
    // keys double as the paths handed to injectFault.
    const calls: Record<string, () => Promise<unknown>> = {
      loginForPw: () => signInByPassword(SHOPPER),
      'weChat/auth': () => signInByWeChat('wx-code-new'),
      'ali/getAuthorizationUrl': () => loadAlipayAuthorization(),
      'ali/authCodeGetAccessToken': () =>
        signInByAlipay({ auth_code: 'a', state: 's', user_id: 'u' }),
      captcha: () => sendSmsCode(NEW_MOBILE),
      register: () =>
        register({
          captcha: '1234',
          mobile: NEW_MOBILE,
          password: 'x',
          provinceId: '',
          cityId: '',
          regionId: '',
        }),
      'weChat/bindingMember': bindWeChat,
      'member/resetLoginPwdByMobile': () =>
        resetLoginPassword({ captcha: '1234', mobile: NEW_MOBILE, password: 'x' }),
    };
    // The two flags are independent. Loading the Alipay authorisation shows no layer but does
    // raise the dialog, WeChat sign-in does the reverse, and Alipay sign-in does neither.
    it.each([
      ['loginForPw', true, true],
      ['weChat/auth', true, false],
      ['ali/getAuthorizationUrl', false, true],
      ['ali/authCodeGetAccessToken', false, false],
      ['captcha', true, true],
      ['register', true, true],
      ['weChat/bindingMember', true, true],
      ['member/resetLoginPwdByMobile', true, true],
    ])('%s: loading layer %s, login-expired dialog on 401 %s', async (path, loading, expired) => {
      const call = calls[path];
      // Every path gets the same 401 reply, so any difference in the dispatched actions comes from
      // how the call itself is set up.
      injectFault(path, { kind: 'reply', reply: { rtnCode: 401, msg: '登录已失效' } });
      const result = await settled(call());
      // The msg comes back as the tip in every row, even where the dialog is raised as well.
      expect(result).toMatchObject({ ok: false, tip: '登录已失效' });
      // Only a truthy payload counts as showing the layer, so an action that carries a falsy one
      // is not mistaken for it.
      expect(actions.some(action => showLoadingDialog.match(action) && action.payload)).toBe(
        loading,
      );
      expect(actions.some(action => showLoginInvalidDialog.match(action))).toBe(expired);
    });
  });

  describe('signInByPassword', () => {
    it('answers the member record with its token, sending the account fields', async () => {
      const result = await settled(signInByPassword(SHOPPER));
      expect(result).toMatchObject({ ok: true, data: { token: 'demo-token-10001' } });
      expect(sent('loginForPw')).toMatchObject(SHOPPER);
    });

    it('never takes a password into the record, whatever the reply holds', async () => {
      injectFault('loginForPw', {
        kind: 'reply',
        reply: { rtnCode: 200, msg: '', data: { token: 't', password: 'p', loginPwd: 'q' } },
      });
      expect(await settled(signInByPassword(SHOPPER))).toMatchObject({
        ok: true,
        data: { token: 't' },
      });
    });

    it("hands on the server's msg of a refusal", async () => {
      const result = await settled(signInByPassword({ ...SHOPPER, password: 'wrong' }));
      expect(result).toMatchObject({ ok: false, tip: '用户名或密码错误' });
    });
  });

  describe('signInByWeChat', () => {
    // A bound code answers with the member record. An unbound one is still ok, but carries only
    // the openid, the value a later binding request sends.
    it.each([
      [
        'wx-code-bound',
        { bound: true, user: expect.objectContaining({ token: 'demo-token-10001' }) },
      ],
      ['wx-code-new', { bound: false, openid: 'wx-openid-new' }],
    ])('%s answers its sign-in', async (code, data) => {
      expect(await settled(signInByWeChat(code))).toMatchObject({ ok: true, data });
    });
  });

  describe('the Alipay sign-in', () => {
    it('builds the info string in the SDK order without the state, values unchanged', () => {
      // Builds one value per field, such as app_id giving app_id-v. The names are listed out of
      // order, so the sorted result below cannot come from the order of the input.
      const fields = Object.fromEntries(
        ['state', 'target_id', 'sign_type', 'sign', 'scope', 'product_id', 'pid', 'method']
          .concat(['biz_type', 'auth_type', 'app_name', 'app_id', 'apiname'])
          .map(field => [field, `${field}-v`]),
      );
      // The sign holds characters that URL encoding would change, and even the separator itself.
      // It must come out as a+b/c=&d, because the info string is passed on unencoded.
      const { info, state } = readAlipayAuthorization({ ...fields, sign: 'a+b/c=&d' });
      // The state is returned apart from the info string, since the later sign-in call takes it as
      // its own field.
      expect(state).toBe('state-v');
      expect(info).toBe(
        'apiname=apiname-v&app_id=app_id-v&app_name=app_name-v&auth_type=auth_type-v' +
          '&biz_type=biz_type-v&method=method-v&pid=pid-v&product_id=product_id-v' +
          '&scope=scope-v&sign=a+b/c=&d&sign_type=sign_type-v&target_id=target_id-v',
      );
    });

    it.each([
      [
        'ali-code-bound',
        '2088000000010001',
        { bound: true, user: expect.objectContaining({ token: 'demo-token-10001' }) },
      ],
      ['ali-code-new', '2088000000020002', { bound: false, userId: '2088000000020002' }],
    ])('%s: from the authorisation to the sign-in', async (authCode, userId, data) => {
      const authorisation = await settled(loadAlipayAuthorization());
      // Narrows the result for TypeScript, so data can be read below, and puts the server's tip in
      // the failure if the first step goes wrong.
      if (!authorisation.ok) {
        throw new Error(authorisation.tip);
      }
      const { state } = authorisation.data;
      // Sends back the state received with the authorisation, which ties the two steps together
      // and fixes their order.
      const result = await settled(signInByAlipay({ auth_code: authCode, state, user_id: userId }));
      expect(result).toMatchObject({ ok: true, data });
    });

    // A 406 is not enough to mean "unbound": without account data, or with isBinding true, it must
    // stay a failure with the server's msg, just like the 500.
    it.each([
      ['a 406 without an account', { rtnCode: 406, msg: '登录已失效' }],
      [
        'a 406 whose account is bound',
        { rtnCode: 406, msg: '登录已失效', data: { isBinding: true } },
      ],
      ['another refusal', { rtnCode: 500, msg: '登录已失效' }],
    ])('hands on the msg of %s', async (_case, reply) => {
      injectFault('ali/authCodeGetAccessToken', { kind: 'reply', reply });
      const result = await settled(signInByAlipay({ auth_code: 'a', state: 's', user_id: 'u' }));
      expect(result).toMatchObject({ ok: false, tip: '登录已失效' });
    });
  });

  describe('registration, binding and recovery', () => {
    it('registers with the mobile as user name and no town when none was chosen', async () => {
      await settled(sendSmsCode(NEW_MOBILE));
      const result = await settled(
        register({
          captcha: DEV_SMS_CODE,
          mobile: NEW_MOBILE,
          password: 'secret88',
          provinceId: 1,
          cityId: 2,
          regionId: 3,
        }),
      );
      // The expected nickname ends in 0001, the last four digits of the registered mobile.
      expect(result).toMatchObject({
        ok: true,
        data: { token: expect.any(String), memberId: expect.any(Number), nickname: '用户0001' },
      });
      const params = sent('register');
      // The form holds none of these three: userName repeats the mobile, and the other two are
      // filled in by the call.
      expect(params).toMatchObject({ userName: NEW_MOBILE, sourceType: '0', inviteCode: '' });
      // An unchosen town is left out altogether, not sent as an empty value.
      expect(params).not.toHaveProperty('townId');
    });

    // WeChat identifies the account by openid and Alipay by userId; the second column names the
    // other platform's field, which must not be sent. The explicit type arguments keep each
    // platform a literal that fits AuthData.
    it.each<[string, string, AuthData]>([
      ['weChat/bindingMember', 'userId', { platform: 'WECHAT', data: { openid: 'wx-openid-new' } }],
      ['ali/bindingMember', 'openid', { platform: 'ALIPAY', data: { userId: '2088000000020002' } }],
    ])('%s binds the account, sending no %s', async (path, other, authData) => {
      await settled(sendSmsCode(NEW_MOBILE));
      const form = { captcha: DEV_SMS_CODE, mobile: NEW_MOBILE, password: 'secret88' };
      const result = await settled(bindOutsideAccount(authData, form));
      // The answered record must contain the outside id as well as the mobile, so the binding
      // shows in it at once.
      expect(result).toMatchObject({ ok: true, data: { mobile: NEW_MOBILE, ...authData.data } });
      expect(sent(path)).toMatchObject({ ...form, ...authData.data, inviteCode: '' });
      expect(sent(path)).not.toHaveProperty(other);
    });

    it('resets the password so that the new one signs in', async () => {
      await settled(sendSmsCode(SHOPPER.userName));
      const form = { captcha: DEV_SMS_CODE, mobile: SHOPPER.userName, password: 'renewed99' };
      expect(await settled(resetLoginPassword(form))).toMatchObject({ ok: true });
      expect(sent('member/resetLoginPwdByMobile')).toMatchObject({ userName: SHOPPER.userName });
      // Signing in with the new password is the real proof, since an ok reply alone would not show
      // that the password had changed.
      const again = await settled(signInByPassword({ ...SHOPPER, password: 'renewed99' }));
      expect(again.ok).toBe(true);
    });
  });
});
