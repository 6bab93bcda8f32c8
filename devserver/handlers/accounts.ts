/*
 * Registers the routes that create, sign in, bind and recover member accounts, all working on the
 * shared `tables`. A phone number is proved by a code: `captcha` stores it, `refuseCode` checks
 * it, and `useCode` removes it once the action has succeeded. Refusal helpers return a failure
 * envelope or undefined, so checks chain with `??` and the first failure becomes the reply. WeChat
 * and Alipay sign in by their own routes but share one binding handler, set up by a `Platform`
 * object.
 */
import { randomUUID } from 'node:crypto';
import { fail, ok, type Envelope } from '../envelope';
import { PLAIN_SHOPPER, type MemberFixture } from '../fixtures/members';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { memberReply } from './memberReply';
import { missing } from './types';

/**
 * The code every SMS request "sends" here: no SMS leaves the local server. Four digits, as
 * the app's code inputs take.
 */
export const DEV_SMS_CODE = '1234';
/** How long a sent code is taken. */
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

/** A mainland mobile number: "1" and ten more digits. */
const MOBILE = /^1\d{10}$/;

/**
 * Gives undefined for a well-formed number, so that a `??` chain goes on to its next check.
 */
export const refuseMobile = (mobile: string): Envelope | undefined =>
  MOBILE.test(mobile) ? undefined : fail('手机号码格式不正确');

/**
 * Takes the first match; registration and binding keep mobiles unique by looking here before they
 * create a member.
 */
const memberByMobile = (tables: Tables, mobile: string) =>
  tables.members.find(member => member.mobile === mobile);

/** The member a sign-in name names: its mobile or its user name. */
const memberByName = (tables: Tables, name: string) =>
  tables.members.find(member => member.mobile === name || member.userName === name);

/** A refusal unless `code` is the unexpired code last sent to `mobile`. */
export function refuseCode(tables: Tables, mobile: string, code: string): Envelope | undefined {
  // `captcha` keeps one entry per mobile, so the entry found is the latest code sent.
  const sent = tables.smsCodes.find(entry => entry.mobile === mobile);
  // A wrong code gets the same answer as a number that was never sent one. Expiry is judged after
  // this, so the "expired" message goes only to someone who gave the right code.
  if (!sent || sent.code !== code) {
    return fail('验证码错误');
  }
  // A code is still taken at the exact millisecond of `expiresAt`; one sent at time 0 works up to
  // and including 300000 ms.
  if (Date.now() > sent.expiresAt) {
    return fail('验证码已过期，请重新获取');
  }
  return undefined;
}

/** A code proves its number once. */
export function useCode(tables: Tables, mobile: string): void {
  // Call this after the action has succeeded. A request refused for another reason then leaves the
  // code usable for a retry.
  tables.smsCodes = tables.smsCodes.filter(entry => entry.mobile !== mobile);
}

interface NewMember {
  mobile: string;
  password: string;
  userName?: string;
  regions?: Record<string, string>;
}

function createMember(tables: Tables, { mobile, password, userName, regions }: NewMember) {
  // One above the highest id, and never below 10001: an empty table gives 10001, while ids 10001
  // and 10002 give 10003.
  const id = Math.max(10000, ...tables.members.map(member => member.id)) + 1;
  // The user name is stored only when it is given and differs from the mobile. `regions` is spread
  // last, so the places chosen at registration win over fields of the same name from
  // `PLAIN_SHOPPER`.
  const member: MemberFixture = {
    id,
    token: `token-${id}-${randomUUID()}`,
    mobile,
    ...(userName && userName !== mobile ? { userName } : {}),
    password,
    nickName: `用户${mobile.slice(-4)}`,
    ...PLAIN_SHOPPER,
    autArray: [],
    memberPic: '',
    balance: 0,
    lanxingBeans: 0,
    ...regions,
  };
  tables.members.push(member);
  return member;
}

/**
 * `extra` is spread last and carries the outside account's id back under the platform's own field
 * name.
 */
const signedInReply = (tables: Tables, member: MemberFixture, extra: Record<string, unknown>) =>
  ok({ ...memberReply(tables, member), isBinding: true, ...extra });

/** What binds an outside account: the table of accounts and the field that names one. */
interface Platform<A extends { memberId?: number }> {
  /**
   * A function rather than the array itself, because the platform objects are built at module
   * load, before there is a request to supply `tables`.
   */
  accounts: (tables: Tables) => A[];
  /**
   * Names both the request parameter that carries the account id and the reply field that returns
   * it.
   */
  idField: 'openid' | 'userId';
  idOf: (account: A) => string;
  unknown: string;
  boundElsewhere: string;
  memberHasOne: string;
}

const WECHAT: Platform<Tables['weChatAccounts'][number]> = {
  accounts: tables => tables.weChatAccounts,
  idField: 'openid',
  idOf: account => account.openid,
  unknown: '微信账号不存在，请重新授权',
  boundElsewhere: '该微信账号已绑定其他会员',
  memberHasOne: '该手机号已绑定其他微信账号',
};

const ALIPAY: Platform<Tables['alipayAccounts'][number]> = {
  accounts: tables => tables.alipayAccounts,
  idField: 'userId',
  idOf: account => account.userId,
  unknown: '支付宝账号不存在，请重新授权',
  boundElsewhere: '该支付宝账号已绑定其他会员',
  memberHasOne: '该手机号已绑定其他支付宝账号',
};

/**
 * Binds an outside account to the member of the mobile (created with the password when there
 * is none), once the SMS code proves the number. An existing member must give its password.
 */
function bindingMember<A extends { memberId?: number }>(platform: Platform<A>) {
  // The checks below run before the first write, so a refused binding creates no member, changes
  // no account and leaves the SMS code in place.
  return ({ params, tables }: { params: Record<string, string>; tables: Tables }) => {
    const refused =
      missing(params, 'mobile', 'captcha', 'password', platform.idField) ??
      refuseMobile(params.mobile);
    if (refused) {
      return refused;
    }
    const account = platform
      .accounts(tables)
      .find(candidate => platform.idOf(candidate) === params[platform.idField]);
    if (!account) {
      return fail(platform.unknown);
    }
    // The code is checked before the password and binding answers, so these are given only to
    // someone who has proved the number.
    const codeRefused = refuseCode(tables, params.mobile, params.captcha);
    if (codeRefused) {
      return codeRefused;
    }
    const existing = memberByMobile(tables, params.mobile);
    if (existing && existing.password !== params.password) {
      return fail('登录密码错误');
    }
    // Binding again to the same member passes. With no member for this mobile, `existing?.id` is
    // undefined, so an account that is already bound is refused instead of moving to a new member.
    if (account.memberId !== undefined && account.memberId !== existing?.id) {
      return fail(platform.boundElsewhere);
    }
    // Keeps a member to one account per platform. `other !== account` leaves out the account being
    // bound, or repeating a binding would be refused.
    const hasAnother = (member: MemberFixture) =>
      platform.accounts(tables).some(other => other !== account && other.memberId === member.id);
    if (existing && hasAnother(existing)) {
      return fail(platform.memberHasOne);
    }
    // A member is created here only after the checks have passed, with the password from the
    // request; an existing member is kept as it is.
    const member =
      existing ?? createMember(tables, { mobile: params.mobile, password: params.password });
    account.memberId = member.id;
    useCode(tables, params.mobile);
    return signedInReply(tables, member, { [platform.idField]: platform.idOf(account) });
  };
}

/** The fields of an Alipay authorisation request; the sign is a stand-in, never checked. */
function alipayAuthorisation(state: string) {
  return {
    apiname: 'com.alipay.account.auth',
    app_id: '2021000000000000',
    app_name: 'mc',
    auth_type: 'AUTHACCOUNT',
    biz_type: 'openservice',
    method: 'alipay.open.auth.sdk.code.get',
    pid: '2088000000000000',
    product_id: 'APP_FAST_LOGIN',
    scope: 'kuaijie',
    sign: 'devserver-signature',
    sign_type: 'RSA2',
    target_id: randomUUID(),
    state,
  };
}

/** Sign-in by password, WeChat and Alipay; registration, SMS codes, binding and recovery. */
export function registerAccountRoutes(route: Route): void {
  route('POST', 'loginForPw', ({ params, tables }) => {
    const refused = missing(params, 'userName', 'password');
    if (refused) {
      return refused;
    }
    const member = memberByName(tables, params.userName);
    // One answer for an unknown account and a wrong password: it tells no one which accounts exist.
    if (!member || member.password !== params.password) {
      return fail('用户名或密码错误');
    }
    return signedInReply(tables, member, {});
  });

  route('POST', 'captcha', ({ params, tables }) => {
    const refused = missing(params, 'mobile') ?? refuseMobile(params.mobile);
    if (refused) {
      return refused;
    }
    // Drops the earlier code for this mobile before adding the new one, which restarts the
    // lifetime and keeps one entry per number.
    tables.smsCodes = [
      ...tables.smsCodes.filter(entry => entry.mobile !== params.mobile),
      { mobile: params.mobile, code: DEV_SMS_CODE, expiresAt: Date.now() + SMS_CODE_LIFETIME_MS },
    ];
    // The code goes by SMS only, never in the reply.
    return ok(null, '验证码已发送');
  });

  route('POST', 'register', ({ params, tables }) => {
    // The order decides which message is shown when several checks fail. The code comes last, so a
    // taken mobile or user name is reported without needing a valid code.
    const refused =
      missing(params, 'mobile', 'captcha', 'password') ??
      refuseMobile(params.mobile) ??
      (memberByMobile(tables, params.mobile) ? fail('该手机号已注册') : undefined) ??
      (params.userName && memberByName(tables, params.userName)
        ? fail('该用户名已被使用')
        : undefined) ??
      refuseCode(tables, params.mobile, params.captcha);
    if (refused) {
      return refused;
    }
    // Blank and absent region fields are left out, so they don't overwrite the member's defaults
    // when `createMember` spreads `regions`.
    const regions = Object.fromEntries(
      ['provinceId', 'cityId', 'regionId', 'townId']
        .filter(field => params[field] !== undefined && params[field] !== '')
        .map(field => [field, params[field]]),
    );
    const member = createMember(tables, {
      mobile: params.mobile,
      password: params.password,
      userName: params.userName,
      regions,
    });
    useCode(tables, params.mobile);
    // Replies with the member alone, without the `isBinding` flag that the sign-in routes add.
    return ok(memberReply(tables, member));
  });

  route('POST', 'weChat/auth', ({ params, tables }) => {
    const refused = missing(params, 'code');
    if (refused) {
      return refused;
    }
    const account = tables.weChatAccounts.find(candidate => candidate.code === params.code);
    if (!account) {
      return fail('微信授权失败，请重试');
    }
    // An unbound account has no `memberId` and so finds no member. The reply then carries
    // `isBinding: false` and the openid that `weChat/bindingMember` asks for.
    const member = tables.members.find(candidate => candidate.id === account.memberId);
    return member
      ? signedInReply(tables, member, { openid: account.openid })
      : ok({ isBinding: false, openid: account.openid });
  });

  route('POST', 'weChat/bindingMember', bindingMember(WECHAT));

  route('GET', 'ali/getAuthorizationUrl', ({ tables }) => {
    const state = randomUUID();
    // Remembered so that `ali/authCodeGetAccessToken` accepts only a state that was handed out
    // here.
    tables.alipayStates.push(state);
    return ok(alipayAuthorisation(state));
  });

  route('POST', 'ali/authCodeGetAccessToken', ({ params, tables }) => {
    const refused = missing(params, 'auth_code', 'state', 'user_id');
    if (refused) {
      return refused;
    }
    if (!tables.alipayStates.includes(params.state)) {
      return fail('支付宝授权已失效，请重试');
    }
    // The state is spent before the account is looked up, so even a failed attempt needs a new
    // authorisation request.
    tables.alipayStates = tables.alipayStates.filter(state => state !== params.state);
    // The code and the user id must belong to the same account; either one alone is not enough.
    const account = tables.alipayAccounts.find(
      candidate => candidate.authCode === params.auth_code && candidate.userId === params.user_id,
    );
    if (!account) {
      return fail('支付宝授权失败，请重试');
    }
    const member = tables.members.find(candidate => candidate.id === account.memberId);
    // 406 with the account: bound to no member yet.
    return member
      ? signedInReply(tables, member, { userId: account.userId })
      : {
          rtnCode: 406,
          msg: '该支付宝账号还没绑定',
          data: { isBinding: false, userId: account.userId },
        };
  });

  route('POST', 'ali/bindingMember', bindingMember(ALIPAY));

  route('POST', 'member/resetLoginPwdByMobile', ({ params, tables }) => {
    const refused = missing(params, 'mobile', 'captcha', 'password') ?? refuseMobile(params.mobile);
    if (refused) {
      return refused;
    }
    const member = memberByMobile(tables, params.mobile);
    if (!member) {
      return fail('该手机号未注册');
    }
    // The user name is optional, but when given it must lead to the very member found by the
    // mobile.
    if (params.userName && memberByName(tables, params.userName) !== member) {
      return fail('用户名与手机号不符');
    }
    const codeRefused = refuseCode(tables, params.mobile, params.captcha);
    if (codeRefused) {
      return codeRefused;
    }
    // Changed on the stored member object, so the next sign-in already needs the new password.
    member.password = params.password;
    useCode(tables, params.mobile);
    return ok(null, '密码已重置');
  });
}
