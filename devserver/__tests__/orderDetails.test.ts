/*
 * Checks order details and parcel tracking on orders placed straight into the shopper's stored
 * orders. A test keeps an order, then asks the API for it by order id or line id; the id sent
 * decides whether the detail covers the whole order or one goods line. Tracking returns a line's
 * parcels, the same for its buyer and the merchant.
 */
import { TWO_PARCEL_LINE } from '../fixtures/orderDetails';
import type { StoredOrder } from '../fixtures/orders';
import { getState } from '../state';
import { api } from './client';

const SHOPPER = { token: 'demo-token-10001' };
const MERCHANT = { token: 'demo-token-10002' };

/** Keeps an order of the shopper: a mango line and a rice line. */
function keep(fields: Partial<StoredOrder> & { orderId: number } & Record<string, unknown>) {
  // Line ids are the order id with a 1 or 2 appended: 800002 gives 8000021 and 8000022. The total
  // fits the lines, 2 × 19.90 + 89.90 = 129.70, so overriding one through fields calls for
  // overriding the other.
  const order: StoredOrder = {
    orderNo: `LX${fields.orderId}`,
    status: 0,
    types: 0,
    payType: 1,
    addressId: '5001',
    message: '',
    createTime: Date.UTC(2026, 11, 28, 2, 0, 0),
    totalPrice: '129.70',
    balance: '0.00',
    identityGiven: false,
    lines: [
      {
        orderSkuId: fields.orderId * 10 + 1,
        skuId: 50101,
        productName: '贵妃芒',
        sku: '中果',
        pic: '/pictures/a.png',
        price: '19.90',
        count: 2,
      },
      {
        orderSkuId: fields.orderId * 10 + 2,
        skuId: 52001,
        productName: '五常大米',
        sku: '10kg',
        pic: '/pictures/b.png',
        price: '89.90',
        count: 1,
      },
    ],
    ...fields,
  };
  const { orders } = getState().tables.checkout;
  // The new order goes in front of the existing ones; the empty array covers a member who has none
  // yet.
  orders[10001] = [order, ...(orders[10001] ?? [])];
  return order;
}

describe('order details on the local server', () => {
  it('gives a whole unpaid order by its id, with the amount due and the consignee', async () => {
    keep({ orderId: 800001 });
    const { rtnCode, data } = await api.get('salesOrder/detail', { orderId: '800001' }, SHOPPER);
    expect(rtnCode).toBe(200);
    // totalCount adds the pieces, 2 + 1. The stored 02:00 UTC is shown as 10:00, eight hours on,
    // and the whole total is still due because no balance was used.
    expect(data).toMatchObject({
      orderId: 800001,
      status: 0,
      types: '0',
      totalPrice: '129.70',
      totalCount: 3,
      needPrice: '129.70',
      title: '贵妃芒等2件商品',
      createTime: '2026-12-28 10:00:00',
      address: { contact: '李岚', detailAddress: '民族大道136号华润大厦A座1201' },
      courier: '',
    });
    expect(data.list).toHaveLength(2);
  });

  it('gives one goods line of a shipped order by its line id, with its latest step', async () => {
    keep({ orderId: 800002, status: 3, courierNumber: 'SF800002' } as never);
    // 8000022 is the rice line, so total and count are that line's 89.90 and 1, not the order's.
    const { data } = await api.get('salesOrder/detail', { orderSkuId: '8000022' }, SHOPPER);
    expect(data).toMatchObject({
      orderSkuId: 8000022,
      status: 3,
      totalPrice: '89.90',
      totalCount: 1,
      needPrice: '',
      courier: '【南宁市】快件正在派送中，请保持电话畅通',
      moreCourierTip: '',
    });
    expect(data.courierDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each([
    [{}, SHOPPER, '缺少参数orderId'],
    [{ orderId: '1' }, SHOPPER, '订单不存在'],
    [{ orderId: '800003' }, MERCHANT, '订单不存在'],
  ])('refuses %p', async (params, who, msg) => {
    // In the last case the order exists but belongs to the shopper, and the merchant gets the same
    // answer as for an unknown id.
    keep({ orderId: 800003 });
    expect(await api.get('salesOrder/detail', params, who)).toMatchObject({ rtnCode: 500, msg });
  });

  it('tracks the seeded line in two parcels, for its buyer and for the merchant', async () => {
    // Dividing by ten undoes the numbering in keep, so a kept line gets the seeded id, provided
    // that id ends in 1 or 2.
    keep({ orderId: Math.floor(TWO_PARCEL_LINE / 10), status: 3 });
    const id = String(TWO_PARCEL_LINE);
    const buyer = await api.get('salesOrder/courier', { id, skuId: id }, SHOPPER);
    expect(buyer.data.list.map((each: { courier: string }) => each.courier)).toEqual([
      '顺丰速运',
      '中通快递',
    ]);
    const merchant = await api.get('productBusiness/orderCourier', { id, skuId: id }, MERCHANT);
    expect(merchant.data).toEqual(buyer.data);
  });

  it('has no parcel for a line not shipped, and one for a bean order', async () => {
    // An unshipped line is not an error: the reply holds an empty list.
    keep({ orderId: 800004, status: 2 });
    const { data } = await api.get('salesOrder/courier', { id: '8000041' }, SHOPPER);
    expect(data.list).toEqual([]);
    // The bean path answers with one parcel as a flat object, not a list.
    const bean = await api.get('bean/order/courier', { skuId: '990001' }, SHOPPER);
    expect(bean.data).toMatchObject({ courier: '圆通速递', courierNo: 'YT990001', status: 0 });
    expect((await api.get('beanSpecial/order/courier', { skuId: '1' }, SHOPPER)).msg).toBe(
      '订单不存在',
    );
  });
});
