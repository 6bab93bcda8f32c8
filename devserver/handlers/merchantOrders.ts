import { fail, ok, page } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { MerchantOrderRow } from '../fixtures/merchantOrders';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn, type HandlerContext } from './types';
import { CHANNEL_DAY_FRESH, ORDER_APPROVED, ORDER_SENT } from '../../src/core/channels';

/**
 * The online merchant centre: its summary, its buyers' order lines by channel and status,
 * shipping by courier, by hand or (community orders) in one batch. Only a member with a
 * product store reaches it, and only its own lines.
 */

type Ctx = HandlerContext & { member: MemberFixture };

const NOT_MERCHANT = '您还不是线上商家';

function asMerchant(handler: (ctx: Ctx) => ReturnType<Parameters<typeof signedIn>[0]>) {
  return signedIn(ctx => (ctx.member.productStore ? handler(ctx) : fail(NOT_MERCHANT)));
}

const ownLines = ({ tables, member }: Ctx) =>
  tables.merchant.orders.filter(row => row.sellerId === member.id);

/** A line as the order screens read it, pictures addressed on this server. */
export function merchantOrderRecord(row: MerchantOrderRow, origin: string) {
  const { sellerId: _sellerId, ...record } = row;
  return { ...record, pic: pictureUrl(origin, row.pic) };
}

/** The ids of an id list ("11,12,15,"): every non-empty piece. */
export const idsOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');

function centre(ctx: Ctx) {
  const found = ctx.tables.merchant.centres.find(each => each.sellerId === ctx.member.id);
  if (!found) {
    return fail(NOT_MERCHANT);
  }
  const { sellerId: _sellerId, ...summary } = found;
  return ok({
    ...summary,
    messageCount: ctx.member.messageCount ?? found.messageCount,
    logo: pictureUrl(ctx.origin, found.logo),
    shareImg: pictureUrl(ctx.origin, found.shareImg),
  });
}

function orderList(ctx: Ctx) {
  const refused = missing(ctx.params, 'pageNum');
  if (refused) {
    return refused;
  }
  const { status = '', types = '' } = ctx.params;
  const rows = ownLines(ctx).filter(
    row =>
      (status === '' || String(row.status) === status) &&
      (types === '' || String(row.types) === types),
  );
  const answer = page(rows, ctx.params, 10);
  return ok({ ...answer, list: answer.list.map(row => merchantOrderRecord(row, ctx.origin)) });
}

/** The named lines, each the merchant's own and waiting to be shipped; else the refusal. */
function shippable(ctx: Ctx, ids: string[]): MerchantOrderRow[] | string {
  if (ids.length === 0) {
    return '请选择要发货的订单';
  }
  const own = ownLines(ctx);
  const rows: MerchantOrderRow[] = [];
  for (const id of ids) {
    const row = own.find(each => String(each.id) === id);
    if (!row) {
      return `订单${id}不存在`;
    }
    if (row.status !== ORDER_APPROVED) {
      return `订单${row.orderNo}不是待发货状态`;
    }
    rows.push(row);
  }
  return rows;
}

function batchSend(ctx: Ctx) {
  const refused = missing(ctx.params, 'id');
  if (refused) {
    return refused;
  }
  const rows = shippable(ctx, idsOf(ctx.params.id));
  if (typeof rows === 'string') {
    return fail(rows);
  }
  if (rows.some(row => row.types !== CHANNEL_DAY_FRESH)) {
    return fail('只有社区订单可以批量发货');
  }
  rows.forEach(row => {
    row.status = ORDER_SENT;
    row.orderSendByProductStoreSelf = 1;
  });
  return ok({ count: rows.length }, '发货成功');
}

function orderSend(ctx: Ctx) {
  const refused = missing(ctx.params, 'id', 'orderSendByProductStoreSelf');
  if (refused) {
    return refused;
  }
  const bySelf = ctx.params.orderSendByProductStoreSelf === '1';
  let courier: { id: number; name: string } | undefined;
  if (!bySelf) {
    courier = ctx.tables.merchant.couriers.find(each => String(each.id) === ctx.params.courierId);
    if (!courier) {
      return fail('请选择物流公司');
    }
    if (!ctx.params.courierNumber) {
      return fail('请填写物流单号');
    }
  }
  const rows = shippable(ctx, idsOf(ctx.params.id));
  if (typeof rows === 'string') {
    return fail(rows);
  }
  rows.forEach(row => {
    row.status = ORDER_SENT;
    row.orderSendByProductStoreSelf = bySelf ? 1 : 0;
    row.courierId = courier?.id ?? '';
    row.courierName = courier?.name ?? '';
    row.courierNumber = bySelf ? '' : ctx.params.courierNumber;
  });
  return ok(null, '发货成功');
}

export function registerMerchantOrderRoutes(route: Route): void {
  route('GET', 'productBusiness/index', asMerchant(centre));
  route('GET', 'productBusiness/orderList', asMerchant(orderList));
  route('POST', 'productBusiness/orderBatchSend', asMerchant(batchSend));
  route('POST', 'productBusiness/orderSend', asMerchant(orderSend));
  route(
    'GET',
    'productBusiness/courierList',
    asMerchant(ctx => ok({ list: ctx.tables.merchant.couriers })),
  );
}
