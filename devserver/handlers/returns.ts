/*
 * Keeps two kinds of return in the shared tables. For an order line, the line's own status says
 * where the return stands, while the buyer's remark and pictures go to `returns.requests`; the
 * seller's agreement changes that status and then credits a balance payment. A pickup return is a
 * record of its own in `returns.pickupReturns`, with a state and a growing list of steps, and no
 * money moves with it here. The handlers check everything before their first write, so a refusal
 * leaves these tables as they were.
 */
import { storeOwnRefund } from './storeBackOffice';
import Big from 'big.js';
import { fail, ok, type Envelope } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { StoredOrder, StoredOrderLine } from '../fixtures/orders';
import {
  RETURN_COLLECTED,
  RETURN_NOTIFIED,
  RETURN_RECOVERED,
  RETURN_REQUESTED,
  RETURN_REVIEWED,
  RETURN_REVOKED,
  REVOKED_REMARK,
  serverTime,
  STEP_REMARKS,
  type PickupReturn,
} from '../fixtures/returns';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { moveBalance, recordStoreMove } from './ledgers';
import { findOrderLine, lineStatus, setLineStatus } from './orders';
import { missing, signedIn, type HandlerContext } from './types';
import {
  CHANNEL_COMMUNITY_STORE,
  CHANNEL_DAY_FRESH,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_REDFUNDING,
  ORDER_REFUND,
  ORDER_SENT,
} from '../../src/core/channels';

/**
 * Returns: the buyer's request to a community store, a merchant or a pickup point, the
 * seller's agreement, and a pickup-point return moved step by step. Every action checks
 * where the return stands and refuses one out of order.
 */

type Ctx = HandlerContext & { member: MemberFixture };

const NO_ORDER = '订单不存在';
const NO_RETURN = '退货记录不存在';

/** A goods line of any member's order (sellers act on their buyers' lines). */
function findAnyLine(
  tables: Tables,
  orderSkuId: string,
): { order: StoredOrder; line: StoredOrderLine } | undefined {
  // Orders are grouped by member, hence the two loops. The stored objects themselves are returned,
  // not copies, so status changes reach the tables and `refundFromBalance` can find the order
  // again by identity.
  for (const orders of Object.values(tables.checkout.orders)) {
    for (const order of orders) {
      const line = order.lines.find(each => String(each.orderSkuId) === orderSkuId);
      if (line) {
        return { order, line };
      }
    }
  }
  return undefined;
}

function initiateStoreRefund({ params, tables, member }: Ctx) {
  const refused = missing(params, 'id');
  if (refused) {
    return refused;
  }
  // Buyers return their own goods only.
  const found = findOrderLine(tables, member, params.id);
  if (!found) {
    return fail(NO_ORDER);
  }
  // A line already being returned gets its own message; it would otherwise fall into the general
  // refusal below.
  const status = lineStatus(found.order, found.line);
  if (status === ORDER_REDFUNDING) {
    return fail('该商品已申请退货，请勿重复提交');
  }
  if (![ORDER_APPROVED, ORDER_SENT, ORDER_APPRAISE].includes(status)) {
    return fail('该订单当前不能退货');
  }
  // The pictures arrive as one text joined by semicolons. "a.jpg;b.jpg;c.jpg" keeps a.jpg and
  // b.jpg, and an absent parameter gives two empty texts, so `images` has two entries in every
  // case.
  const [first = '', second = ''] = (params.refundImages ?? '').split(';');
  tables.returns.requests.push({
    orderSkuId: found.line.orderSkuId,
    memberId: member.id,
    remark: params.refundRemark ?? '',
    images: [first, second],
    createTime: Date.now(),
  });
  // The status is what blocks a second request: the check above refuses a line that stands in this
  // one.
  setLineStatus(found.order, found.line, ORDER_REDFUNDING);
  return ok(null, '退货申请已提交');
}

function initiatePickupRefund({ params, tables, member }: Ctx) {
  const refused = missing(params, 'id', 'image1', 'image2');
  if (refused) {
    return refused;
  }
  const row = tables.returns.pickupRows.find(each => String(each.id) === params.id);
  if (!row) {
    return fail(NO_ORDER);
  }
  // The point's own member, or the buyer of the line at the point where it waits.
  if (member.communityId !== row.communityId && row.memberId !== member.id) {
    return fail('该订单不属于您的自提点');
  }
  // A revoked return does not count as open, so the buyer may ask again. One line can therefore
  // have several returns, which is why `findPickupReturn` looks for the newest.
  const open = tables.returns.pickupReturns.find(
    each => each.orderSkuId === row.orderSkuId && each.state !== RETURN_REVOKED,
  );
  if (open) {
    return fail('该商品已申请退货，请勿重复提交');
  }
  // The counter is raised before use, so a last id of 7 gives the new return id 8. `moveReturn`
  // finds returns by this id.
  tables.returns.lastReturnId += 1;
  // One timestamp serves both the record and its first step, so the two agree.
  const now = serverTime(Date.now());
  tables.returns.pickupReturns.push({
    id: tables.returns.lastReturnId,
    orderSkuId: row.orderSkuId,
    communityId: row.communityId,
    storeName: row.storeName,
    communityName: row.communityName,
    productName: row.productName,
    productImg: row.midPic,
    updateDate: now,
    amount: row.amount,
    image1: params.image1,
    image2: params.image2,
    remark: params.remark ?? '',
    state: RETURN_REQUESTED,
    steps: [{ status: RETURN_REQUESTED, remark: STEP_REMARKS[RETURN_REQUESTED], createDate: now }],
  });
  return ok(null, '退货申请已提交');
}

function refundInfo({ params, tables, origin }: HandlerContext) {
  const refused = missing(params, 'id');
  if (refused) {
    return refused;
  }
  const found = findAnyLine(tables, params.id);
  if (!found) {
    return fail(NO_ORDER);
  }
  const { order, line } = found;
  // Requests are appended, so searching a reversed copy finds the latest for this line. The copy
  // matters because `reverse` works in place and would reorder the stored list.
  const request = [...tables.returns.requests]
    .reverse()
    .find(each => each.orderSkuId === line.orderSkuId);
  // `count` is the line's money, not its quantity: a price of 12.50 times 3 pieces gives "37.50".
  // A line without a request still answers, with empty remark and pictures.
  return ok({
    productName: line.productName,
    count: new Big(line.price).times(line.count).toFixed(2),
    mark: request?.remark ?? '',
    image1: request?.images[0] ?? '',
    image2: request?.images[1] ?? '',
    midPic: pictureUrl(origin, line.pic),
    orderNo: order.orderNo,
  });
}

/**
 * A line of an order paid from a balance goes back there: the wallet, or for a community
 * store's order the money held at that store. Orders paid by WeChat or Alipay are refunded
 * by the pay service, outside this server.
 */
function refundFromBalance(
  tables: Tables,
  order: StoredOrder,
  line: StoredOrderLine,
  communityStoreId: string | undefined,
): void {
  // An order that used no balance ends here. An empty or absent balance is read as '0', because
  // Big throws on an empty text.
  if (!new Big(order.balance || '0').gt(0)) {
    return;
  }
  // The order is looked up by identity to learn its owner: the key of the group that holds it is
  // the member id. Keys of an object are text, so the member's id is turned into text for the
  // comparison.
  const buyerId = Object.entries(tables.checkout.orders).find(([, orders]) =>
    orders.includes(order),
  )?.[0];
  const buyer = tables.members.find(each => String(each.id) === buyerId);
  if (!buyer) {
    return;
  }
  // The credit is the line's price times its quantity, not the order's whole balance payment; Big
  // avoids floating-point rounding.
  const amount = new Big(line.price).times(line.count);
  const detail = `(订单 ${order.orderNo})`;
  // Held money belongs to one buyer at one store, so both must match. The store id comes from the
  // request as text.
  const held = tables.storeCheckout.balances.find(
    one => one.memberId === buyer.id && String(one.communityStoreId) === communityStoreId,
  );
  // Any other channel credits the wallet, so `communityStoreId` may be absent for those orders.
  if (order.types !== CHANNEL_COMMUNITY_STORE) {
    moveBalance(tables, buyer, amount, 'refund', '订单退款', detail);
  } else if (held) {
    held.prBalance = new Big(held.prBalance).plus(amount).toFixed(2);
    recordStoreMove(tables, buyer, held.communityStoreId, amount, 'refund', '订单退款', detail);
  }
}

/** The seller agrees to the return of a line waiting in 退货: the refund goes back to the buyer. */
function agreeRefund(accepts: (order: StoredOrder) => boolean, ...required: string[]) {
  return ({ params, tables }: HandlerContext) => {
    const refused = missing(params, 'id', ...required);
    if (refused) {
      return refused;
    }
    const found = findAnyLine(tables, params.id);
    if (!found || !accepts(found.order)) {
      return fail(NO_ORDER);
    }
    if (lineStatus(found.order, found.line) !== ORDER_REDFUNDING) {
      return fail('该订单不在退货中，不能同意退货');
    }
    // Reached only from the returning status; the line leaves it before the money is credited.
    setLineStatus(found.order, found.line, ORDER_REFUND);
    refundFromBalance(tables, found.order, found.line, params.communityStoreId);
    return ok(null, '已同意退货，退款将原路返回');
  };
}

/**
 * Takes the order line's id, not the return's own, and gives the latest return because new ones
 * are appended.
 */
function findPickupReturn(tables: Tables, orderSkuId: string): PickupReturn | undefined {
  return [...tables.returns.pickupReturns]
    .reverse()
    .find(each => String(each.orderSkuId) === orderSkuId);
}

function returnDetail({ params, tables, origin }: HandlerContext) {
  const refused = missing(params, 'id');
  if (refused) {
    return refused;
  }
  const found = findPickupReturn(tables, params.id);
  if (!found) {
    return fail(NO_RETURN);
  }
  // These three fields stay out of the detail answer; `processList` is where the client reads the
  // state and steps.
  const { steps: _steps, state: _state, communityId: _communityId, ...detail } = found;
  return ok({
    ...detail,
    productImg: pictureUrl(origin, found.productImg),
    image1: pictureUrl(origin, found.image1),
    image2: pictureUrl(origin, found.image2),
  });
}

function processList({ params, tables }: HandlerContext) {
  const refused = missing(params, 'orderSkuId');
  if (refused) {
    return refused;
  }
  const found = findPickupReturn(tables, params.orderSkuId);
  if (!found) {
    return fail(NO_RETURN);
  }
  return ok({ state: found.state, list: found.steps, more: false });
}

/** One move of a pickup-point return: from the state it must stand in to the next. */
function moveReturn(from: number, to: number, step: { status: number; remark: string }) {
  return ({ params, tables }: HandlerContext): Envelope => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const found = tables.returns.pickupReturns.find(each => String(each.id) === params.id);
    if (!found) {
      return fail(NO_RETURN);
    }
    if (found.state !== from) {
      return fail('该退货当前不能进行此操作');
    }
    const now = serverTime(Date.now());
    found.state = to;
    found.updateDate = now;
    found.steps.push({ ...step, createDate: now });
    return ok(null, '操作成功');
  };
}

const stepOf = (status: number) => ({ status, remark: STEP_REMARKS[status] });

export function registerReturnRoutes(route: Route): void {
  route('POST', 'communityStore/initiateRefund', signedIn(initiateStoreRefund));
  route('POST', 'communitySelfMention/initiateRefund', signedIn(initiatePickupRefund));
  route('GET', 'communityStore/getRefundInfo', signedIn(refundInfo));
  // `storeOwnRefund` gets the first say; only when it gives null or undefined does the general
  // agreement run, limited to community store orders.
  route(
    'GET',
    'communityStore/refund',
    signedIn(
      ctx =>
        storeOwnRefund(ctx) ??
        agreeRefund(order => order.types === CHANNEL_COMMUNITY_STORE, 'communityStoreId')(ctx),
    ),
  );
  // Takes the orders of every channel except the two listed.
  route(
    'GET',
    'salesOrder/refundAgree',
    signedIn(
      agreeRefund(order => ![CHANNEL_DAY_FRESH, CHANNEL_COMMUNITY_STORE].includes(order.types)),
    ),
  );
  route('GET', 'communitySelfMention/detail', signedIn(returnDetail));
  route('GET', 'returnProcess/returnProcessList', signedIn(processList));
  // The path runs requested, reviewed, recovered, notified, collected, one route per move. This
  // route is the other way out of requested: the state becomes revoked, while the step it records
  // carries the collected status with the revoked remark.
  route(
    'GET',
    'communitySelfMention/disagree',
    signedIn(
      moveReturn(RETURN_REQUESTED, RETURN_REVOKED, {
        status: RETURN_COLLECTED,
        remark: REVOKED_REMARK,
      }),
    ),
  );
  route(
    'GET',
    'communitySelfMention/agree',
    signedIn(moveReturn(RETURN_REQUESTED, RETURN_REVIEWED, stepOf(RETURN_REVIEWED))),
  );
  route(
    'GET',
    'communitySelfMention/recovery',
    signedIn(moveReturn(RETURN_REVIEWED, RETURN_RECOVERED, stepOf(RETURN_RECOVERED))),
  );
  route(
    'GET',
    'communitySelfMention/completed',
    signedIn(moveReturn(RETURN_RECOVERED, RETURN_NOTIFIED, stepOf(RETURN_NOTIFIED))),
  );
  route(
    'GET',
    'communitySelfMention/receive',
    signedIn(moveReturn(RETURN_NOTIFIED, RETURN_COLLECTED, stepOf(RETURN_COLLECTED))),
  );
}
