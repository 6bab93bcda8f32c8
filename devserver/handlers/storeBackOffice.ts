import { fail, ok, page } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { StoreOrderRow } from '../fixtures/storeBackOffice';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { idsOf, merchantOrderRecord } from './merchantOrders';
import { missing, signedIn, type HandlerContext } from './types';
import {
  CHANNEL_COMMUNITY_STORE,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_REDFUNDED,
} from '../../src/core/channels';

/**
 * A community store's back office: its dashboard, its buyers' order lines (the lines of
 * channel 3 it sold), one line's detail, the batch delivery and the store's own refund.
 */

type Ctx = HandlerContext & { member: MemberFixture };

const NOT_STORE = '您还不是社区商店';

const dashboardOf = (ctx: Ctx) =>
  ctx.tables.storeOffice.dashboards.find(each => each.sellerId === ctx.member.id);

function asStore(handler: (ctx: Ctx) => ReturnType<Parameters<typeof signedIn>[0]>) {
  return signedIn(ctx => (dashboardOf(ctx) ? handler(ctx) : fail(NOT_STORE)));
}

const storeLines = ({ tables, member }: Ctx) =>
  tables.merchant.orders.filter(
    row => row.sellerId === member.id && row.types === CHANNEL_COMMUNITY_STORE,
  ) as StoreOrderRow[];

function dashboard(ctx: Ctx) {
  const { sellerId: _sellerId, ...found } = dashboardOf(ctx)!;
  return ok({
    ...found,
    messageCount: ctx.member.messageCount ?? 0,
    logo: pictureUrl(ctx.origin, found.logo),
    shareImg: pictureUrl(ctx.origin, found.shareImg),
  });
}

function orderList(ctx: Ctx) {
  const refused = missing(ctx.params, 'pageNum');
  if (refused) {
    return refused;
  }
  const status = ctx.params.status ?? '';
  const rows = storeLines(ctx).filter(row => status === '' || String(row.status) === status);
  const answer = page(rows, ctx.params, 20);
  return ok({ ...answer, list: answer.list.map(row => merchantOrderRecord(row, ctx.origin)) });
}

function orderDetail(ctx: Ctx) {
  const refused = missing(ctx.params, 'id');
  if (refused) {
    return refused;
  }
  const row = storeLines(ctx).find(each => String(each.id) === ctx.params.id);
  if (!row) {
    return fail('订单不存在');
  }
  return ok({
    id: row.id,
    status: row.status,
    communityOrder: 0,
    reserve: String(row.reserve),
    createTime: row.createTime,
    courier: '',
    courierDate: '',
    address: { contact: row.contact, mobile: row.mobile, address: row.address },
    message: row.remark,
    list: [
      {
        pic: pictureUrl(ctx.origin, row.pic),
        productName: row.productName,
        sku: row.sku,
        price: row.price,
        count: row.count,
      },
    ],
    totalPrice: row.totalPrice,
    orderNo: row.orderNo,
    payType: row.payType,
  });
}

function batchSend(ctx: Ctx) {
  const refused = missing(ctx.params, 'ids');
  if (refused) {
    return refused;
  }
  const own = storeLines(ctx);
  const rows: StoreOrderRow[] = [];
  for (const id of idsOf(ctx.params.ids)) {
    const row = own.find(each => String(each.id) === id);
    if (!row) {
      return fail(`订单${id}不存在`);
    }
    if (row.status !== ORDER_APPROVED) {
      return fail(`订单${row.orderNo}不是待配送状态`);
    }
    rows.push(row);
  }
  if (rows.length === 0) {
    return fail('请选择要配送的订单');
  }
  rows.forEach(row => {
    row.status = ORDER_APPRAISE;
  });
  return ok({ count: rows.length }, '配送完成');
}

/**
 * The store takes back one of its own lines (the order detail's "退货", which names only the
 * line); undefined when the line is not the signed-in store's, for the buyers' returns.
 */
export function storeOwnRefund(ctx: HandlerContext) {
  if (!ctx.member) {
    return undefined;
  }
  const row = storeLines(ctx as Ctx).find(each => String(each.id) === ctx.params.id);
  if (!row) {
    return undefined;
  }
  if (row.status === ORDER_REDFUNDED) {
    return fail('该订单已退单');
  }
  row.status = ORDER_REDFUNDED;
  return ok(null, '退货成功，退款将原路返回');
}

export function registerStoreBackOfficeRoutes(route: Route): void {
  route('GET', 'communityStore/index', asStore(dashboard));
  route('GET', 'communityStore/orderList', asStore(orderList));
  route('GET', 'communityStore/orderDetail', asStore(orderDetail));
  route('POST', 'communityStore/orderBatchSend', asStore(batchSend));
}
