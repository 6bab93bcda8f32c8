/*
 * Answers the account settings requests by changing the fixture tables in place. Each handler runs
 * its refusals before it writes, so a refused request leaves the member's record unchanged. WeChat
 * and Alipay share one binding routine, and an Outside record supplies what differs between them.
 * A mobile code is checked by refuseCode and handed to useCode only after the write it allowed.
 */
import { randomUUID } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { refuseCode, refuseMobile, useCode } from './accounts';
import { memberReply } from './memberReply';
import { missing, signedIn } from './types';

type Accounts = Tables['weChatAccounts'] | Tables['alipayAccounts'];

/**
 * What the shared binding code needs to know about one platform: its table, the request parameter
 * holding the outside id, how to read that id from an account, and the name put into messages.
 */
interface Outside {
  accounts: (tables: Tables) => Accounts;
  idField: 'openid' | 'userId';
  idOf: (account: Accounts[number]) => string;
  name: string;
}

const WECHAT: Outside = {
  accounts: tables => tables.weChatAccounts,
  idField: 'openid',
  // The in test narrows the union of account types; an account without the field yields an empty
  // text.
  idOf: account => ('openid' in account ? account.openid : ''),
  name: '微信',
};

const ALIPAY: Outside = {
  accounts: tables => tables.alipayAccounts,
  idField: 'userId',
  idOf: account => ('userId' in account ? account.userId : ''),
  name: '支付宝',
};

/** Binds the outside account to the member of the token, as the settings screen asks. */
function bindingByToken(platform: Outside) {
  return signedIn(({ params, tables, member }) => {
    const refused = missing(params, platform.idField);
    if (refused) {
      return refused;
    }
    const accounts = platform.accounts(tables);
    const account = accounts.find(
      candidate => platform.idOf(candidate) === params[platform.idField],
    );
    if (!account) {
      return fail(`${platform.name}账号不存在，请重新授权`);
    }
    // Binding again to the same member passes; only another member's hold on the account is
    // refused.
    if (account.memberId !== undefined && account.memberId !== member.id) {
      return fail(`该${platform.name}账号已绑定其他会员`);
    }
    // One account per platform and member: a second one is refused, while the account being bound
    // is left out so that a repeated request still succeeds.
    if (accounts.some(other => other !== account && other.memberId === member.id)) {
      return fail(`您已绑定其他${platform.name}账号，请先解绑`);
    }
    account.memberId = member.id;
    return ok(memberReply(tables, member), '绑定成功');
  });
}

const memberWithMobile = (tables: Tables, mobile: string) =>
  tables.members.find(candidate => candidate.mobile === mobile);

/** A new login token: the old one stops signing anyone in. */
function renewToken(member: MemberFixture): string {
  member.token = `token-${member.id}-${randomUUID()}`;
  return member.token;
}

/** The settings screen's account binding, the two passwords and the change of the bound mobile. */
export function registerSettingsRoutes(route: Route): void {
  route(
    'POST',
    'member/unBinding',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'type');
      if (refused) {
        return refused;
      }
      const platform = params.type === '1' ? WECHAT : params.type === '2' ? ALIPAY : undefined;
      if (!platform) {
        return fail('解绑类型不正确');
      }
      const bound = platform.accounts(tables).filter(account => account.memberId === member.id);
      if (bound.length === 0) {
        return fail(`您还没有绑定${platform.name}账号`);
      }
      // Deleting the field returns the account to the unbound state that bindingByToken tests with
      // undefined.
      bound.forEach(account => delete account.memberId);
      return ok(null, '解绑成功');
    }),
  );

  route('POST', 'weChat/bindingMemberByToken', bindingByToken(WECHAT));
  route('POST', 'ali/bindingMemberByToken', bindingByToken(ALIPAY));

  route(
    'POST',
    'member/resetPayPassword',
    signedIn(({ params, tables, member }) => {
      // The ?? chain stops at the first refusal, so the code is looked at only for the member's
      // own mobile.
      const refused =
        missing(params, 'mobile', 'captcha', 'payPassword') ??
        (params.mobile === member.mobile ? undefined : fail('手机号与当前账号不符')) ??
        refuseCode(tables, params.mobile, params.captcha);
      if (refused) {
        return refused;
      }
      member.payPassword = params.payPassword;
      useCode(tables, params.mobile);
      return ok(null, '安全密码设置成功');
    }),
  );

  route(
    'POST',
    'member/resetLoginPwdByOldPw',
    signedIn(({ params, member }) => {
      const refused = missing(params, 'oldPassword', 'newPassword');
      if (refused) {
        return refused;
      }
      if (params.oldPassword !== member.password) {
        return fail('旧密码错误');
      }
      member.password = params.newPassword;
      // The reply carries the new token, because the one the request came with no longer matches
      // the member.
      return ok({ token: renewToken(member) }, '密码修改成功');
    }),
  );

  route(
    'POST',
    'member/updateMobile',
    signedIn(({ params, tables, member }) => {
      const refused =
        missing(params, 'mobile', 'captcha') ??
        refuseMobile(params.mobile) ??
        (params.mobile === member.mobile ? fail('新手机号与当前手机号相同') : undefined);
      if (refused) {
        return refused;
      }
      const holder = memberWithMobile(tables, params.mobile);
      if (holder && holder !== member) {
        return fail('该手机号已被其他账号绑定');
      }
      // The code is looked up for the new number, not for the one being replaced.
      const codeRefused = refuseCode(tables, params.mobile, params.captcha);
      if (codeRefused) {
        return codeRefused;
      }
      member.mobile = params.mobile;
      useCode(tables, params.mobile);
      return ok(null, '手机号修改成功');
    }),
  );
}
