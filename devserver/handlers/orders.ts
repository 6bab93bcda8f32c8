import type { MemberFixture } from '../fixtures/members';
import type { StoredOrder } from '../fixtures/orders';
import { pictureUrl } from '../pictures';
import type { Tables } from '../tables';

/**
 * The orders each member placed, as checkout stores them and the order lists and details
 * read them back.
 */

/** A fresh id for an order or a goods line. */
export function nextOrderId(tables: Tables): number {
  tables.checkout.lastId += 1;
  return tables.checkout.lastId;
}

/** The member's orders, newest first. */
export function ordersOf(tables: Tables, member: MemberFixture): StoredOrder[] {
  const orders = tables.checkout.orders[member.id] ?? [];
  tables.checkout.orders[member.id] = orders;
  return orders;
}

export function findOrder(
  tables: Tables,
  member: MemberFixture,
  orderId: string | undefined,
): StoredOrder | undefined {
  return ordersOf(tables, member).find(order => String(order.orderId) === orderId);
}

export function addOrder(tables: Tables, member: MemberFixture, order: StoredOrder): void {
  ordersOf(tables, member).unshift(order);
}

/**
 * The rows of one order in the order lists: an unpaid or cancelled order is one row, a
 * paid one a row per goods line (each addressed by its `orderSkuId`).
 */
export function salesOrderRows(order: StoredOrder, origin: string): Record<string, unknown>[] {
  const item = (line: StoredOrder['lines'][number]) => ({
    pic: pictureUrl(origin, line.pic),
    productName: line.productName,
    sku: line.sku,
    price: line.price,
    count: line.count,
    skuId: line.skuId,
  });
  const base = {
    orderId: order.orderId,
    orderNo: order.orderNo,
    ico: '',
    title: '岚途汇自营旗舰店',
    status: order.status,
    types: order.types,
    deliveryMethod: 1,
    orderPrice: order.totalPrice,
    courierId: '',
    courierNumber: '',
    createTime: order.createTime,
  };
  if (order.status === 0 || order.status === -1) {
    return [
      {
        ...base,
        orderSkuId: order.lines[0]?.orderSkuId ?? '',
        list: order.lines.map(item),
        totalCount: order.lines.reduce((count, line) => count + line.count, 0),
      },
    ];
  }
  return order.lines.map(line => ({
    ...base,
    orderSkuId: line.orderSkuId,
    list: [item(line)],
    totalCount: line.count,
  }));
}
