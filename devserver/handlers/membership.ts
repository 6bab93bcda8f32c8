/*
 * Serves cards, lottery codes, gifts, allowance and invitations from fixtures and from the mutable
 * `tables.membership`. A card order moves through create, pre-pay, notice and status, and each
 * step finds it again by order id and member. The notice marks it paid and copies the grade onto
 * the member's lottery record, whose grade number decides whether codes may be received. Gifts and
 * the gift address are changed in place, so later reads show the result.
 */
import { fail, ok, page } from '../envelope';
import {
  allowanceRows,
  cardGrades,
  inviteCodes,
  invitePosters,
  inviteShareThumb,
} from '../fixtures/membership';
import type { MemberFixture } from '../fixtures/members';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { defaultAddress, regionText } from './addresses';
import { missing, signedIn, type HandlerContext } from './types';

/**
 * Member cards (their orders, the WeChat pre-payment and the status after paying), the
 * lottery, gifts, the card-holder gift address, the shopping allowance and invitations.
 *
 * No payment platform stands behind this server: whoever plays WeChat for a card payment
 * (a browser test) tells it the payment went through with `devPay/cardNotice` and the
 * pre-pay id it was handed.
 */

type Ctx = HandlerContext & { member: MemberFixture };

/**
 * Must stay in step with the `prepayId` built in `cardPrepay`: order 12 is handed out as
 * wxcard12prepay, and the group here gives back 12.
 */
const CARD_PREPAY = /^wxcard(\d+)prepay$/;

/**
 * Matching on the member as well as the id makes another member's order look as if it didn't
 * exist. An undefined id matches nothing, because every order id is compared as text.
 */
function cardOrderOf({ tables, member }: Ctx, id: string | undefined) {
  return tables.membership.cardOrders.find(
    order => order.memberId === member.id && String(order.orderId) === id,
  );
}

function createCard(ctx: Ctx) {
  const refused = missing(ctx.params, 'payType', 'gradeId', 'sourcePlatform');
  if (refused) {
    return refused;
  }
  // Checked apart from the others so that only an absent `message` is refused here; an empty one
  // passes.
  if (ctx.params.message === undefined) {
    return fail('缺少参数message');
  }
  const grade = cardGrades.find(each => String(each.id) === ctx.params.gradeId);
  if (!grade || !grade.isBuy) {
    return fail('该会员卡暂不支持在线办理');
  }
  // Card orders draw their ids from the checkout's counter, raised before use: if the last id was
  // 500, this order becomes 501. Skipping the increment would give two orders the same id.
  ctx.tables.checkout.lastId += 1;
  const orderId = ctx.tables.checkout.lastId;
  ctx.tables.membership.cardOrders.push({
    orderId,
    memberId: ctx.member.id,
    gradeId: grade.id,
    paid: false,
    prepaid: false,
  });
  return ok({ orderId });
}

function cardPrepay(ctx: Ctx) {
  const refused = missing(ctx.params, 'orderId');
  if (refused) {
    return refused;
  }
  const order = cardOrderOf(ctx, ctx.params.orderId);
  if (!order) {
    return fail('订单不存在');
  }
  if (order.paid) {
    return fail('订单已支付');
  }
  // `cardNotice` accepts only orders carrying this flag. Asking again before payment is allowed
  // and yields the same pre-pay id, since that depends on the order id alone.
  order.prepaid = true;
  return ok({
    partnerId: '1900000109',
    prepayId: `wxcard${order.orderId}prepay`,
    nonceStr: `nonce${order.orderId}`,
    timeStamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
    sign: `SIGN${order.orderId}`,
  });
}

function cardNotice(ctx: Ctx) {
  const refused = missing(ctx.params, 'prepayId');
  if (refused) {
    return refused;
  }
  // Text that doesn't fit the pattern leaves the id undefined, so the lookup finds no order and
  // the request ends in the refusal below. The notice must come from the session of the member who
  // owns the order.
  const orderId = CARD_PREPAY.exec(ctx.params.prepayId)?.[1];
  const order = cardOrderOf(ctx, orderId);
  if (!order || !order.prepaid) {
    return fail('没有这笔预支付');
  }
  order.paid = true;
  const grade = cardGrades.find(each => each.id === order.gradeId);
  const lottery = ctx.tables.membership.lotteries[ctx.member.id];
  // Members without a lottery record still get their order marked paid; only the grade copy is
  // skipped. Repeating a notice writes the same values again.
  if (grade && lottery) {
    lottery.gradeNo = grade.id;
    lottery.gradeName = grade.name;
  }
  return ok({ orderId: order.orderId });
}

function cardStatus(ctx: Ctx) {
  const refused = missing(ctx.params, 'id');
  if (refused) {
    return refused;
  }
  const order = cardOrderOf(ctx, ctx.params.id);
  if (!order) {
    return fail('订单不存在');
  }
  const grade = cardGrades.find(each => each.id === order.gradeId);
  // The grade name is sent only once the order is paid, and is empty if the grade is no longer in
  // the fixture.
  return ok(order.paid ? { status: 1, gradeName: grade?.name ?? '' } : { status: 0 });
}

function receiveCodes({ tables, member }: Ctx) {
  const lottery = tables.membership.lotteries[member.id];
  // Grade number 0 stands for no paid card, the same value `memberLotteryCode/index` answers for a
  // member without a record.
  if (!lottery || lottery.gradeNo === 0) {
    return fail('只有付费会员才能参与抽奖');
  }
  if (lottery.count <= 0) {
    return fail('抽奖码已领取');
  }
  // Numbers continue from the codes already held, because the list grows with each push. Member
  // 10001 with three codes and a count of 2 receives LX10001004 and LX10001005.
  for (let index = 0; index < lottery.count; index += 1) {
    lottery.list.push({
      code: `LX${member.id}${String(lottery.list.length + 1).padStart(3, '0')}`,
      isWin: 0,
    });
  }
  // Cleared only after the loop, which uses the count as its bound. At zero, a second request is
  // refused instead of issuing more codes.
  lottery.count = 0;
  return ok(null, '领取成功');
}

function exchange(ctx: Ctx) {
  const refused = missing(ctx.params, 'giftId', 'type');
  if (refused) {
    return refused;
  }
  // The member is part of the match, so a gift belonging to someone else is answered as not
  // existing.
  const found = ctx.tables.membership.gifts.find(
    each => each.memberId === ctx.member.id && String(each.giftId) === ctx.params.giftId,
  );
  if (!found) {
    return fail('礼品不存在');
  }
  if (found.exchangeStatus !== 0) {
    return fail('礼品已兑换');
  }
  if (!ctx.params.userName || !ctx.params.mobile) {
    return fail('请填写兑换人姓名和手机号码');
  }
  // The stored gift's type decides whether an address is needed, not the `type` in the request.
  if (found.type === 2 && !ctx.params.address) {
    return fail('请填写收货地址');
  }
  // Set after all the checks, so a refused request leaves the gift open for another try.
  found.exchangeStatus = 1;
  return ok(null, '兑换成功');
}

function saveGiftAddress({ params, tables, member }: Ctx) {
  const refused = missing(params, 'contact', 'telephone', 'address');
  if (refused) {
    return refused;
  }
  const kept = tables.membership.cardGiftAddresses[member.id];
  // Only grades 3 and 4 may save an address, and the record must already exist, as none is created
  // here.
  if (!kept || (kept.grade !== 3 && kept.grade !== 4)) {
    return fail('您还不是星/曜卡会员，请先去升级');
  }
  // Updates the record in place, which keeps its `grade` and lets `myHome/memberGrade` show the
  // new address at once.
  Object.assign(kept, {
    contact: params.contact,
    telephone: params.telephone,
    address: params.address,
  });
  return ok(null);
}

export function registerMembershipRoutes(route: Route): void {
  // Not wrapped in `signedIn`, unlike the other routes here, so the handler uses no member.
  route('GET', 'buyCard/index', ({ origin }) =>
    ok({
      list: cardGrades.map(grade => ({
        id: grade.id,
        name: grade.name,
        pic: pictureUrl(origin, grade.pic),
        price: grade.price,
        integral: grade.integral,
        equitiesDescription: { list: grade.benefits },
        isBuy: grade.isBuy,
      })),
    }),
  );
  route('POST', 'buyCard/create', signedIn(createCard));
  route('POST', 'card/wxpay/payBefore', signedIn(cardPrepay));
  route('GET', 'buyCard/orderStatus', signedIn(cardStatus));
  route('POST', 'devPay/cardNotice', signedIn(cardNotice));

  route(
    'GET',
    'memberLotteryCode/index',
    signedIn(({ tables, member }) => {
      const lottery = tables.membership.lotteries[member.id];
      return ok(lottery ?? { count: 0, gradeName: '普通', gradeNo: 0, list: [], winList: [] });
    }),
  );
  route('GET', 'memberLotteryCode/receiveLotteryCode', signedIn(receiveCodes));

  route(
    'GET',
    'gift/list',
    signedIn(({ tables, member, params, origin }) => {
      const refused = missing(params, 'pageNum');
      if (refused) {
        return refused;
      }
      // The owner's id is used for the filter and then dropped from each row.
      const rows = tables.membership.gifts
        .filter(each => each.memberId === member.id)
        .map(({ memberId: _member, ...row }) => ({
          ...row,
          giftPic: pictureUrl(origin, row.giftPic),
        }));
      return ok(page(rows, params));
    }),
  );
  route('POST', 'gift/exchangeGift', signedIn(exchange));
  route(
    'GET',
    'cart/confirm',
    signedIn(({ tables, member }) => {
      // A member without a default address gets a null `address` rather than a refusal.
      const address = defaultAddress(tables, member.id);
      return ok({
        address: address
          ? {
              id: address.id,
              contact: address.contact,
              mobile: address.mobile,
              region: regionText(tables, address),
              address: address.address,
            }
          : null,
      });
    }),
  );

  route(
    'GET',
    'myHome/memberGrade',
    signedIn(({ tables, member }) =>
      ok(
        tables.membership.cardGiftAddresses[member.id] ?? {
          grade: 0,
          contact: '',
          telephone: '',
          address: '',
        },
      ),
    ),
  );
  route('POST', 'myHome/saveOrEditYaocardAddress', signedIn(saveGiftAddress));
  route(
    'GET',
    'myHome/myBonusInfoByMonth',
    signedIn(({ member, params }) => {
      const refused = missing(params, 'type', 'pageNum');
      if (refused) {
        return refused;
      }
      return ok(page(allowanceRows(member.id), params));
    }),
  );

  route(
    'GET',
    'mall/member/getInviteCode',
    signedIn(({ member, origin }) =>
      ok({
        codeUrl: inviteCodes[member.id] ? pictureUrl(origin, inviteCodes[member.id].qr) : '',
        imgsList: invitePosters.map(path => pictureUrl(origin, path)),
      }),
    ),
  );
  route(
    'GET',
    'member/getInviteCode',
    signedIn(({ member, origin }) => {
      // Without an invitation the code and picture are empty text, and the share link is still
      // built, with nothing after `invite=`.
      const invite = inviteCodes[member.id];
      return ok({
        codeUrl: invite ? pictureUrl(origin, invite.qr) : '',
        InviteCode: invite?.code ?? '',
        shareUrl: `${origin}/pages/webview-demo.html?invite=${invite?.code ?? ''}`,
        shareTitle: '我在岚途汇购物，送你新人好礼',
        shareDesc: '注册即领岚星豆，好物低至9.9元',
        shareImg: pictureUrl(origin, inviteShareThumb),
      });
    }),
  );
}
