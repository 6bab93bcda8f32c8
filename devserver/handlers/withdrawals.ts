/*
 * Handles a member's bank cards and both ways of taking money out. Cards and withdrawals live in
 * `tables.withdrawals`, while the balance is read with `balanceOf` and changed with `moveBalance`.
 * A withdrawal passes its checks first, then moves the balance, then adds a row. WeChat rows are
 * counted again by `wechatToday` to enforce the daily limit. Helpers return a refusal or
 * undefined, so callers can return the refusal directly; `payApply` rewraps it in the
 * `code`/`description` style.
 */
import Big from 'big.js';
import { fail, ok, type Envelope } from '../envelope';
import {
  NEW_CARD_PICTURE,
  WECHAT_WITHDRAWALS_PER_DAY,
  type BankCardRow,
} from '../fixtures/bankCards';
import type { MemberFixture } from '../fixtures/members';
import { pictureUrl, qrPicture } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { refuseCode, useCode as spendCode } from './accounts';
import { refusePassword } from './checkout';
import { balanceOf, moveBalance } from './ledgers';
import { missing, signedIn, type HandlerContext } from './types';

/** Amounts are decimal texts with at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;


/** An amount the member may take out now, or the refusal. */
function refuseAmount(member: MemberFixture, price: string | undefined): Envelope | undefined {
  // The order of the tests matters: Big throws on malformed text, so the pattern must come first.
  // '10.5' passes, '10.555' and '-1' fail the pattern, and '0.00' fits it but is stopped by the
  // zero test.
  if (price === undefined || !AMOUNT.test(price) || new Big(price).lte(0)) {
    return fail('提现金额不正确');
  }
  // Taking out the whole balance is allowed: with 50.00 available, '50' passes and '50.01' is
  // refused.
  if (new Big(price).gt(balanceOf(member))) {
    return fail('可提现余额不足');
  }
  return undefined;
}

const cardsOf = (tables: Tables, member: MemberFixture) =>
  tables.withdrawals.cards.filter(card => card.memberId === member.id);

/**
 * Picks the fields the card list shows, leaving out `realName`, `bankBranch` and `memberId`. A
 * field added to the stored row stays out of the reply until it is named here.
 */
const cardReply = (origin: string, { id, bankName, cardNumber, pic }: BankCardRow) => ({
  id,
  bankName,
  cardNumber,
  pic: pictureUrl(origin, pic),
});

/**
 * Midnight in the time zone of the running process, so the daily count starts over at local
 * midnight, not at UTC midnight.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

/**
 * Counts rows by their `at` time, midnight itself included. Nothing has to be reset when the day
 * changes, and bank withdrawals do not use up the WeChat limit.
 */
const wechatToday = (tables: Tables, member: MemberFixture) =>
  tables.withdrawals.withdrawals.filter(
    row => row.memberId === member.id && row.to === 'wechat' && row.at >= startOfToday(),
  ).length;

/** The second reply style of the WeChat withdrawal paths. */
const second = (code: string, description: string, data?: unknown) =>
  data === undefined ? { code, description } : { code, description, data };

/**
 * Checks run from the plain form fields to the SMS code and the password, and nothing is stored
 * until the last one passes. `mobile`, `captcha`, `payPassword` and `idcard` serve the checks and
 * are not kept on the card row.
 */
function bindCard({ params, tables, member }: HandlerContext & { member: MemberFixture }) {
  const refused = missing(
    params,
    'bankName',
    'bankBranch',
    'cardNumber',
    'mobile',
    'captcha',
    'realName',
    'payPassword',
    'idcard',
  );
  if (refused) {
    return refused;
  }
  if (params.mobile !== member.mobile) {
    return fail('手机号与账号不一致');
  }
  if (!/^\d{12,19}$/.test(params.cardNumber)) {
    return fail('银行卡号不正确');
  }
  if (!/^\d{17}[\dXx]$/.test(params.idcard)) {
    return fail('身份证号码不正确');
  }
  // This step just tests the code; spending it waits until the end, so a member who mistypes the
  // password can try again with the same code.
  const wrongCode = refuseCode(tables, params.mobile, params.captcha);
  if (wrongCode) {
    return wrongCode;
  }
  const wrongPassword = refusePassword(tables, member, params.payPassword);
  if (wrongPassword) {
    return wrongPassword;
  }
  // Compared with the member's own cards, and exactly as typed, which works because the pattern
  // above admits digits alone.
  if (cardsOf(tables, member).some(card => card.cardNumber === params.cardNumber)) {
    return fail('该银行卡已绑定');
  }
  spendCode(tables, params.mobile);
  // The counter holds the last id given out, so it is raised before use: at 7, the new card gets
  // 8. Unbinding does not lower it, so an id is not handed out twice.
  tables.withdrawals.nextCardId += 1;
  tables.withdrawals.cards.push({
    id: tables.withdrawals.nextCardId,
    memberId: member.id,
    bankName: params.bankName,
    bankBranch: params.bankBranch,
    cardNumber: params.cardNumber,
    realName: params.realName,
    pic: NEW_CARD_PICTURE,
  });
  return ok(undefined, '绑定成功');
}

/**
 * Bank cards and withdrawals: binding a card with an SMS code and the security password,
 * the card list, unbinding, the withdrawal to a card, the withdrawal to WeChat (today's
 * count, the WeChat open id, the payment request) and the member's pay code.
 */
export function registerWithdrawalRoutes(route: Route): void {
  route(
    'GET',
    'cashWithdrawal/bankCardList',
    signedIn(({ tables, member, origin }) =>
      ok(cardsOf(tables, member).map(card => cardReply(origin, card))),
    ),
  );

  route('POST', 'cashWithdrawal/bindingBankCard', signedIn(bindCard));

  route(
    'DELETE',
    'cashWithdrawal/untyingBankCard',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'id');
      if (refused) {
        return refused;
      }
      // The search runs over the member's own cards, so an id belonging to someone else gets the
      // same reply as an unknown one.
      const card = cardsOf(tables, member).find(one => String(one.id) === params.id);
      if (!card) {
        return fail('银行卡不存在');
      }
      // Removal is by object identity, which works because `cardsOf` returns the table's own row
      // objects. Mapping them to copies there would make this filter remove nothing.
      tables.withdrawals.cards = tables.withdrawals.cards.filter(one => one !== card);
      return ok(undefined, '解绑成功');
    }),
  );

  route(
    'GET',
    'cashWithdrawal/info',
    signedIn(({ tables, member }) => {
      // The first card bound and not yet unbound stands for the member. Without a card,
      // `isBinding` is 0 and the bank fields are absent rather than empty.
      const [card] = cardsOf(tables, member);
      return ok({
        balance: balanceOf(member).toFixed(2),
        isBinding: card ? 1 : 0,
        ...(card ? { bankId: card.id, bankName: card.bankName, cardNumber: card.cardNumber } : {}),
      });
    }),
  );

  route(
    'POST',
    'cashWithdrawal/submit',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'bankId', 'price');
      if (refused) {
        return refused;
      }
      // Tested apart from `missing` so that an empty password gets its own message instead of the
      // general one about a missing field.
      if (!params.payPassword) {
        return fail('请输入支付密码');
      }
      const card = cardsOf(tables, member).find(one => String(one.id) === params.bankId);
      if (!card) {
        return fail('银行卡不存在');
      }
      const wrongPassword = refusePassword(tables, member, params.payPassword);
      if (wrongPassword) {
        return wrongPassword;
      }
      const wrongAmount = refuseAmount(member, params.price);
      if (wrongAmount) {
        return wrongAmount;
      }
      // The price goes on as the text the member typed, already known to be positive and within
      // the balance. The ledger and the withdrawal row therefore carry the same figure.
      moveBalance(tables, member, params.price, 'withdrawal', '提现至银行卡', `(${card.bankName})`);
      tables.withdrawals.withdrawals.push({
        memberId: member.id,
        to: 'bank',
        price: params.price,
        bankId: card.id,
        at: Date.now(),
      });
      return ok(undefined, `提现申请已提交，${params.price}元预计1-3个工作日到账`);
    }),
  );

  route(
    'GET',
    'withdrawalCount',
    signedIn(({ tables, member }) =>
      second('000000', '成功', { count: wechatToday(tables, member) }),
    ),
  );

  route(
    'POST',
    'weChat/authInfo',
    signedIn(({ params, tables }) => {
      const refused = missing(params, 'code');
      if (refused) {
        return refused;
      }
      const account = tables.weChatAccounts.find(one => one.code === params.code);
      return account ? ok({ openid: account.openid }) : fail('微信授权已失效');
    }),
  );

  route(
    'POST',
    'payApply',
    signedIn(({ params, tables, member }) => {
      // Not done with `missing`, whose refusal has the envelope's shape; this path answers in
      // `code`/`description`. A call without a member still gets the `rtnCode` 401 from
      // `signedIn`.
      if (!params.openId || !params.price) {
        return second('100001', '缺少参数');
      }
      // Looked up by member rather than by the open id sent, so an id that exists but is bound to
      // another member is refused just like an unknown one.
      const bound = tables.weChatAccounts.find(one => one.memberId === member.id);
      if (!bound || bound.openid !== params.openId) {
        return second('100003', '微信账号与绑定账号不一致');
      }
      // The count excludes the current request, hence `>=`: once the rows of today reach the
      // limit, the next request is turned away.
      if (wechatToday(tables, member) >= WECHAT_WITHDRAWALS_PER_DAY) {
        return second('100004', '您今天已提现两次');
      }
      const wrongAmount = refuseAmount(member, params.price);
      if (wrongAmount) {
        return second('100005', wrongAmount.msg);
      }
      // Must follow `refuseAmount`, which guarantees that the text can be parsed. '0' has already
      // ended in 100005, so this catches amounts such as '0.99', while '1' passes.
      if (new Big(params.price).lt(1)) {
        return second('100006', '提现金额不能小于1元');
      }
      moveBalance(tables, member, params.price, 'withdrawal', '提现至微信');
      // Milliseconds followed by the member id: member 7 at 1700000000000 gets WX17000000000007.
      // The id keeps two members apart when they ask in the same millisecond.
      const transactionNo = `WX${Date.now()}${member.id}`;
      tables.withdrawals.withdrawals.push({
        memberId: member.id,
        to: 'wechat',
        price: params.price,
        openId: params.openId,
        transactionNo,
        at: Date.now(),
      });
      return second('000000', '成功', { transactionNo });
    }),
  );

  route(
    'GET',
    'member/payCode',
    signedIn(({ tables, member, origin }) => {
      const [card] = cardsOf(tables, member);
      // Both the picture's name and the encoded text depend on the member id alone, so repeated
      // calls ask for the same code.
      const code = qrPicture(`member-pay-code-${member.id}`, `LTHX-PAY:${member.id}`);
      return ok({
        codeUrl: pictureUrl(origin, code),
        isBinding: card ? 1 : 0,
        ...(card ? { bankName: card.bankName, cardNumber: card.cardNumber } : {}),
      });
    }),
  );
}
