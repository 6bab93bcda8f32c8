/*
 * Registers the application forms for merchants, online stores and franchisees. Each handler
 * refuses absent fields first, then runs its own checks, and the first refusal becomes the reply.
 * The merchant and online-store routes write to the signed-in member only after the checks have
 * passed, so a refused form leaves the member unchanged. The small refusal helpers return a
 * failure envelope or undefined, which lets them chain with `??`.
 */
import { fail, ok } from '../envelope';
import { businessTypes } from '../fixtures/applications';
import type { MemberFixture } from '../fixtures/members';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing, signedIn } from './types';

/**
 * Applications to become a personal or entity merchant, an online merchant or a franchisee.
 * A merchant application puts the member's `applyStatus` to 1 (under review), so the mine
 * tab shows it once it reloads the user; the identity number and real name are checked and
 * not kept.
 */

const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/;

/** A path list as the app sends it: at most six uploaded paths joined by ";". */
function pathListFault(list: string, required: boolean): string | undefined {
  // Returns a word for the fault, or undefined when the list is fine; callers test only whether
  // there is one. "a;b" passes, while "a;;b", "a;" and seven paths are malformed. An empty list is
  // a fault only when `required`.
  if (list === '') {
    return required ? 'empty' : undefined;
  }
  const paths = list.split(';');
  return paths.length > 6 || paths.some(path => path === '') ? 'malformed' : undefined;
}

/** A merchant application while one is under review or taken. */
const alreadyApplied = (member: MemberFixture) =>
  member.applyStatus !== 0 && member.applyStatus !== undefined
    ? fail('您已提交过商家申请，请勿重复提交')
    : undefined;

/** The share a merchant gives: a whole percentage from 3 to 100. */
function rateRefusal(rate: string) {
  // `Number` turns text such as "abc" into NaN, which `isInteger` refuses. So "3" and "100" pass,
  // while "2", "12.5" and "101" don't.
  const share = Number(rate);
  return !Number.isInteger(share) || share < 3 || share > 100
    ? fail('让利比例必须在3～100%')
    : undefined;
}

/**
 * Tests the form alone: 15 digits, or 17 digits and a final digit or X in either case. The final
 * check character is not computed.
 */
const idCardRefusal = (idCard: string) =>
  ID_CARD.test(idCard) ? undefined : fail('身份证号码有误');

/** The inviting member must exist. */
const refereeRefusal = (tables: Tables, refereeId: string) =>
  tables.members.some(each => String(each.id) === refereeId) ? undefined : fail('会员邀请码不存在');

export function registerApplicationRoutes(route: Route): void {
  route(
    'POST',
    'home/applyForBusiness',
    signedIn(({ params, member, tables }) => {
      const refused = missing(
        params,
        'name',
        'refereeId',
        'rate',
        'realName',
        'idCard',
        'mobile',
        'provinceId',
      );
      if (refused) {
        return refused;
      }
      // `alreadyApplied` comes first, so a second application is refused whatever else the form
      // holds.
      const refusal =
        alreadyApplied(member) ??
        rateRefusal(params.rate) ??
        idCardRefusal(params.idCard) ??
        refereeRefusal(tables, params.refereeId);
      if (refusal) {
        return refusal;
      }
      // From here on `alreadyApplied` refuses this member on both merchant routes.
      member.applyStatus = 1;
      member.applyMsg = '线下商家申请审核中';
      return ok(null, '提交成功');
    }),
  );
  // The same list that `home/applyForEntityBusiness` checks its `typeId` and `category` against.
  route('GET', 'home/businessType', () => ok({ list: businessTypes }));
  route(
    'POST',
    'home/applyForEntityBusiness',
    signedIn(({ params, member, tables }) => {
      const refused = missing(
        params,
        'logo',
        'name',
        'category',
        'typeId',
        'refereeId',
        'rate',
        'realName',
        'idCard',
        'mobile',
        'provinceId',
        'address',
        'longitude',
        'latitude',
        'businessLicenseAttr',
        'legalIdcardAttr',
        'legalIdcardReturnAttr',
        'pics',
        'details',
      );
      if (refused) {
        return refused;
      }
      const applied = alreadyApplied(member);
      if (applied) {
        return applied;
      }
      // The id and the name must describe the same entry: a known `typeId` sent with another
      // type's name is refused. Ids are compared as text because parameters arrive as strings.
      const type = businessTypes.find(each => String(each.id) === params.typeId);
      if (!type || type.name !== params.category) {
        return fail('商家分类不存在');
      }
      const figures = rateRefusal(params.rate) ?? idCardRefusal(params.idCard);
      if (figures) {
        return figures;
      }
      // Checks that both coordinates are finite numbers, not that they lie within the range of
      // real longitudes and latitudes.
      if (!Number.isFinite(Number(params.longitude)) || !Number.isFinite(Number(params.latitude))) {
        return fail('地址坐标有误');
      }
      // `otherAttr` may be absent or empty, while `pics` and `details` need at least one path. One
      // message covers each of these faults.
      if (
        pathListFault(params.otherAttr ?? '', false) ||
        pathListFault(params.pics, true) ||
        pathListFault(params.details, true)
      ) {
        return fail('图片最多上传6张');
      }
      const referee = refereeRefusal(tables, params.refereeId);
      if (referee) {
        return referee;
      }
      member.applyStatus = 1;
      member.applyMsg = '线下商家申请审核中';
      return ok(null, '申请提交成功');
    }),
  );
  route(
    'POST',
    'productStore/becomeProductStore',
    signedIn(({ params, member, tables }) => {
      const refused = missing(
        params,
        'logo',
        'productStoreName',
        'realName',
        'personIdcard',
        'phone',
        'invitationCode',
        'address',
        'provinceId',
      );
      if (refused) {
        return refused;
      }
      // Either sign of an online store is enough to refuse: a truthy `productStore` or the flag
      // set to 1.
      if (member.productStore || member.isProductStore === 1) {
        return fail('您已是线上商家');
      }
      // The invitation code is an inviting member's id here, checked by the same helper as
      // `refereeId` in the merchant forms.
      const refusal =
        idCardRefusal(params.personIdcard) ?? refereeRefusal(tables, params.invitationCode);
      if (refusal) {
        return refusal;
      }
      member.applyStatus = 1;
      member.applyMsg = '线上商家申请审核中';
      return ok(null, '申请提交成功');
    }),
  );
  route(
    'POST',
    'franchisee/saveOrUpdate',
    signedIn(({ params }) => {
      // Checks the form and answers; neither the member nor a table is changed, so sending it
      // again gives the same reply.
      const refused = missing(
        params,
        'stringFranchiseeType',
        'franchiseeName',
        'franchiseeUserName',
        'franchiseePhone',
      );
      if (refused) {
        return refused;
      }
      // Compared as text, so "0" passes and "00" doesn't.
      if (!['0', '1', '2'].includes(params.stringFranchiseeType)) {
        return fail('加盟类型不正确');
      }
      // Digits of any length pass, which is looser than the mobile rule used for accounts.
      if (!/^\d+$/.test(params.franchiseePhone)) {
        return fail('联系电话格式不正确');
      }
      return ok(null, '提交成功');
    }),
  );
}
