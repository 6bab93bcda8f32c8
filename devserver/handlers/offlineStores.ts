import Big from 'big.js';
import { fail, ok, type Envelope } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { OfflineOrderFixture } from '../fixtures/orderLists';
import type { OfflineOrderRow, OfflineStoreFixture } from '../fixtures/offlineStores';
import { writeTime } from '../fixtures/orderDetails';
import type { RegionFixture } from '../fixtures/regions';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { alipayOrderText, refusePassword, wechatPrepay } from './checkout';
import { moveBalance } from './ledgers';
import { queueVoice } from './offlineBusiness';
import { recordCollection } from './offlineMerchants';
import { registerOfflineMerchantRoutes } from './offlineMerchants';
import { nextOrderId } from './orders';
import { missing, signedIn, type HandlerContext } from './types';

/**
 * Offline stores as shoppers see them: the offline-store home's banner and types, the
 * stores of a district, one store's page, and paying a store at its counter from the
 * wallet balance, by WeChat Pay or by Alipay. As at checkout nothing is paid for real: a
 * WeChat or Alipay order stays "being paid" until `devPay/notice` names its pre-pay record.
 */

type Ctx = HandlerContext & { member: MemberFixture };

const BEING_PAID = 0;
const PAID = 1;

/** A typed amount the server takes: a positive decimal with at most two decimals. */
const AMOUNT = /^(0|[1-9]\d{0,7})(\.\d{1,2})?$/;

const storeById = (tables: Tables, id: string | undefined) =>
  tables.offlineStores.stores.find(store => String(store.id) === id);

/** The region a code or a region id names, anywhere in the tree. */
function findRegion(nodes: RegionFixture[], key: string): RegionFixture | undefined {
  for (const node of nodes) {
    if (node.code === key || String(node.id) === key) {
      return node;
    }
    const below = node.children ? findRegion(node.children, key) : undefined;
    if (below) {
      return below;
    }
  }
  return undefined;
}

const codesUnder = (node: RegionFixture): string[] => [
  node.code,
  ...(node.children ?? []).flatMap(codesUnder),
];

/** Whether a store stands in the region a code or region id names (empty: anywhere). */
function inRegion(tables: Tables, store: OfflineStoreFixture, key: string | undefined): boolean {
  if (!key) {
    return true;
  }
  const region = findRegion(tables.regions, key);
  return region !== undefined && codesUnder(region).includes(store.districtCode);
}

function storeRow(origin: string, store: OfflineStoreFixture) {
  return {
    id: store.id,
    name: store.name,
    logo: pictureUrl(origin, store.logo),
    midPic: pictureUrl(origin, store.midPic),
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
    tag: store.tag,
    beanProfit: store.beanProfit,
  };
}

function storeIndex({ tables, origin }: HandlerContext) {
  const types = tables.offlineStores.types.map(type => ({
    ...type,
    logo: pictureUrl(origin, type.logo),
  }));
  return ok({
    adTop: tables.offlineStores.banners.map(row => ({ ...row, pic: pictureUrl(origin, row.pic) })),
    // The offline-store home reads `list`, the local-life home `typeList`.
    list: types,
    typeList: types,
  });
}

function storeList({ params, tables, origin }: HandlerContext) {
  const keyword = (params.keyword ?? '').trim();
  const rows = tables.offlineStores.stores.filter(
    store =>
      inRegion(tables, store, params.regionId) &&
      inRegion(tables, store, params.adCode) &&
      (!params.typeId || String(store.typeId) === params.typeId) &&
      (keyword === '' ||
        store.name.includes(keyword) ||
        store.address.includes(keyword) ||
        store.tag.includes(keyword)),
  );
  return ok({ list: rows.map(row => storeRow(origin, row)) });
}

function storeDetail({ params, tables, origin }: HandlerContext) {
  const refused = missing(params, 'id');
  if (refused) {
    return refused;
  }
  const store = storeById(tables, params.id);
  if (!store) {
    return fail('店铺不存在');
  }
  return ok({
    ...storeRow(origin, store),
    pics: store.pics.map(pic => pictureUrl(origin, pic)),
    mobile: store.mobile,
    introduce: store.introduce,
    service: store.service,
    details: store.details.map(pic => pictureUrl(origin, pic)),
  });
}

function checkStore({ params, tables, member }: Ctx) {
  const refused = missing(params, 'offlineStoreId');
  if (refused) {
    return refused;
  }
  const store = storeById(tables, params.offlineStoreId);
  if (!store) {
    return fail('店铺不存在');
  }
  return ok({ checkStore: store.ownerId === member.id });
}

function createOrder({ params, tables, member }: Ctx) {
  const refused = missing(
    params,
    'offlineStoreId',
    'sourcePlatform',
    'payType',
    'totalPrice',
    'isBalance',
    'payPath',
  );
  if (refused) {
    return refused;
  }
  const store = storeById(tables, params.offlineStoreId);
  if (!store) {
    return fail('店铺信息有误');
  }
  if (store.ownerId === member.id) {
    return fail('不能为自己的店铺付款');
  }
  if (!AMOUNT.test(params.totalPrice) || new Big(params.totalPrice).lte(0)) {
    return fail('请输入正确的支付金额');
  }
  const fromBalance = params.isBalance === '1';
  const payType = Number(params.payType);
  if (fromBalance !== (payType === 0) || ![0, 1, 2].includes(payType)) {
    return fail('支付方式有误');
  }
  const amount = new Big(params.totalPrice);
  if (fromBalance) {
    const wrong = refusePassword(tables, member, params.payPassword);
    if (wrong) {
      return wrong;
    }
    const balance = new Big(Number(member.balance ?? 0));
    if (balance.lt(amount)) {
      return fail('余额不足，请选择其它付款方式');
    }
    moveBalance(tables, member, amount, 'payment', '线下门店消费', `(${store.name})`);
  }
  const order: OfflineOrderRow = {
    orderId: nextOrderId(tables),
    memberId: member.id,
    storeId: store.id,
    payType,
    totalPrice: params.totalPrice,
    status: fromBalance ? PAID : BEING_PAID,
    payPath: params.payPath,
    createTime: Date.now(),
  };
  tables.offlineStores.orders.unshift(order);
  if (order.status === PAID) {
    collect(tables, order, member);
  }
  return ok({ orderId: order.orderId, isPay: fromBalance ? 0 : 1 });
}

/**
 * A paid counter order is the store merchant's income: a row of its collections of the day,
 * and it is announced at the next voice poll while the merchant keeps the payment voice on.
 */
function collect(tables: Tables, order: OfflineOrderRow, payer: MemberFixture): void {
  const merchant = tables.offlineStores.merchants.find(row => row.storeId === order.storeId);
  if (!merchant) {
    return;
  }
  recordCollection(merchant, payer.nickName, order.totalPrice);
  if (merchant.paymentCode.isVoice === 0) {
    return;
  }
  queueVoice(tables, merchant.memberId, [
    {
      content: `岚星收款${order.totalPrice}元`,
      logo: '',
      name: payer.nickName,
      price: order.totalPrice,
    },
  ]);
}

const ownOrder = (tables: Tables, member: MemberFixture, id: string | undefined) =>
  tables.offlineStores.orders.find(
    order => order.memberId === member.id && String(order.orderId) === id,
  );

/** A pre-pay record of a counter order still being paid by that way. */
const payBefore = (way: 'wechat' | 'alipay') =>
  signedIn(({ params, tables, member }) => {
    const refused = missing(params, 'orderId');
    if (refused) {
      return refused;
    }
    const order = ownOrder(tables, member, params.orderId);
    if (!order) {
      return fail('订单不存在');
    }
    if (order.status !== BEING_PAID || order.payType !== (way === 'wechat' ? 1 : 2)) {
      return fail('订单已支付或已关闭');
    }
    order.prepaidWith = way;
    return way === 'wechat'
      ? ok(wechatPrepay(order.orderId))
      : ok({ body: alipayOrderText(order.orderId, order.totalPrice) });
  });

function orderStatus({ params, tables, member }: Ctx) {
  const refused = missing(params, 'id');
  if (refused) {
    return refused;
  }
  const order = ownOrder(tables, member, params.id);
  if (!order) {
    return fail('订单不存在');
  }
  return ok({
    id: order.orderId,
    orderStatus: order.status,
    storeNameName: storeById(tables, String(order.storeId))?.name ?? '',
    totalPrice: order.totalPrice,
  });
}

/**
 * The payment platform's notice for a counter order (see `devPay/notice`): true when the
 * member has such an order with a pre-pay record handed out, which is paid from now on.
 */
export function settleOfflinePrepay(
  tables: Tables,
  member: MemberFixture,
  orderId: string | undefined,
): Envelope | undefined {
  const order = ownOrder(tables, member, orderId);
  if (!order?.prepaidWith) {
    return undefined;
  }
  if (order.status === BEING_PAID) {
    order.status = PAID;
    collect(tables, order, member);
  }
  return ok({ orderId: order.orderId, orderStatus: order.status });
}

/** "yyyy-MM-dd HH:mm:ss" on the server's clock, as every time it writes. */
const timeText = (millis: number): string => writeTime(millis);

/** A member's paid counter orders, newest first, as the member's offline order list shows them. */
export function counterOrdersOf(tables: Tables, memberId: number): OfflineOrderFixture[] {
  return tables.offlineStores.orders
    .filter(order => order.memberId === memberId && order.status !== BEING_PAID)
    .map(order => {
      const store = storeById(tables, String(order.storeId));
      return {
        logo: store?.logo ?? '',
        name: store?.name ?? '',
        orderNo: `XX${order.orderId}`,
        price: order.totalPrice,
        time: timeText(order.createTime),
      };
    });
}

export function registerOfflineStoreRoutes(route: Route): void {
  route('GET', 'offlineStore/index', storeIndex);
  route('GET', 'offlineStore/list', storeList);
  route('GET', 'offlineStore/detail', storeDetail);
  route('GET', 'offlineBusiness/checkStore', signedIn(checkStore));
  route('POST', 'offlineStore/create', signedIn(createOrder));
  route('POST', 'weChatPay/offlinePayBeforeApp', payBefore('wechat'));
  route('POST', 'aliPay/offlinePayBeforeApp', payBefore('alipay'));
  route('GET', 'offlineStore/orderStatus', signedIn(orderStatus));
  registerOfflineMerchantRoutes(route);
}
