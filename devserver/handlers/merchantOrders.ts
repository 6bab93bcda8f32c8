/*
 * Answers the merchant centre's order routes from the shared in-memory tables, and changes order
 * rows in place, so a later request sees what an earlier one wrote. A request passes the sign-in
 * or merchant wrapper, then a check for required parameters, then a search limited to the member's
 * own lines, and only after that a status check and the write. Shipping goes through one validator
 * that hands back either the rows or a refusal text. The courier fields written at shipping are
 * what the parcel and the order detail are later derived from.
 */
import { fail, ok, page } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { MerchantOrderRow } from '../fixtures/merchantOrders';
import { ordinaryJourney, writeTime, type ParcelFixture } from '../fixtures/orderDetails';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn, type HandlerContext } from './types';
import {
  CHANNEL_COMMUNITY_STORE,
  CHANNEL_DAY_FRESH,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_COMPLETED,
  ORDER_SENT,
} from '../../src/core/channels';

/**
 * The online merchant centre: its summary, its buyers' order lines by channel and status,
 * shipping by courier, by hand or (community orders) in one batch. Only a member with a
 * product store reaches it, and only its own lines.
 */

type Ctx = HandlerContext & { member: MemberFixture };

const NOT_MERCHANT = '您还不是线上商家';

/**
 * The store check runs inside signedIn, so ctx.member is known by the time productStore is read. A
 * member without a store gets the refusal and the wrapped handler never runs, which lets the
 * handlers skip this check themselves.
 */
function asMerchant(handler: (ctx: Ctx) => ReturnType<Parameters<typeof signedIn>[0]>) {
  return signedIn(ctx => (ctx.member.productStore ? handler(ctx) : fail(NOT_MERCHANT)));
}

/**
 * Filtering returns a new array but the same row objects, so a handler that assigns to a found row
 * changes the stored order.
 */
const ownLines = ({ tables, member }: Ctx) =>
  tables.merchant.orders.filter(row => row.sellerId === member.id);

/** A line as the order screens read it, pictures addressed on this server. */
export function merchantOrderRecord(row: MerchantOrderRow, origin: string) {
  // Takes the seller id out of the reply. The result is a copy, so the stored row keeps its bare
  // picture name while the reply carries the full address.
  const { sellerId: _sellerId, ...record } = row;
  return { ...record, pic: pictureUrl(origin, row.pic) };
}

/** The ids of an id list ("11,12,15,"): every non-empty entry. */
export const idsOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map(entry => entry.trim())
    .filter(entry => entry !== '');

function centre(ctx: Ctx) {
  // The store flag alone is not enough: a member who passed asMerchant but has no centre row is
  // refused here with the same message.
  const found = ctx.tables.merchant.centres.find(each => each.sellerId === ctx.member.id);
  if (!found) {
    return fail(NOT_MERCHANT);
  }
  const { sellerId: _sellerId, ...summary } = found;
  // The overrides must follow the spread, or the stored values would win. The member's own message
  // count is preferred whenever it is set, and a count of 0 is kept because ?? falls back only on
  // null or undefined.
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
  // An absent filter becomes an empty string, which the test below takes as "no filter".
  // Parameters arrive as text, so the numeric row fields are turned into strings to compare.
  const { status = '', types = '' } = ctx.params;
  const rows = ownLines(ctx).filter(
    row =>
      (status === '' || String(row.status) === status) &&
      (types === '' || String(row.types) === types),
  );
  // Pages first and converts afterwards, so picture addresses are built just for the rows being
  // sent.
  const answer = page(rows, ctx.params, 10);
  return ok({ ...answer, list: answer.list.map(row => merchantOrderRecord(row, ctx.origin)) });
}

/** The named lines, each the merchant's own and waiting to be shipped; else the refusal. */
function shippable(ctx: Ctx, ids: string[]): MerchantOrderRow[] | string {
  // An empty list is refused up front; the loop below would otherwise pass it and report a
  // shipment of nothing.
  if (ids.length === 0) {
    return '请选择要发货的订单';
  }
  const own = ownLines(ctx);
  const rows: MerchantOrderRow[] = [];
  // Stops at the first id that fails, in the order given, and changes nothing itself. Callers
  // write only after they receive the full row list, so one bad id leaves the whole batch
  // unshipped.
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
  // The union result is told apart by type: a string is the refusal text, an array holds the rows
  // to ship.
  if (typeof rows === 'string') {
    return fail(rows);
  }
  // Checked before the first write, so a batch that mixes channels ships none of its lines.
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
  const refused = missing(ctx.params, 'id');
  if (refused) {
    return refused;
  }
  const mode = ctx.params.orderSendByProductStoreSelf;
  const ids = idsOf(ctx.params.id);
  // Without a mode only community lines ship: they are picked up, no courier carries them.
  const pickedUp =
    (mode === undefined || mode === '') &&
    ids.length > 0 &&
    ids.every(id =>
      ownLines(ctx).some(row => String(row.id) === id && row.types === CHANNEL_DAY_FRESH),
    );
  // Hand delivery is either asked for with mode "1" or inferred from the lines. With any other
  // mode, such as "0", a known courier and a tracking number are required.
  const bySelf = mode === '1' || pickedUp;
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
  // The courier checks come first, so with both a missing courier and a bad order id the courier
  // message is the one returned.
  const rows = shippable(ctx, ids);
  if (typeof rows === 'string') {
    return fail(rows);
  }
  rows.forEach(row => {
    row.status = ORDER_SENT;
    row.shippedAt = writeTime(Date.now());
    row.orderSendByProductStoreSelf = bySelf ? 1 : 0;
    // Hand delivery leaves courier undefined, so the id and name become empty strings, the values
    // merchantParcel reads as "no parcel".
    row.courierId = courier?.id ?? '';
    row.courierName = courier?.name ?? '';
    row.courierNumber = bySelf ? '' : ctx.params.courierNumber;
  });
  return ok({ count: rows.length }, '发货成功');
}

/**
 * Reads a "date time" text at a fixed +08:00 offset, so the result does not depend on the
 * machine's own time zone. For example "2024-05-01 08:00:00" becomes "2024-05-01T08:00:00+08:00",
 * which is midnight UTC.
 */
const serverMillis = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`);

/** The parcel of a line shipped by courier; none for a line not shipped or carried by hand. */
export function merchantParcel(row: MerchantOrderRow): ParcelFixture | undefined {
  if (row.courierId === '' || row.courierNumber === '' || row.shippedAt === '') {
    return undefined;
  }
  // Both statuses come after delivery, so the journey is built as finished; any other status gives
  // a parcel still on its way.
  const arrived = row.status === ORDER_APPRAISE || row.status === ORDER_COMPLETED;
  return {
    courierId: String(row.courierId),
    courierNo: row.courierNumber,
    status: arrived ? 1 : 0,
    list: ordinaryJourney(serverMillis(row.shippedAt), arrived),
  };
}

function orderDetail(ctx: Ctx) {
  const refused = missing(ctx.params, 'id');
  if (refused) {
    return refused;
  }
  const row = ownLines(ctx).find(each => String(each.id) === ctx.params.id);
  if (!row) {
    return fail('订单不存在');
  }
  // The first journey entry is taken as the newest news. Without a parcel this is undefined, and
  // the courier texts below become empty strings.
  const latest = merchantParcel(row)?.list[0];
  return ok({
    id: row.id,
    status: row.status,
    types: row.types,
    communityOrder: row.types === CHANNEL_DAY_FRESH ? 1 : 0,
    reserve: String(row.reserve),
    createTime: row.createTime,
    courier: latest?.msg ?? '',
    courierDate: latest?.time ?? '',
    courierId: row.courierId,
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

function updateCourier(ctx: Ctx) {
  const refused = missing(ctx.params, 'id', 'courierId', 'courierNumber', 'courierCompany');
  if (refused) {
    return refused;
  }
  const row = ownLines(ctx).find(each => String(each.id) === ctx.params.id);
  if (!row) {
    return fail('订单不存在');
  }
  // Courier data can be corrected only while the line is on its way, not before shipping and not
  // after receipt.
  if (row.status !== ORDER_SENT) {
    return fail('该订单不是待收货状态，不能修改物流');
  }
  const courier = ctx.tables.merchant.couriers.find(
    each => String(each.id) === ctx.params.courierId,
  );
  if (!courier) {
    return fail('请选择物流公司');
  }
  row.courierId = courier.id;
  row.courierName = courier.name;
  row.courierNumber = ctx.params.courierNumber;
  // Keeps an existing shipping time, so a correction does not restart the journey. An empty one is
  // filled, because merchantParcel gives no parcel without it.
  row.shippedAt = row.shippedAt || writeTime(Date.now());
  return ok({ id: row.id }, '修改物流成功');
}

/** A range end as the server reads it: a date alone covers its whole day. */
function rangeEnd(text: string | undefined, end: 'start' | 'end'): number | undefined {
  const value = (text ?? '').trim();
  // Month, day and hour may have one digit, but a time needs minutes and seconds too. Text that
  // does not match gives undefined, which pickingList treats as an open end.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{2}):(\d{2}))?$/.exec(value);
  if (!match) {
    return undefined;
  }
  const [, y, m, d, hh, mm, ss] = match;
  // For "2024-5-1" the start becomes "2024-05-01 00:00:00" and the end "2024-05-01 23:59:59"; a
  // time given in the text is used for either end.
  const time =
    hh === undefined
      ? end === 'start'
        ? '00:00:00'
        : '23:59:59'
      : `${hh.padStart(2, '0')}:${mm}:${ss}`;
  return serverMillis(`${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')} ${time}`);
}

/** The goods of the lines not yet shipped in the range, one row per product. */
function pickingList(ctx: Ctx) {
  const refused = missing(ctx.params, 'pageNum');
  if (refused) {
    return refused;
  }
  const from = rangeEnd(ctx.params.startDate, 'start');
  const to = rangeEnd(ctx.params.endDate, 'end');
  const rows = new Map<
    string,
    { productName: string; price: string; cents: number; count: number }
  >();
  for (const line of ownLines(ctx)) {
    const at = serverMillis(line.createTime);
    // Both ends are inclusive: a line created exactly at from or to is counted.
    if (
      line.status !== ORDER_APPROVED ||
      (from !== undefined && at < from) ||
      (to !== undefined && at > to)
    ) {
      continue;
    }
    // Lines are grouped by product name, and the unit price shown is that of the first line met
    // for the name.
    const row = rows.get(line.productName) ?? {
      productName: line.productName,
      price: line.price,
      cents: 0,
      count: 0,
    };
    // Sums in whole cents to avoid floating-point drift: "0.10" and "0.20" add 10 and 20, and 30
    // cents print as "0.30".
    row.cents += Math.round(Number(line.totalPrice) * 100);
    row.count += line.count;
    rows.set(line.productName, row);
  }
  const list = [...rows.values()].map(row => ({
    productName: row.productName,
    productSingle: row.price,
    productTotal: (row.cents / 100).toFixed(2),
    productNum: row.count,
  }));
  return ok(page(list, ctx.params, 20));
}

/** A community store marks one of its paid orders delivered. */
function storeOrderDelivered(ctx: Ctx) {
  const refused = missing(ctx.params, 'id');
  if (refused) {
    return refused;
  }
  const row = ownLines(ctx).find(each => String(each.id) === ctx.params.id);
  // Lines of other channels get the same answer as an unknown id.
  if (!row || row.types !== CHANNEL_COMMUNITY_STORE) {
    return fail('订单不存在');
  }
  if (row.status !== ORDER_APPROVED) {
    return fail('该订单不是待配送状态');
  }
  // A store delivers by itself, so the line moves straight from approved to appraise without
  // passing through the sent status.
  row.status = ORDER_APPRAISE;
  return ok({ id: row.id }, '配送完成');
}

/** A merchant line by its id, whoever sold it (the parcel tracking looks lines up so). */
export function findMerchantLine(tables: Ctx['tables'], id: string): MerchantOrderRow | undefined {
  // Unlike ownLines this does not look at the seller, so a caller that needs ownership has to
  // check it.
  return tables.merchant.orders.find(row => String(row.id) === id);
}

export function registerMerchantOrderRoutes(route: Route): void {
  route('GET', 'productBusiness/index', asMerchant(centre));
  route('GET', 'productBusiness/orderList', asMerchant(orderList));
  route('POST', 'productBusiness/orderBatchSend', asMerchant(batchSend));
  route('POST', 'productBusiness/orderSend', asMerchant(orderSend));
  // A community store's order list opens its lines in the merchant's order detail too.
  route(
    'GET',
    'productBusiness/orderDetail',
    signedIn(ctx =>
      ctx.member.productStore ||
      ctx.tables.storeOffice.dashboards.some(each => each.sellerId === ctx.member.id)
        ? orderDetail(ctx)
        : fail(NOT_MERCHANT),
    ),
  );
  route('POST', 'productBusiness/orderUpdateCourier', asMerchant(updateCourier));
  route('GET', 'salesOrder/noDeliverStoreStatistic', asMerchant(pickingList));
  route('GET', 'communityStore/orderSend', signedIn(storeOrderDelivered));
  // Buyers send their returns back by these couriers too.
  route(
    'GET',
    'productBusiness/courierList',
    signedIn(ctx => ok({ list: ctx.tables.merchant.couriers })),
  );
}
