import type { MemberFixture } from '../fixtures/members';
import type { Tables } from '../tables';

// Whatever a password field is called, it never leaves the server.
const SECRET_FIELD = /password|passwd|pwd/i;

/** The member record as the server sends it: everything but the password. */
export function memberRecord(member: { [field: string]: unknown }) {
  return Object.fromEntries(Object.entries(member).filter(([field]) => !SECRET_FIELD.test(field)));
}

/**
 * The member as the sign-in paths and `home/index` answer: the record with its id and name
 * under the names the app reads, and whether a WeChat and an Alipay account are bound.
 */
export function memberReply(tables: Tables, member: MemberFixture) {
  const weChat = tables.weChatAccounts.some(account => account.memberId === member.id);
  const alipay = tables.alipayAccounts.some(account => account.memberId === member.id);
  return {
    ...memberRecord(member),
    memberId: member.id,
    nickname: member.nickName,
    wechat: weChat ? '已绑定' : '未绑定',
    wechatType: weChat ? 1 : 0,
    alipay: alipay ? '已绑定' : '未绑定',
    alipayType: alipay ? 1 : 0,
  };
}
