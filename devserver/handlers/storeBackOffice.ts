/*
 * Lets a community store's owner read and change the store, and lets other members apply for one.
 * asStore admits a member who has a dashboard row, and storeLines then limits the order handlers
 * to the lines that member sold. It hands out the table's own row objects, so a status set by
 * batchSend or storeOwnRefund is what later reads see. Saving and applying share one route, split
 * by whether productStoreId is sent, and share the checks of figuresRefusal. The exported
 * storeOwnRefund and ownStoreInfo return undefined when the request does not concern such a store,
 * leaving the answer to their caller.
 */
import { fail, ok, page } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import { STORE_TYPES } from '../fixtures/communityStores';
import type { StoreOrderRow, StorePicture } from '../fixtures/storeBackOffice';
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

/**
 * Wraps a handler so that it runs only for a signed-in store owner; inside it dashboardOf is known
 * to find a row.
 */
function asStore(handler: (ctx: Ctx) => ReturnType<Parameters<typeof signedIn>[0]>) {
  return signedIn(ctx => (dashboardOf(ctx) ? handler(ctx) : fail(NOT_STORE)));
}

/**
 * filter keeps the original row objects, so writing to a result changes the table. The cast relies
 * on channel 3 rows carrying the StoreOrderRow fields.
 */
const storeLines = ({ tables, member }: Ctx) =>
  tables.merchant.orders.filter(
    row => row.sellerId === member.id && row.types === CHANNEL_COMMUNITY_STORE,
  ) as StoreOrderRow[];

function dashboard(ctx: Ctx) {
  // The non-null assertion rests on asStore having found this row already. sellerId is taken out
  // so that it stays out of the reply.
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
  // An absent or empty status selects all lines; otherwise the numeric status is compared as text,
  // so 0 can be asked for too.
  const rows = storeLines(ctx).filter(row => status === '' || String(row.status) === status);
  const answer = page(rows, ctx.params, 20);
  return ok({ ...answer, list: answer.list.map(row => merchantOrderRecord(row, ctx.origin)) });
}

function orderDetail(ctx: Ctx) {
  const refused = missing(ctx.params, 'id');
  if (refused) {
    return refused;
  }
  // Searching the store's own lines makes another seller's line look the same as one that does not
  // exist.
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
  // Rows are gathered first and changed after the loop, so one bad id among several leaves every
  // status as it was.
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
  // A second refund of the same line is refused; the other statuses are let through.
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
  registerStoreProfileRoutes(route);
}

// ---- The store's settings, the application for a store, and the recharge poster

const profileOf = (ctx: HandlerContext & { member: MemberFixture }) =>
  ctx.tables.storeOffice.profiles.find(each => each.sellerId === ctx.member.id);

/**
 * Slot 0 is sent and received as image1, slot 3 as image4.
 */
const IMAGE_SLOTS = [0, 1, 2, 3] as const;

/**
 * Each picture becomes two fields: name holds the address to draw, and name with Path added holds
 * the stored value, by which pictureOf recognises the picture if it is sent back.
 */
function pictureFields(name: string, picture: StorePicture | null, origin: string) {
  return {
    [name]: picture ? pictureUrl(origin, picture.path) : '',
    [`${name}Path`]: picture ? picture.value : '',
  };
}

function profileReply(ctx: Ctx) {
  const found = profileOf(ctx);
  if (!found) {
    return fail(NOT_STORE);
  }
  return ok({
    productStoreId: found.productStoreId,
    communityStoreId: found.communityStoreId,
    communityStoreName: found.communityStoreName,
    aliasStoreName: found.aliasStoreName,
    distance: found.distance,
    freight: found.freight,
    amount: found.amount,
    startDate: found.startDate,
    endDate: found.endDate,
    // The real server sends the switch as a number.
    alive: Number(found.alive),
    address: found.address,
    longitude: found.longitude,
    latitude: found.latitude,
    ...pictureFields('logoImg', found.logoImg, ctx.origin),
    ...pictureFields('topImg', found.topImg, ctx.origin),
    ...Object.assign(
      {},
      ...IMAGE_SLOTS.map(slot =>
        pictureFields(`image${slot + 1}`, found.images[slot] ?? null, ctx.origin),
      ),
    ),
    productCategoryId: found.productCategoryId,
    productTypeTwoId: found.productTypeTwoId,
  });
}

/** A sent picture value: one the store had keeps its drawing, a new upload is its own address. */
function pictureOf(value: string | undefined, known: (StorePicture | null)[]): StorePicture | null {
  if (!value) {
    return null;
  }
  // Matching by value finds a stored picture even when it is sent for another slot. A value not
  // known becomes both value and path.
  return known.find(each => each?.value === value) ?? { value, path: value };
}

/**
 * Two-digit hours are required: "09:30" and "23:59" pass, "9:30" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const DIGITS = /^\d+$/;

/** Refusals both the settings and the application share: hours and the delivery figures. */
function figuresRefusal(params: Record<string, string>) {
  if (!TIME.test(params.startDate) || !TIME.test(params.endDate)) {
    return fail('营业时间格式不正确');
  }
  if (!DIGITS.test(params.distance) || !DIGITS.test(params.freight)) {
    return fail('配送范围和配送费用须为整数');
  }
  // amount is optional: absent or empty passes here, and saveSettings stores '0' for it.
  if ((params.amount ?? '') !== '' && !DIGITS.test(params.amount)) {
    return fail('满减免运费须为整数');
  }
  return undefined;
}

/**
 * topImg, image1 to image4, amount and adcode are not required when saving.
 */
const SETTINGS_FIELDS = [
  'productStoreId',
  'alive',
  'communityStoreName',
  'aliasStoreName',
  'distance',
  'freight',
  'startDate',
  'endDate',
  'address',
  'longitude',
  'latitude',
  'logoImg',
  'productCategoryId',
  'productTypeTwoId',
];

function saveSettings(ctx: Ctx) {
  const { params } = ctx;
  const found = profileOf(ctx);
  // The member's own profile is looked up first and the sent id must agree with it, so a foreign
  // productStoreId cannot select another store.
  if (!found || String(found.productStoreId) !== params.productStoreId) {
    return fail('只能修改自己的社区商店');
  }
  const refused = missing(params, ...SETTINGS_FIELDS) ?? figuresRefusal(params);
  if (refused) {
    return refused;
  }
  if (params.alive !== '0' && params.alive !== '1') {
    return fail('营业状态不正确');
  }
  const known = [found.logoImg, found.topImg, ...found.images];
  // The picture fields are rebuilt from the request: an optional one that is left out becomes
  // null, and one sent back with its known value keeps its path.
  Object.assign(found, {
    alive: params.alive,
    communityStoreName: params.communityStoreName,
    aliasStoreName: params.aliasStoreName,
    distance: params.distance,
    freight: params.freight,
    amount: params.amount || '0',
    startDate: params.startDate,
    endDate: params.endDate,
    address: params.address,
    longitude: params.longitude,
    latitude: params.latitude,
    // No new place: the store keeps the area code it has.
    adcode: params.adcode || found.adcode,
    logoImg: pictureOf(params.logoImg, known),
    topImg: pictureOf(params.topImg, known),
    images: IMAGE_SLOTS.map(slot => pictureOf(params[`image${slot + 1}`], known)),
  });
  return ok(null, '修改成功');
}

const APPLICATION_FIELDS = [
  'communityStoreName',
  'aliasStoreName',
  'distance',
  'freight',
  'startDate',
  'endDate',
  'address',
  'adcode',
  'longitude',
  'latitude',
  'topImg',
  'image1',
  'image2',
  'image3',
  'productCategoryId',
  'productTypeTwoId',
];

/** The community-store category and its trades, which a store is filed under. */
const STORE_CATEGORY_ID = '13';

/**
 * An application is stored for review and creates no profile or dashboard, so asStore still
 * refuses the applicant.
 */
function apply(ctx: HandlerContext & { member: MemberFixture }) {
  const { params, member, tables } = ctx;
  // An unset flag counts as 0. The value 1 marks a store, and 2 is set below once an application
  // is in.
  const state = String(member.isCommunitySupermarke ?? 0);
  if (state === '1') {
    return fail('您已经是社区商店');
  }
  // One application per member; the applications table decides this, not the flag.
  if (tables.storeOffice.applications.some(each => each.memberId === member.id)) {
    return fail('您的社区商店申请正在审核中');
  }
  const refused = missing(params, ...APPLICATION_FIELDS) ?? figuresRefusal(params);
  if (refused) {
    return refused;
  }
  // figuresRefusal has let only digits through, so this is a whole number. Both limits are
  // allowed: 100 and 1000 pass, 99 and 1001 do not.
  const distance = Number(params.distance);
  if (distance < 100 || distance > 1000) {
    return fail('配送范围须在100米到1000米之间');
  }
  if (
    params.productCategoryId !== STORE_CATEGORY_ID ||
    !STORE_TYPES.some(type => String(type.id) === params.productTypeTwoId)
  ) {
    return fail('商家分类不存在');
  }
  tables.storeOffice.applications.push({ memberId: member.id, fields: { ...params } });
  // Under review: the mine tab no longer offers the application.
  member.isCommunitySupermarke = 2;
  return ok(null, '申请提交成功');
}

/**
 * The recharge poster's store record, for the store's owner (the store has no shop page of
 * its own here); undefined for any other id.
 */
export function ownStoreInfo(ctx: HandlerContext) {
  // Looked up by communityStoreId, not by the signed-in member; memberId joins the reply only when
  // there is one.
  const found = ctx.tables.storeOffice.profiles.find(
    each => String(each.communityStoreId) === ctx.params.communityStoreId,
  );
  if (!found) {
    return undefined;
  }
  return ok({
    store_id: found.communityStoreId,
    store_name: found.communityStoreName,
    address: found.address,
    storeMemberId: found.sellerId,
    ...(ctx.member ? { memberId: ctx.member.id } : {}),
    rechargeImg: pictureUrl(ctx.origin, found.rechargeImg),
  });
}

function registerStoreProfileRoutes(route: Route): void {
  route('GET', 'communityStore/getCommunityStore', asStore(profileReply));
  // The save route uses signedIn, not asStore, because an applicant has no store yet; saveSettings
  // checks ownership itself.
  route(
    'POST',
    'communityStore/saveOrUpdateCommunityStore',
    signedIn(ctx => (ctx.params.productStoreId ? saveSettings(ctx) : apply(ctx))),
  );
  route('GET', 'productCategory/getProductTypeTwoList', ({ params }) => {
    const refused = missing(params, 'categoryId');
    if (refused) {
      return refused;
    }
    // Other categories get an empty list, not a refusal. The entries are copied so that the reply
    // does not share objects with STORE_TYPES.
    const list = params.categoryId === STORE_CATEGORY_ID ? STORE_TYPES.map(type => ({ ...type })) : [];
    return ok({ list });
  });
}
