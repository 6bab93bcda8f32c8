import Big from 'big.js';
import type { MemberFixture } from '../fixtures/members';
import { FLAGSHIP } from '../fixtures/orderLists';
import type { StoredOrder, StoredOrderLine } from '../fixtures/orders';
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

/** A goods line's status: its own once it has moved on, else its order's. */
export function lineStatus(order: StoredOrder, line: StoredOrderLine): number {
  return line.status ?? order.status;
}

/** Moves one goods line on; the order follows once all its lines stand in the same status. */
export function setLineStatus(order: StoredOrder, line: StoredOrderLine, status: number): void {
  line.status = status;
  if (order.lines.every(each => lineStatus(order, each) === status)) {
    order.status = status;
  }
}

/** The member's goods line of that id, with its order. */
export function findOrderLine(
  tables: Tables,
  member: MemberFixture,
  orderSkuId: string | undefined,
): { order: StoredOrder; line: StoredOrderLine } | undefined {
  for (const order of ordersOf(tables, member)) {
    const line = order.lines.find(each => String(each.orderSkuId) === orderSkuId);
    if (line) {
      return { order, line };
    }
  }
  return undefined;
}

/**
 * The rows of one order in the order lists: an unpaid or cancelled order is one row, a
 * paid one a row per goods line (each addressed by its `orderSkuId`).
 */
export function salesOrderRows(order: StoredOrder, origin: string): Record<string, unknown>[] {
  const item = (line: StoredOrderLine) => ({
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
    ico: pictureUrl(origin, (order.shop ?? FLAGSHIP).ico),
    title: (order.shop ?? FLAGSHIP).title,
    types: order.types,
    deliveryMethod: order.deliveryMethod ?? 1,
    orderPrice: order.totalPrice,
    courierId: order.courierId ?? '',
    courierNumber: order.courierNumber ?? '',
    createTime: order.createTime,
  };
  if (order.status === 0 || order.status === -1) {
    return [
      {
        ...base,
        status: order.status,
        orderSkuId: order.lines[0]?.orderSkuId ?? '',
        list: order.lines.map(item),
        totalCount: order.lines.reduce((count, line) => count + line.count, 0),
      },
    ];
  }
  return order.lines.map(line => ({
    ...base,
    status: lineStatus(order, line),
    orderSkuId: line.orderSkuId,
    list: [item(line)],
    totalCount: line.count,
    // A row is one goods line, so it shows what that line costs.
    orderPrice: new Big(line.price).times(line.count).toFixed(2),
  }));
}
