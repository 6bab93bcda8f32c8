/*
 * Lists a buyer's orders and moves them from status to status. Orders are looked up among those of
 * the signed-in member, so another member's id is answered as an unknown order. Cancelling works
 * on a whole unpaid order, while reminders, refunds, receipt and reviews work on one goods line
 * through `onLine`. A paid line goes from approved to sent, then to awaiting review and completed,
 * or leaves that path for a refund. `setLineStatus` keeps the order's own status in step with its
 * lines.
 */
import { fail, ok, page } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import { offlineStoreOrders } from '../fixtures/orderLists';
import { counterOrdersOf } from './offlineStores';
import type { StoredOrder, StoredOrderLine } from '../fixtures/orders';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import {
  findOrder,
  findOrderLine,
  lineStatus,
  ordersOf,
  salesOrderRows,
  setLineStatus,
} from './orders';
import { missing, signedIn, type HandlerContext } from './types';
import {
  CHANNEL_COMMUNITY_STORE,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_CANCEL,
  ORDER_COMPLETED,
  ORDER_CREATED,
  ORDER_REDFUNDING,
  ORDER_SENT,
} from '../../src/core/channels';

/**
 * The buyer's order lists and what a buyer does to an order from them: cancel, remind,
 * ask for a refund, confirm receipt and review. Each action checks the status the order
 * (or goods line) stands in, as the real server does, and moves it on.
 */

type Ctx = HandlerContext & { member: MemberFixture };

/**
 * The delivery method assumed when an order names none; `salesOrderRows` falls back to the same 1.
 */
const STORE_DELIVERS = 1;

const NO_ORDER = '订单不存在';

function salesOrderList({ params, tables, member, origin }: Ctx) {
  const refused = missing(params, 'pageNum');
  if (refused) {
    return refused;
  }
  const status = params.status ?? '';
  const types = params.types ?? '';
  // Orders are split into rows before filtering, so an order with one line approved and one sent
  // appears under both statuses. Pages therefore count rows, not orders.
  const rows = ordersOf(tables, member)
    .flatMap(order => salesOrderRows(order, origin))
    .filter(row => status === '' || String(row.status) === status)
    .filter(row => types === '' || String(row.types) === types);
  return ok(page(rows, params));
}

function cancel({ params, tables, member }: Ctx) {
  const refused = missing(params, 'id');
  if (refused) {
    return refused;
  }
  const order = findOrder(tables, member, params.id);
  if (!order) {
    return fail(NO_ORDER);
  }
  if (order.status !== ORDER_CREATED) {
    return fail('订单已支付或已关闭，不能取消');
  }
  // Moving the status on makes a second cancel fail the check above, so the stock is returned only
  // once.
  order.status = ORDER_CANCEL;
  // The goods go back on the shelf.
  order.lines.forEach(line => {
    const sku = tables.checkout.skus.find(row => row.id === line.skuId);
    // A SKU no longer in the table is skipped; otherwise a line of 2 raises an inventory of 5 to
    // 7.
    if (sku) {
      sku.inventory += line.count;
    }
  });
  return ok(null, '取消成功');
}

/** A handler acting on one goods line named by `field`; it gets the line and its order. */
function onLine(
  field: string,
  act: (found: { order: StoredOrder; line: StoredOrderLine }, ctx: Ctx) => ReturnType<typeof ok>,
) {
  return signedIn(ctx => {
    const refused = missing(ctx.params, field);
    if (refused) {
      return refused;
    }
    const found = findOrderLine(ctx.tables, ctx.member, ctx.params[field]);
    return found ? act(found, ctx) : fail(NO_ORDER);
  });
}

/**
 * Reminders change nothing on the order, so they can be repeated while the line is approved.
 */
const remind = onLine('orderSkuId', ({ order, line }) =>
  lineStatus(order, line) === ORDER_APPROVED
    ? ok(null, '已提醒卖家尽快发货')
    : fail('该订单当前不能提醒发货'),
);

const remindDelivery = onLine('orderSkuId', ({ order, line }) =>
  lineStatus(order, line) === ORDER_APPROVED &&
  order.types === CHANNEL_COMMUNITY_STORE &&
  (order.deliveryMethod ?? STORE_DELIVERS) === STORE_DELIVERS
    ? ok(null, '已提醒商家尽快配送')
    : fail('该订单当前不能提醒配送'),
);

/**
 * A refund of a paid line not yet shipped, or the return of a shipped one, which must
 * name the courier and tracking number it goes back with.
 */
const refund = onLine('id', ({ order, line }, { params }) => {
  const status = lineStatus(order, line);
  if (status === ORDER_SENT) {
    const noCourier = missing(params, 'courierId', 'courierNumber');
    if (noCourier) {
      return noCourier;
    }
  } else if (status !== ORDER_APPROVED) {
    return fail('该订单当前不能退单');
  }
  // With two approved lines, refunding one marks only that line and the order stays approved;
  // refunding the other moves the order too. A repeated request is refused, as the line is no
  // longer approved or sent.
  setLineStatus(order, line, ORDER_REDFUNDING);
  return ok(null, '退单申请已提交，请等待商家处理');
});

const sign = onLine('orderSkuId', ({ order, line }) => {
  if (lineStatus(order, line) !== ORDER_SENT) {
    return fail('该订单当前不能确认收货');
  }
  setLineStatus(order, line, ORDER_APPRAISE);
  return ok(null, '确认收货成功');
});

/**
 * The anchors allow exactly one digit, so "0", "6", "10" and "4.5" all fail.
 */
const SCORE = /^[1-5]$/;

const review = onLine('orderSkuId', ({ order, line }, { params }) => {
  const refused = missing(params, 'skuId', 'describeScore', 'serviceScore', 'speedScore');
  if (refused) {
    return refused;
  }
  // `id` is not among the required fields above, but a request without it is refused here, since
  // both must name the line's SKU.
  if (String(line.skuId) !== params.skuId || params.id !== params.skuId) {
    return fail('商品数据有误');
  }
  const scores = [params.describeScore, params.serviceScore, params.speedScore];
  if (!scores.every(score => SCORE.test(score))) {
    return fail('评分须为1到5星');
  }
  if (lineStatus(order, line) !== ORDER_APPRAISE) {
    return fail('该订单已评价或不能评价');
  }
  // Stored only after all checks have passed; completing the line then blocks a second review.
  line.review = {
    describeScore: Number(params.describeScore),
    serviceScore: Number(params.serviceScore),
    speedScore: Number(params.speedScore),
    message: params.message ?? '',
    imgs: params.imgs ?? '',
  };
  setLineStatus(order, line, ORDER_COMPLETED);
  return ok(null, '评价成功');
});

/** For trying the lists by hand and for the browser tests: the seller ships a paid order. */
function ship({ params, tables, member }: Ctx) {
  const refused = missing(params, 'orderId');
  if (refused) {
    return refused;
  }
  const order = findOrder(tables, member, params.orderId);
  // Only approved lines ship. A line under refund keeps its status, and the order's own status
  // then stays put because its lines differ.
  const waiting = order?.lines.filter(line => lineStatus(order, line) === ORDER_APPROVED) ?? [];
  if (!order || waiting.length === 0) {
    return fail('没有待发货的商品');
  }
  waiting.forEach(line => setLineStatus(order, line, ORDER_SENT));
  // The courier belongs to the order, not the line. `parcelsOf` shows no ordinary parcel without a
  // number; order 17 gets "SF17".
  order.courierId = '3';
  order.courierNumber = `SF${order.orderId}`;
  return ok(null, '已发货');
}

function offlineOrderList({ params, member, origin, tables }: Ctx) {
  const refused = missing(params, 'pageNum');
  if (refused) {
    return refused;
  }
  // Counter orders come before the fixture ones, with no common sort by time. Their logos are
  // still stored paths, turned into addresses once here for both sources.
  const rows = [
    ...counterOrdersOf(tables, member.id),
    ...(offlineStoreOrders[member.id] ?? []),
  ].map(row => ({ ...row, logo: pictureUrl(origin, row.logo) }));
  return ok(page(rows, params));
}

export function registerOrderListRoutes(route: Route): void {
  route('GET', 'salesOrder/list', signedIn(salesOrderList));
  route('GET', 'salesOrder/cancel', signedIn(cancel));
  // Handlers built by `onLine` already require a signed-in member; the others are wrapped here.
  route('POST', 'salesOrder/remind', remind);
  route('POST', 'salesOrder/remindOrder', remindDelivery);
  route('POST', 'salesOrder/refundCourier', refund);
  route('GET', 'salesOrder/sign', sign);
  route('POST', 'salesOrder/review', review);
  route('POST', 'test/shipOrder', signedIn(ship));
  route('GET', 'offlineStore/orderList', signedIn(offlineOrderList));
}
