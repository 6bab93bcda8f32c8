/*
 * Reads and edits the signed-in member's record. An update first checks the fields that have a
 * format, then writes those that were sent, so a refused request changes nothing.
 */
import { fail, ok } from '../envelope';
import type { Route } from '../router';
import { memberReply } from './memberReply';
import { signedIn } from './types';

/**
 * Fifteen digits, or seventeen followed by a digit or X in either case. An empty text does not
 * match, so sending one is refused.
 */
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/;
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The member's personal information. Changes are written into the member's record, so
 * `home/index` and the sign-in replies read them back.
 */
export function registerProfileRoutes(route: Route): void {
  route(
    'GET',
    'member/info',
    signedIn(({ member, tables }) => ok(memberReply(tables, member))),
  );

  route(
    'POST',
    'member/updateMemberInfo',
    signedIn(({ member, params, tables }) => {
      // An undefined field means "leave as it is"; each check and each write below skips it.
      const { nickName, realName, idCard, sex, birthday } = params;
      if (nickName !== undefined && nickName.trim() === '') {
        return fail('昵称不能为空');
      }
      if (idCard !== undefined && !ID_CARD.test(idCard)) {
        return fail('身份证号码格式不正确');
      }
      if (sex !== undefined && sex !== '0' && sex !== '1') {
        return fail('性别参数有误');
      }
      if (birthday !== undefined && !BIRTHDAY.test(birthday)) {
        return fail('生日格式不正确');
      }
      if (nickName !== undefined) {
        member.nickName = nickName;
      }
      if (realName !== undefined) {
        member.realName = realName;
      }
      if (idCard !== undefined) {
        member.idCard = idCard;
      }
      if (sex !== undefined) {
        // The parameter is the text "0" or "1" by now, and the record holds a number.
        member.sex = Number(sex);
      }
      if (birthday !== undefined) {
        member.birthday = birthday;
      }
      return ok({ ...memberReply(tables, member), memberName: member.nickName }, '修改成功');
    }),
  );
}
