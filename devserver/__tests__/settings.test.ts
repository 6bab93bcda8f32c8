/*
 * Covers what a signed-in member sees and changes about the account: the home reply, the WeChat
 * and Alipay bindings, both passwords and the mobile. Requests carry a token, and several results
 * are checked twice, in the reply and in the member row that `shopper` reads from the state.
 * Refused changes answer rtnCode 500 with a message, an unknown token 401. The cases that succeed
 * with an SMS code call `captcha` first for the mobile in question.
 */
import { DEV_SMS_CODE } from '../handlers/accounts';
import { getState } from '../state';
import { api } from './client';

const SHOPPER_TOKEN = 'demo-token-10001';
const MOBILE = '13800000000';
const post = (path: string, params: Record<string, string>, token = SHOPPER_TOKEN) =>
  api.post(path, params, { token });
/**
 * Looks the member up by id at each call, because a password change replaces the token and a row
 * kept from earlier could be out of date.
 */
const shopper = () => getState().tables.members.find(member => member.id === 10001)!;

describe('home/index', () => {
  it.each([
    ['demo-token-10001', { grade: '普通会员', isProductStore: 0, messageCount: 0, autArray: [] }],
    [
      'demo-token-10005',
      { isCommunity: true, communityId: 3002, messageCount: 1, isCommunitySupermarke: 1 },
    ],
  ])(
    'answers %s with the mine tab fields, a drawn avatar and the guide page',
    async (token, fields) => {
      const reply = await api.get('home/index', {}, { token });
      // A partial match: the fields listed must agree, while others may be present.
      expect(reply.data).toMatchObject(fields);
      expect(reply.data.pic).toMatch(/^http:\/\/127\.0\.0\.1:8080\/pictures\/avatar-\d+\.svg$/);
      expect(reply.data.buyTypeUrl).toBe('http://127.0.0.1:8080/pages/shopping-guide.html');
      // Searches the whole reply text without regard to case, so a key such as `payPassword` at
      // any depth would be caught as well.
      expect(JSON.stringify(reply)).not.toMatch(/password/i);
    },
  );

  it('refuses a call without a valid token with 401', async () => {
    expect((await api.get('home/index', {}, { token: 'nobody' })).rtnCode).toBe(401);
  });
});

describe('member/unBinding and binding by token', () => {
  it('unbinds WeChat, then binds another account to the same member', async () => {
    expect(await post('member/unBinding', { type: '1' })).toMatchObject({ rtnCode: 200 });
    expect((await api.get('home/index', {}, { token: SHOPPER_TOKEN })).data.wechatType).toBe(0);
    // No account is bound now, which makes a second unbinding an error and lets the new account be
    // bound below.
    expect(await post('member/unBinding', { type: '1' })).toEqual({
      rtnCode: 500,
      msg: '您还没有绑定微信账号',
    });
    const bound = await post('weChat/bindingMemberByToken', { openid: 'wx-openid-new' });
    expect(bound).toMatchObject({ rtnCode: 200, msg: '绑定成功', data: { wechatType: 1 } });
  });

  // The rows differ in what stands in the way: an account taken by another member, a member who
  // still has one, an account that does not exist, and no account named.
  it.each([
    [
      'an account bound to another member',
      'demo-token-10002',
      { openid: 'wx-openid-10001' },
      '该微信账号已绑定其他会员',
    ],
    [
      'a member with an account already',
      SHOPPER_TOKEN,
      { openid: 'wx-openid-new' },
      '您已绑定其他微信账号，请先解绑',
    ],
    ['an unknown account', SHOPPER_TOKEN, { openid: 'nobody' }, '微信账号不存在，请重新授权'],
    ['no openid', SHOPPER_TOKEN, {}, '缺少参数openid'],
  ])('weChat/bindingMemberByToken refuses %s', async (_case, token, params, msg) => {
    expect(await post('weChat/bindingMemberByToken', params, token)).toEqual({ rtnCode: 500, msg });
  });

  it('binds an unbound Alipay account to the merchant of the token', async () => {
    const reply = await post(
      'ali/bindingMemberByToken',
      { userId: '2088000000020002' },
      'demo-token-10002',
    );
    expect(reply).toMatchObject({ rtnCode: 200, data: { alipayType: 1, memberId: 10002 } });
  });
});

describe('the passwords and the mobile', () => {
  it('member/resetLoginPwdByOldPw renews the token: the old one signs nobody in', async () => {
    const reply = await post('member/resetLoginPwdByOldPw', {
      oldPassword: '123456',
      newPassword: 'n3w',
    });
    expect(reply.rtnCode).toBe(200);
    const { token } = reply.data;
    expect(token).not.toBe(SHOPPER_TOKEN);
    // The new token replaces the old one at once, so a client has to go on with the one from this
    // reply.
    expect((await api.get('home/index', {}, { token: SHOPPER_TOKEN })).rtnCode).toBe(401);
    expect((await api.get('home/index', {}, { token })).rtnCode).toBe(200);
    expect(shopper().password).toBe('n3w');
  });

  it('member/resetLoginPwdByOldPw refuses a wrong old password and keeps the token', async () => {
    expect(
      await post('member/resetLoginPwdByOldPw', { oldPassword: 'x', newPassword: 'y' }),
    ).toEqual({
      rtnCode: 500,
      msg: '旧密码错误',
    });
    expect(shopper().token).toBe(SHOPPER_TOKEN);
  });

  it.each([
    ['a wrong code', { mobile: MOBILE, captcha: '9999', payPassword: '666666' }, '验证码错误'],
    [
      'another mobile',
      { mobile: '13900000000', captcha: DEV_SMS_CODE, payPassword: '1' },
      '手机号与当前账号不符',
    ],
    ['no pay password', { mobile: MOBILE, captcha: DEV_SMS_CODE }, '缺少参数payPassword'],
  ])('member/resetPayPassword refuses %s', async (_case, params, msg) => {
    // A code is requested first, so a refusal comes from the field each row varies and not from a
    // missing code.
    await api.post('captcha', { mobile: MOBILE });
    expect(await post('member/resetPayPassword', params)).toEqual({ rtnCode: 500, msg });
    expect(shopper().payPassword).toBeUndefined();
  });

  it('member/resetPayPassword keeps the new pay password, never answered back', async () => {
    await api.post('captcha', { mobile: MOBILE });
    const reply = await post('member/resetPayPassword', {
      mobile: MOBILE,
      captcha: DEV_SMS_CODE,
      payPassword: '666666',
    });
    expect(reply).toEqual({ rtnCode: 200, msg: '安全密码设置成功', data: null });
    expect(shopper().payPassword).toBe('666666');
  });

  it.each([
    ['a mobile another member holds', '13900000000', '该手机号已被其他账号绑定'],
    ['the current mobile', MOBILE, '新手机号与当前手机号相同'],
    ['a malformed mobile', '1390000000', '手机号码格式不正确'],
  ])('member/updateMobile refuses %s', async (_case, mobile, msg) => {
    // No code was requested here, yet the messages concern the mobile: it is checked before the
    // code.
    expect(await post('member/updateMobile', { mobile, captcha: DEV_SMS_CODE })).toEqual({
      rtnCode: 500,
      msg,
    });
    expect(shopper().mobile).toBe(MOBILE);
  });

  it('member/updateMobile binds the new mobile with its code', async () => {
    // The code is requested for the new mobile, not for the one on the account.
    await api.post('captcha', { mobile: '13612345678' });
    expect(
      (await post('member/updateMobile', { mobile: '13612345678', captcha: DEV_SMS_CODE })).rtnCode,
    ).toBe(200);
    expect(shopper().mobile).toBe('13612345678');
  });
});
