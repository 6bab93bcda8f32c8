import { fail, ok } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { StoredOrder } from '../fixtures/orders';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { regionText } from './addresses';
import { findOrder, ordersOf } from './orders';
import { settleOfflinePrepay } from './offlineStores';
import { missing, signedIn, type HandlerContext } from './types';
import { ORDER_APPROVED } from '../../src/core/channels';

/**
 * What the pay-result and pay-way pages read: an order's status after paying and the wallet
 * summary. No payment platform stands behind this server, so
 * whoever plays it (a browser test answering for WeChat or Alipay) sends its notice that a
 * payment went through to `devPay/notice` with the pre-pay id it was handed.
 */

type Ctx = HandlerContext & { member: MemberFixture };

/** Receiver, phone and address text of an address id, from either address table. */
function receiver(tables: Tables, member: MemberFixture, addressId: string | number) {
  const checkoutAddress = tables.checkout.addresses[member.id];
  if (checkoutAddress && String(checkoutAddress.id) === String(addressId)) {
    return {
      contact: checkoutAddress.contact,
      mobile: checkoutAddress.mobile,
      address: checkoutAddress.region + checkoutAddress.address,
    };
  }
  const saved = tables.addresses.find(
    row => row.memberId === member.id && String(row.id) === String(addressId),
  );
  return saved
    ? {
        contact: saved.contact,
        mobile: saved.mobile,
        address: regionText(tables, saved) + saved.address,
      }
    : { contact: '', mobile: '', address: '' };
}

/** The payment platform's notice: the unpaid order of that pre-pay record is paid now. */
function payNotice({ params, tables, member }: Ctx) {
  const refused = missing(params, 'prepayId');
  if (refused) {
    return refused;
  }
  const orderId = /^wx(\d+)prepay$/.exec(params.prepayId)?.[1];
  const order: StoredOrder | undefined = findOrder(tables, member, orderId);
  if (!order || !order.prepaidWith) {
    return settleOfflinePrepay(tables, member, orderId) ?? fail('没有这笔预支付');
  }
  if (order.status === 0) {
    order.status = ORDER_APPROVED;
  }
  return ok({ orderId: order.orderId, orderStatus: order.status });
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
  route('POST', 'devPay/notice', signedIn(payNotice));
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
