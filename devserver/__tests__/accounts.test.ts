/*
 * Drives the account endpoints of the devserver through the api client and checks both the replies
 * and the member table behind them. Most cases follow one path: ask for a code for a mobile, post
 * the form that uses that code, then sign in to see whether the change took hold. The clock is a
 * shared variable, so a test can step past a code's lifetime without waiting. Counts are compared
 * with the members fixture, so each test relies on starting from the seeded members.
 */
import { members } from '../fixtures/members';
import { DEV_SMS_CODE, SMS_CODE_LIFETIME_MS } from '../handlers/accounts';
import { getState } from '../state';
import { api } from './client';

/**
 * Must agree with seeded member 10001: the tests sign in with both the mobile and the user name,
 * and compare tokens and ids literally.
 */
const SHOPPER = { mobile: '13800000000', userName: 'lanxing', password: '123456' };
/**
 * Must belong to no seeded member, or the successful registrations below would be refused as a
 * used mobile.
 */
const NEW_MOBILE = '13700000001';

/**
 * The userName field carries either a mobile or a user name; the server accepts both.
 */
const signIn = (userName: string, password: string) =>
  api.post('loginForPw', { userName, password, os: 'android', pushId: '' });
const sendCode = (mobile: string) => api.post('captcha', { mobile });
/**
 * The overrides are spread last, so a case states only what differs. Mobile and userName are
 * separate defaults: a case that registers another mobile has to change both.
 */
const registration = (fields: Record<string, string> = {}) => ({
  captcha: DEV_SMS_CODE,
  mobile: NEW_MOBILE,
  userName: NEW_MOBILE,
  sourceType: '0',
  password: 'secret88',
  inviteCode: '',
  provinceId: '1',
  cityId: '2',
  regionId: '3',
  townId: '',
  ...fields,
});

/** Every field name anywhere in a reply, nested ones too. */
function fieldNames(value: unknown): string[] {
  // An array adds no names of its own, only those found in its elements.
  if (Array.isArray(value)) {
    return value.flatMap(fieldNames);
  }
  // The null test is needed because typeof null is 'object' and Object.entries(null) throws.
  if (typeof value === 'object' && value !== null) {
    // Gives the key first, then whatever lies below it: { data: { token: 'a', list: [{ id: 1 }] }
    // } yields data, token, list, id.
    return Object.entries(value).flatMap(([key, inner]) => [key, ...fieldNames(inner)]);
  }
  return [];
}

/** Checks a reply for a password, by field name and by the member's password text. */
function expectNoPassword(reply: unknown, ...passwords: string[]) {
  // Comparing the filtered names with an empty list, rather than counting them, makes a failure
  // print the offending field names.
  expect(fieldNames(reply).filter(name => /password|pwd/i.test(name))).toEqual([]);
  // The quotes limit the match to a whole JSON string, so digits such as 123456 inside a longer id
  // do not fail the check.
  passwords.forEach(password => expect(JSON.stringify(reply)).not.toContain(`"${password}"`));
}

let now = Date.UTC(2027, 0, 1);
// The mock reads the variable at each call, so `now += ...` inside a test moves the server's time
// at once. The start value is set again here because an earlier test may have moved it.
beforeEach(() => {
  now = Date.UTC(2027, 0, 1);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('loginForPw', () => {
  it.each([
    ['mobile', SHOPPER.mobile],
    ['user name', SHOPPER.userName],
  ])(
    'signs the shopper in by %s, answering the record and token without the password',
    async (_by, name) => {
      const reply = await signIn(name, SHOPPER.password);
      expect(reply).toMatchObject({
        rtnCode: 200,
        data: {
          token: 'demo-token-10001',
          memberId: 10001,
          mobile: SHOPPER.mobile,
          nickname: '岚星用户',
          isBinding: true,
        },
      });
      expectNoPassword(reply, SHOPPER.password);
    },
  );

  // A wrong password and an unknown account get the same message, so the reply does not tell
  // whether a mobile has a member. An empty field counts as a missing parameter instead.
  it.each([
    ['a wrong password', SHOPPER.mobile, 'wrong-one', '用户名或密码错误'],
    ['an unknown account', '13111111111', SHOPPER.password, '用户名或密码错误'],
    ['no password', SHOPPER.mobile, '', '缺少参数password'],
    ['no account', '', SHOPPER.password, '缺少参数userName'],
  ])('refuses %s', async (_case, name, password, msg) => {
    expect(await signIn(name, password)).toEqual({ rtnCode: 500, msg });
  });
});

describe('captcha', () => {
  it('sends a code without putting it in the reply', async () => {
    const reply = await sendCode(NEW_MOBILE);
    expect(reply.rtnCode).toBe(200);
    expect(JSON.stringify(reply)).not.toContain(DEV_SMS_CODE);
  });

  // One fault each: ten digits, twelve digits, a first digit other than 1, and a letter among
  // eleven characters.
  it.each(['1380000000', '138000000001', '23800000000', '1380000000a'])(
    'refuses the malformed mobile %s',
    async mobile => {
      expect(await sendCode(mobile)).toEqual({ rtnCode: 500, msg: '手机号码格式不正确' });
    },
  );
});

describe('register', () => {
  it('creates a member with a new token that then signs in and opens home/index', async () => {
    await sendCode(NEW_MOBILE);
    const reply = await api.post('register', registration());
    expect(reply).toMatchObject({
      rtnCode: 200,
      data: { mobile: NEW_MOBILE, nickname: '用户0001', memberPic: '', provinceId: '1' },
    });
    const { token, memberId } = reply.data;
    expect(token).toEqual(expect.any(String));
    // Exactly one holder shows that the new token clashes with no seeded member's token.
    expect(getState().tables.members.filter(member => member.token === token)).toHaveLength(1);
    expectNoPassword(reply, 'secret88');
    expect((await api.get('home/index', {}, { token })).data.memberId).toBe(memberId);
    // Signing in hands back the token given at registration, so the member keeps one token across
    // both.
    expect((await signIn(NEW_MOBILE, 'secret88')).data.token).toBe(token);
  });

  it.each([
    ['a used mobile', { mobile: SHOPPER.mobile, userName: SHOPPER.mobile }, '该手机号已注册'],
    ['a used user name', { userName: SHOPPER.userName }, '该用户名已被使用'],
    ['a wrong code', { captcha: '9999' }, '验证码错误'],
    ['a malformed mobile', { mobile: '1370000000' }, '手机号码格式不正确'],
    ['no code', { captcha: '' }, '缺少参数captcha'],
    ['no password', { password: '' }, '缺少参数password'],
    ['no mobile', { mobile: '' }, '缺少参数mobile'],
  ])('refuses %s', async (_case, fields, msg) => {
    // The code goes to the case's own mobile, so that a missing code is not what gets refused; the
    // empty mobile falls back to NEW_MOBILE. The malformed mobile gets no code at all, yet its
    // format message is expected, so the format has to be checked before the code.
    await sendCode(registration(fields).mobile || NEW_MOBILE);
    expect(await api.post('register', registration(fields))).toEqual({ rtnCode: 500, msg });
    // A refused registration must leave no half-made member behind.
    expect(getState().tables.members).toHaveLength(members.length);
  });

  // Codes are kept per mobile: the right digits sent to 13700000002 do not register 13700000001.
  it('refuses a code that was never sent to the mobile', async () => {
    await sendCode('13700000002');
    expect((await api.post('register', registration())).msg).toBe('验证码错误');
  });

  // The limit is inclusive: a code of exactly SMS_CODE_LIFETIME_MS is still taken, one millisecond
  // more is not.
  it.each([
    ['takes the code until its lifetime is over', SMS_CODE_LIFETIME_MS, 200],
    ['refuses the code once its lifetime is over', SMS_CODE_LIFETIME_MS + 1, 500],
  ])('%s', async (_case, later, rtnCode) => {
    await sendCode(NEW_MOBILE);
    // Time has to move after the code is sent, otherwise the code would start its life at the
    // later moment and still be fresh.
    now += later;
    expect((await api.post('register', registration())).rtnCode).toBe(rtnCode);
  });

  it('takes a code once: a second registration with it is refused', async () => {
    await sendCode(NEW_MOBILE);
    expect((await api.post('register', registration())).rtnCode).toBe(200);
    const again = registration({ mobile: '13700000002', userName: '13700000002' });
    expect((await api.post('register', again)).msg).toBe('验证码错误');
  });
});

describe('weChat/auth', () => {
  it('signs the member of a bound account in', async () => {
    const reply = await api.post('weChat/auth', { code: 'wx-code-bound' });
    expect(reply.data).toMatchObject({
      token: 'demo-token-10001',
      isBinding: true,
      openid: 'wx-openid-10001',
      wechat: '已绑定',
      wechatType: 1,
    });
    expectNoPassword(reply, SHOPPER.password);
  });

  it('answers an unbound account with its openid only', async () => {
    // Compared as a whole, so a token or any member field in this reply would fail the test.
    expect(await api.post('weChat/auth', { code: 'wx-code-new' })).toEqual({
      rtnCode: 200,
      msg: '操作成功',
      data: { isBinding: false, openid: 'wx-openid-new' },
    });
  });

  it('refuses an unknown code', async () => {
    expect((await api.post('weChat/auth', { code: 'nope' })).rtnCode).toBe(500);
  });
});

describe('the Alipay sign-in', () => {
  const authorise = async () => (await api.get('ali/getAuthorizationUrl')).data;
  const accessToken = (fields: Record<string, string>) =>
    api.post('ali/authCodeGetAccessToken', fields);

  it('hands out the thirteen authorisation fields with a fresh state each time', async () => {
    const first = await authorise();
    // Both lists are sorted because only the set of names matters, not their order in the reply.
    expect(Object.keys(first).sort()).toEqual(
      [
        'apiname',
        'app_id',
        'app_name',
        'auth_type',
        'biz_type',
        'method',
        'pid',
        'product_id',
        'scope',
        'sign',
        'sign_type',
        'target_id',
        'state',
      ].sort(),
    );
    // Holds only if each value is a string already: a number 1 would differ from its String form
    // '1'.
    expect(Object.values(first)).toEqual(Object.values(first).map(String));
    expect((await authorise()).state).not.toBe(first.state);
  });

  it('signs the member of a bound account in, and takes each state once', async () => {
    const { state } = await authorise();
    // Kept in a variable so the identical request can be sent twice; the second is refused because
    // its state has been used up.
    const fields = { auth_code: 'ali-code-bound', state, user_id: '2088000000010001' };
    const reply = await accessToken(fields);
    expect(reply.data).toMatchObject({
      token: 'demo-token-10001',
      isBinding: true,
      userId: '2088000000010001',
      alipayType: 1,
    });
    expectNoPassword(reply, SHOPPER.password);
    expect(await accessToken(fields)).toEqual({ rtnCode: 500, msg: '支付宝授权已失效，请重试' });
  });

  // Unlike WeChat, which answers 200 here, Alipay reports an unbound account as 406, still with
  // the user id that the binding needs.
  it('answers an unbound account with 406 and its user id', async () => {
    const { state } = await authorise();
    expect(
      await accessToken({ auth_code: 'ali-code-new', state, user_id: '2088000000020002' }),
    ).toEqual({
      rtnCode: 406,
      msg: '该支付宝账号还没绑定',
      data: { isBinding: false, userId: '2088000000020002' },
    });
  });

  it.each([
    ['a state never handed out', { state: 'made-up' }, '支付宝授权已失效，请重试'],
    ['a user id of another account', { user_id: '2088000000020002' }, '支付宝授权失败，请重试'],
    ['an unknown auth code', { auth_code: 'nope' }, '支付宝授权失败，请重试'],
  ])('refuses %s', async (_case, fields, msg) => {
    // Each case starts from a valid, freshly issued state and overrides one field, so the refusal
    // can come from that field alone.
    const { state } = await authorise();
    const all = { auth_code: 'ali-code-bound', state, user_id: '2088000000010001', ...fields };
    expect(await accessToken(all)).toEqual({ rtnCode: 500, msg });
  });
});

/** The outside account's own sign-in, as the app makes it after the binding. */
const weChatSignIn = () => api.post('weChat/auth', { code: 'wx-code-new' });
/**
 * Fetches a new state on every call, since the server takes each state once.
 */
async function alipaySignIn() {
  const { state } = (await api.get('ali/getAuthorizationUrl')).data;
  return api.post('ali/authCodeGetAccessToken', {
    auth_code: 'ali-code-new',
    state,
    user_id: '2088000000020002',
  });
}

// Runs the same tests for both bindings. They differ in the id field, openid or userId, and in the
// sign-in that proves the binding; `as const` keeps each row a typed tuple.
describe.each([
  ['weChat/bindingMember', { openid: 'wx-openid-new' }, weChatSignIn],
  ['ali/bindingMember', { userId: '2088000000020002' }, alipaySignIn],
] as const)('%s', (bindPath, outside, outsideSignIn) => {
  // The case's fields come after the account's id, so a case can replace even the openid or
  // userId.
  const bind = (fields: Record<string, string>) =>
    api.post(bindPath, { captcha: DEV_SMS_CODE, inviteCode: '', ...outside, ...fields });

  it('binds the account to a new member of the mobile, whom both sign-ins then sign in', async () => {
    await sendCode(NEW_MOBILE);
    const reply = await bind({ mobile: NEW_MOBILE, password: 'secret88' });
    expect(reply).toMatchObject({ rtnCode: 200, data: { mobile: NEW_MOBILE, ...outside } });
    expectNoPassword(reply, 'secret88');
    expect((await signIn(NEW_MOBILE, 'secret88')).data.token).toBe(reply.data.token);
    // Repeats the sign-in that answered "not bound" before: it must now give the token of the
    // member just made.
    expect(await outsideSignIn()).toMatchObject({
      rtnCode: 200,
      data: { isBinding: true, token: reply.data.token },
    });
  });

  it('binds the account to the existing member of the mobile', async () => {
    await sendCode('13900000000');
    // For a mobile that already has a member the password is checked, not set, so it must be that
    // member's own.
    const reply = await bind({ mobile: '13900000000', password: '123456' });
    expect(reply.data).toMatchObject({ token: 'demo-token-10002', ...outside });
    expect(getState().tables.members).toHaveLength(members.length);
  });

  it.each([
    ['a wrong code', { mobile: NEW_MOBILE, captcha: '0000' }, '验证码错误'],
    [
      'a wrong password of the existing member',
      { mobile: '13900000000', password: 'x' },
      '登录密码错误',
    ],
    ['a member that has another account bound', { mobile: SHOPPER.mobile }, '该手机号已绑定其他'],
    [
      'an account it never handed out',
      { mobile: NEW_MOBILE, ...Object.fromEntries(Object.keys(outside).map(key => [key, 'nope'])) },
      '账号不存在',
    ],
    ['no code', { mobile: NEW_MOBILE, captcha: '' }, '缺少参数captcha'],
  ])('refuses %s', async (_case, fields, msg) => {
    // A code is sent to each case's mobile, so only the cases about the code itself fail on it. In
    // the unknown account case the key mapping gives { openid: 'nope' } for WeChat and { userId:
    // 'nope' } for Alipay.
    await sendCode(fields.mobile);
    const reply = await bind({ password: '123456', ...fields });
    // Matches part of the message, so the table may hold just its opening words.
    expect(reply).toEqual({ rtnCode: 500, msg: expect.stringContaining(msg) });
    expect(getState().tables.members).toHaveLength(members.length);
  });
});

describe('member/resetLoginPwdByMobile', () => {
  const reset = (fields: Record<string, string> = {}) =>
    api.post('member/resetLoginPwdByMobile', {
      captcha: DEV_SMS_CODE,
      mobile: SHOPPER.mobile,
      userName: SHOPPER.mobile,
      password: 'renewed99',
      ...fields,
    });

  it('changes the password: the new one signs in, the old one no longer', async () => {
    await sendCode(SHOPPER.mobile);
    const reply = await reset();
    expect(reply.rtnCode).toBe(200);
    expectNoPassword(reply, 'renewed99');
    expect((await signIn(SHOPPER.mobile, 'renewed99')).rtnCode).toBe(200);
    expect((await signIn(SHOPPER.mobile, SHOPPER.password)).msg).toBe('用户名或密码错误');
  });

  it.each([
    ['a wrong code', { captcha: '0000' }, '验证码错误'],
    ['an unknown mobile', { mobile: '13111111111', userName: '13111111111' }, '该手机号未注册'],
    ['a user name of another member', { userName: '13900000000' }, '用户名与手机号不符'],
    ['no new password', { password: '' }, '缺少参数password'],
  ])('refuses %s and leaves the password as it was', async (_case, fields, msg) => {
    // Takes the case's mobile if it has one, else the shopper's: the unknown mobile gets a valid
    // code and is refused for having no member.
    await sendCode({ mobile: SHOPPER.mobile, ...fields }.mobile);
    expect(await reset(fields)).toEqual({ rtnCode: 500, msg });
    // The old password still signing in proves the refusal came before any change.
    expect((await signIn(SHOPPER.mobile, SHOPPER.password)).rtnCode).toBe(200);
  });

  it('refuses an expired code', async () => {
    await sendCode(SHOPPER.mobile);
    // One millisecond past the inclusive limit; an expired code has its own message here, distinct
    // from a wrong one.
    now += SMS_CODE_LIFETIME_MS + 1;
    expect((await reset()).msg).toBe('验证码已过期，请重新获取');
  });
});

it('answers home/index with the record the sign-in gives, without the password', async () => {
  const signedIn = (await signIn(SHOPPER.mobile, SHOPPER.password)).data;
  const home = await api.get('home/index', {}, { token: signedIn.token });
  // isBinding belongs to the sign-in reply alone, so it is taken out before the two records are
  // compared.
  const { isBinding: _isBinding, ...record } = signedIn;
  // home/index may carry more fields than the sign-in, but must repeat each of these with the same
  // value.
  expect(home.data).toMatchObject(record);
  expect(home.data.isBinding).toBeUndefined();
  expectNoPassword(home, SHOPPER.password);
});
