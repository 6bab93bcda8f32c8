/*
 * Prices and places community-store orders, and tells a member whether an address is in a store's
 * range and what balances are held there. Stock and balances are rows in the shared tables and are
 * changed in place. Creating an order runs all the refusals first, with the balance charge as the
 * last of them, then takes stock, records a balance payment and adds the order. That sequence
 * matters, because nothing here rolls a change back.
 */
import Big from 'big.js';
import { fail, ok, type Envelope } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { CommunityStoreFixture, StoreBalanceFixture } from '../fixtures/storeCheckout';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { addressRow, defaultAddress } from './addresses';
import { recordStoreMove } from './ledgers';
import { addOrder, nextOrderId } from './orders';
import { missing, signedIn, type HandlerContext } from './types';

/**
 * Checkout at community stores and for day-fresh goods: the default pickup and delivery
 * addresses, the delivery-range check, the balances held at a store, and community-store
 * order creation with its delivery method.
 */

type Ctx = HandlerContext & { member: MemberFixture };

/**
 * Reads an amount leniently: a text Big cannot parse, such as an empty one, and any other type
 * count as 0 instead of throwing.
 */
const money = (value: unknown): Big => {
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Big(0);
  }
};

/**
 * The member's default address row of a kind ("1" day-fresh pickup, "3" store delivery, none
 * for an ordinary one), or null.
 */
export function defaultAddressOfKind(ctx: Ctx, kind?: '1' | '3'): Record<string, unknown> | null {
  const { tables, member, origin } = ctx;
  const chosen = defaultAddress(tables, member.id, kind);
  return chosen ? addressRow(tables, origin, chosen) : null;
}

const storeOf = (tables: Tables, id: string | undefined) =>
  tables.storeCheckout.stores.find(store => String(store.id) === id);

/** Great-circle distance in kilometres. */
function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(toLat - fromLat);
  const dLng = rad(toLng - fromLng);
  // The haversine formula; one degree of latitude along a meridian comes out at about 111.19 km.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function isFullDistance({ params, tables }: Ctx) {
  const refused = missing(params, 'id', 'latitude', 'longitude');
  if (refused) {
    return refused;
  }
  const store = storeOf(tables, params.id);
  if (!store) {
    return fail('店铺不存在');
  }
  const latitude = Number(params.latitude);
  const longitude = Number(params.longitude);
  // Text that is not a number becomes NaN, which would make the range comparison below false and
  // report an address out of range instead.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return fail('地址坐标有误');
  }
  const away = distanceKm(latitude, longitude, store.latitude, store.longitude);
  return away <= store.rangeKm ? ok({ result: 1 }, '在配送范围内') : fail('超出配送范围');
}

const balanceOf = (tables: Tables, member: MemberFixture, storeId: number) =>
  tables.storeCheckout.balances.find(
    row => row.memberId === member.id && row.communityStoreId === storeId,
  );

/** The balances at a store, in the second reply style (`code` and `description`). */
function getBalance({ params, tables, member }: Ctx): Record<string, unknown> {
  // Not checked with missing, as this reply carries code and description in place of the usual
  // envelope.
  if (!params.communityStoreId) {
    return { code: '100001', description: '缺少参数communityStoreId' };
  }
  const store = storeOf(tables, params.communityStoreId);
  if (!store) {
    return { code: '100002', description: '店铺不存在' };
  }
  // Without a row for this member and store, all three balances read '0'.
  const held = balanceOf(tables, member, store.id);
  return {
    code: '000000',
    description: '成功',
    data: {
      balance: held?.balance ?? '0',
      prBalance: held?.prBalance ?? '0',
      apBalance: held?.apBalance ?? '0',
    },
  };
}

/**
 * The password check is passed in by the caller and is called only when the order is paid from the
 * balance.
 */
export interface CommunityOrderRules {
  refusePassword: (typed: string | undefined) => Envelope | undefined;
}

/** Takes the amount from the first of the store's balances that covers it alone. */
function chargeStoreBalance(held: StoreBalanceFixture | undefined, amount: Big): boolean {
  if (!held) {
    return false;
  }
  // The order of names is the order of use, and amounts are not combined. For 30 due with
  // prBalance 20, apBalance 25 and balance 100, only balance covers it and becomes '70.00'.
  const field = (['prBalance', 'apBalance', 'balance'] as const).find(name =>
    money(held[name]).gte(amount),
  );
  if (!field) {
    return false;
  }
  held[field] = money(held[field]).minus(amount).toFixed(2);
  return true;
}

/** `salesOrder/create` of channel 3: one store's goods, delivered by it or picked up there. */
export function createCommunityOrder(ctx: Ctx, rules: CommunityOrderRules): Envelope {
  const { params, tables, member } = ctx;
  const refused = missing(params, 'communityStoreId', 'deliveryMethod', 'totalPrice');
  if (refused) {
    return refused;
  }
  const store = storeOf(tables, params.communityStoreId);
  if (!store) {
    return fail('店铺不存在');
  }
  const delivered = params.deliveryMethod === '1';
  if (!delivered && params.deliveryMethod !== '2') {
    return fail('配送方式有误');
  }
  const address = tables.addresses.find(
    row => row.memberId === member.id && String(row.id) === params.addressId,
  );
  // Delivery needs one of the member's own addresses of kind 3; a pickup order goes on without
  // one.
  if (delivered && address?.types !== '3') {
    return fail('请选择地址');
  }
  const items: { sku: CommunityStoreFixture['skus'][number]; count: number }[] = [];
  // data lists sku:count pairs, such as 12:2;15:1. An empty entry, an unknown sku or a count such
  // as 0 or 02 refuses the whole order.
  for (const entry of params.data.split(';')) {
    const [skuId = '', count = ''] = entry.split(':');
    const sku = store.skus.find(row => String(row.id) === skuId);
    if (!sku || !/^[1-9]\d*$/.test(count)) {
      return fail('商品数据有误');
    }
    items.push({ sku, count: Number(count) });
  }
  const short = items.find(({ sku, count }) => count > sku.inventory);
  if (short) {
    return fail(`${short.sku.productName}库存不足`);
  }
  const goodsTotal = items.reduce(
    (sum, { sku, count }) => sum.plus(money(sku.price).times(count)),
    new Big(0),
  );
  // The client's total covers goods only. Two at 9.90 must arrive as 19.80; a delivery fee of 3
  // then makes 22.80 due.
  if (!money(params.totalPrice).eq(goodsTotal)) {
    return fail('订单金额有误，请重新下单');
  }
  const due = delivered ? goodsTotal.plus(money(store.deliveryFee)) : goodsTotal;
  const fromBalance = params.isBalance === '1';
  if (fromBalance) {
    // Checked before the charge, so a wrong password takes nothing.
    const wrong = rules.refusePassword(params.payPassword);
    if (wrong) {
      return wrong;
    }
    if (!chargeStoreBalance(balanceOf(tables, member, store.id), due)) {
      return fail('余额不足，请选择其它支付方式');
    }
  }
  // Stock is taken when the order is made, whether or not it is already paid.
  items.forEach(({ sku, count }) => {
    sku.inventory -= count;
  });
  const orderId = nextOrderId(tables);
  // Follows nextOrderId because the entry's text quotes the order number.
  if (fromBalance) {
    recordStoreMove(tables, member, store.id, due, 'payment', '购买商品', `(订单 LX${orderId})`);
  }
  // A balance payment enters as status 2 with the full sum in balance; other orders start at
  // status 0 with '0.00'.
  addOrder(tables, member, {
    orderId,
    orderNo: `LX${orderId}`,
    status: fromBalance ? 2 : 0,
    types: 3,
    payType: Number(params.payType),
    addressId: params.addressId ?? '',
    message: params.message ?? '',
    createTime: Date.now(),
    totalPrice: due.toFixed(2),
    balance: fromBalance ? due.toFixed(2) : '0.00',
    lines: items.map(({ sku, count }) => ({
      orderSkuId: nextOrderId(tables),
      skuId: sku.id,
      productName: sku.productName,
      sku: sku.skuName,
      pic: sku.pic,
      price: sku.price,
      count,
    })),
    identityGiven: false,
    deliveryMethod: delivered ? 1 : 2,
    shop: { title: store.name, ico: '' },
  });
  return ok({ orderId, isPay: true });
}

export function registerStoreCheckoutRoutes(route: Route): void {
  route('GET', 'communityStore/isFullDistance', signedIn(isFullDistance));
  route('GET', 'preRecharge/getBalance', signedIn(getBalance));
}
