/*
 * Pins down the order model: status texts, the id an order is addressed by, tolerant reading of
 * server rows, and the order in which status events reach listeners. The cases mix numbers with
 * their text forms because statuses match exactly while event names are compared as text.
 */
import { registerEvent } from '../../../core/events';
import {
  getOrderStatusText,
  ORDER_ALL,
  ORDER_APPROVED,
  ORDER_CLOSE,
  ORDER_CREATED,
  ORDER_YUSHOU,
} from '../orderConstants';
import { postOrderPaid, postOrderStatusEvents, type OrderStatusEventPayload } from '../orderEvents';
import { orderAddress, readSalesOrder } from '../salesOrder';

describe('getOrderStatusText', () => {
  // For status 2 the channel decides the text: 3 and '3' both read 待配送, while 0 or no channel
  // reads 待发货. An empty prepaid amount leaves a gap in the presale text.
  test.each([
    [-1, '', undefined, '已取消'],
    [0, '', undefined, '待付款'],
    [2, '', 0, '待发货'],
    [2, '', undefined, '待发货'],
    [2, '', 3, '待配送'],
    [2, '', '3', '待配送'],
    [3, '', undefined, '待收货'],
    [4, '', undefined, '待评价'],
    [5, '', undefined, '已完成'],
    [6, '', undefined, '退单中'],
    [7, '', undefined, '已退单'],
    [8, '', undefined, '已退款'],
    [ORDER_YUSHOU, 30, undefined, '已预付30元，待付尾款'],
    [ORDER_YUSHOU, '', undefined, '已预付元，待付尾款'],
  ])('status %p (amount %p, types %p) reads %p', (status, amount, types, text) => {
    expect(getOrderStatusText(status, amount, types)).toBe(text);
  });

  test.each([['2'], [ORDER_CLOSE], [ORDER_ALL], [null], [9]])('%p has no text', status => {
    // Channel 3 is passed on purpose: if '2' were matched loosely it would give 待配送 instead of
    // undefined.
    expect(getOrderStatusText(status, '', 3)).toBeUndefined();
  });
});

describe('SalesOrder', () => {
  // The two ids differ, so the result shows which one was picked; count is text to exercise number
  // reading.
  const row = { orderId: 77, orderSkuId: 901, list: [{ skuId: 5, price: '19.90', count: '3' }] };

  // Only numeric 0 and -1 select orderId; the text '0' falls through to orderSkuId, 901.
  test.each([
    [ORDER_CREATED, 77],
    [-1, 77],
    [ORDER_APPROVED, 901],
    [3, 901],
    ['0', 901],
  ])('an order in status %p is addressed by %p', (status, id) => {
    expect(orderAddress(readSalesOrder({ ...row, status }))).toBe(id);
  });

  it('reads a row with missing and mistyped fields without failing', () => {
    const order = readSalesOrder({ orderId: '12', list: null, totalCount: 'x', types: '3' });
    expect(order).toMatchObject({ orderId: '12', list: [], totalCount: 0, types: '3', title: '' });
    expect(readSalesOrder('nonsense').list).toEqual([]);
    expect(readSalesOrder(row).list[0]).toMatchObject({ skuId: 5, price: '19.90', count: 3 });
  });
});

describe('order-status events', () => {
  it('reach the tabs named by the status, a number and its text alike, in order', () => {
    const heard: string[] = [];
    const subscriptions = ['', '0', '2', '4'].map(name =>
      registerEvent(name as '0', (payload: OrderStatusEventPayload) =>
        heard.push(`${name}:${payload.type}:${payload.orderId}`),
      ),
    );
    // Listeners are heard in posting order, not registration order: '4' comes before ''.
    postOrderStatusEvents([4, ''], { type: 'delete', orderId: 8 });
    postOrderPaid(9);
    // Removed before the assertion, so a failing expectation leaves no listeners behind.
    subscriptions.forEach(subscription => subscription.remove());
    expect(heard).toEqual(['4:delete:8', ':delete:8', '0:reset:9', ':reset:9', '2:reset:9']);
  });
});
