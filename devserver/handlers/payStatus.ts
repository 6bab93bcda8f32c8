import Big from 'big.js';
import { fail, ok } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { StoredOrder } from '../fixtures/orders';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { addressOfId, regionText } from './addresses';
import { ordersOf } from './orders';
import { settleOfflinePrepay } from './offlineStores';
import { missing, signedIn, type HandlerContext } from './types';
import { ORDER_APPROVED } from '../../src/core/channels';

/**
 * What the pay-result and pay-way pages read: an order's status after paying and the wallet
 * summary. No payment platform stands behind this server, so whoever plays it (the browser
 * host's WeChat and Alipay sheet, or a browser test) asks `devPay/prepay` what a pre-pay
 * record is for and sends its notice that a payment went through to `devPay/notice`, with the
 * pre-pay id (WeChat) or the order number of the order text (Alipay) it was handed.
 */

type Ctx = HandlerContext & { member: MemberFixture };

/** Receiver, phone and address text of the address book's address of this id. */
function receiver(tables: Tables, member: MemberFixture, addressId: string | number) {
  const saved = addressOfId(tables, member.id, addressId);
  return saved
    ? {
        contact: saved.contact,
        mobile: saved.mobile,
        address: regionText(tables, saved) + saved.address,
      }
    : { contact: '', mobile: '', address: '' };
}

/**
 * The prepaid order a payment platform's message names: WeChat by the pre-pay id it was
 * handed (`prepayId`), Alipay by the order number of its order text (`outTradeNo`). The
 * platform knows no member, so every member's orders are looked through.
 */
const namedOrderId = (params: Record<string, string>) =>
  params.prepayId
    ? /^wx(\d+)prepay$/.exec(params.prepayId)?.[1]
    : /^\d+$/.exec(params.outTradeNo ?? '')?.[0];

function prepaidOrder(tables: Tables, params: Record<string, string>): StoredOrder | undefined {
  const orderId = namedOrderId(params);
  if (orderId === undefined) {
    return undefined;
  }
  const way = params.prepayId ? 'wechat' : 'alipay';
  return Object.values(tables.checkout.orders)
    .flat()
    .find(order => String(order.orderId) === orderId && order.prepaidWith === way);
}

const refuseUnnamed = (params: Record<string, string>) =>
  params.prepayId || params.outTradeNo ? undefined : missing(params, 'prepayId');

/**
 * A counter order of an offline store named by a WeChat pre-pay id: the signed-in member's,
 * else whoever's it is (the platform's notice carries no member).
 */
function settleCounterOrder(
  tables: Tables,
  params: Record<string, string>,
  member: MemberFixture | undefined,
) {
  const orderId = namedOrderId(params);
  if (orderId === undefined) {
    return undefined;
  }
  const candidates = member ? [member] : tables.members;
  for (const candidate of candidates) {
    const settled = settleOfflinePrepay(tables, candidate, orderId);
    if (settled) {
      return settled;
    }
  }
  return undefined;
}

/** The payment platform's notice: the unpaid order of that pre-pay record is paid now. */
function payNotice({ params, tables, member }: HandlerContext) {
  const refused = refuseUnnamed(params);
  if (refused) {
    return refused;
  }
  const order = prepaidOrder(tables, params);
  if (!order) {
    return settleCounterOrder(tables, params, member) ?? fail('没有这笔预支付');
  }
  if (order.status === 0) {
    order.status = ORDER_APPROVED;
  }
  return ok({ orderId: order.orderId, orderStatus: order.status });
}

/** What the pay app shows before the person pays: the order and the amount still owed. */
function prepayInfo({ params, tables }: HandlerContext) {
  const refused = refuseUnnamed(params);
  if (refused) {
    return refused;
  }
  const order = prepaidOrder(tables, params);
  if (!order) {
    const counter = tables.offlineStores.orders.find(
      row => row.prepaidWith && String(row.orderId) === namedOrderId(params),
    );
    return counter
      ? ok({ orderId: counter.orderId, amount: counter.totalPrice, orderStatus: counter.status })
      : fail('没有这笔预支付');
  }
  const owed = new Big(order.totalPrice).minus(new Big(order.balance || '0'));
  return ok({ orderId: order.orderId, amount: owed.toFixed(2), orderStatus: order.status });
}

interface KeptOrder {
  orderId: number;
  status: number;
  addressId: string | number;
}

/**
 * The status reply of one kind of order: `orders` lists the member's orders of that kind,
 * `amounts` names what the reply says they cost.
 */
function statusOf<O extends KeptOrder>(
  orders: (tables: Tables, member: MemberFixture) => readonly O[],
  amounts: (order: O) => Record<string, unknown>,
) {
  return signedIn(({ params, tables, member }: Ctx) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const order = orders(tables, member).find(row => String(row.orderId) === params.id);
    if (!order) {
      return fail('订单不存在');
    }
    return ok({
      id: order.orderId,
      orderStatus: order.status,
      ...amounts(order),
      ...receiver(tables, member, order.addressId),
    });
  });
}

export function registerPayStatusRoutes(route: Route): void {
  route(
    'GET',
    'salesOrder/status',
    statusOf(ordersOf, order => ({ price: order.totalPrice })),
  );
  route('POST', 'devPay/notice', payNotice);
  route('GET', 'devPay/prepay', prepayInfo);
  route(
    'GET',
    'bean/order/status',
    statusOf(
      (tables, member) => tables.checkout.beanOrders[member.id] ?? [],
      order => ({
        orderPrice: order.orderPrice,
        orderBeanPrice: 0,
        orderSecondPrice: order.payablePrice,
        orderSecondBeanPrice: order.payableBeanPrice,
      }),
    ),
  );
  route(
    'GET',
    'beanSpecial/order/status',
    statusOf(
      (tables, member) => tables.checkout.beanSpecialOrders[member.id] ?? [],
      order => ({ orderPrice: order.cash, orderBeanPrice: order.beans }),
    ),
  );
  route(
    'GET',
    'wallet/index',
    signedIn(({ member }) =>
      ok({
        balance: member.balance ?? 0,
        blockedBalance: member.blockedBalance ?? 0,
        stockMoney: member.stockMoney ?? 0,
      }),
    ),
  );
}
