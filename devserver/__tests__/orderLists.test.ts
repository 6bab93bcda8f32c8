/*
 * Walks the seeded orders through the order lists and the actions that move them between tabs. The
 * helpers read one page and reduce it to order ids, so a test can act on an order and then see
 * which status it is listed under. The tests count on starting from the seeded state: order 300201
 * is reviewed in one of them and is paid and unshipped again in later ones.
 */
import { api } from './client';

const SHOPPER = { token: 'demo-token-10001' };
const MERCHANT = { token: 'demo-token-10002' };

type Row = { orderId: number; orderSkuId: number; status: number; types: number };

/**
 * fields comes after the paging defaults, so a test can ask for another page. An empty status asks
 * for rows of whatever status.
 */
const list = async (fields: Record<string, string>, who = SHOPPER) => {
  const reply = await api.get('salesOrder/list', { pageNum: '1', pageSize: '10', ...fields }, who);
  return reply.data as { list: Row[]; more: boolean };
};
/**
 * A paid order has one row per line, so its id can appear more than once in the result.
 */
const idsOf = async (fields: Record<string, string>, who = SHOPPER) =>
  (await list(fields, who)).list.map(row => row.orderId);

describe('the order lists on the local server', () => {
  it("lists the member's rows by status and channel, ten to a page", async () => {
    const all = await list({ status: '' });
    expect(all.list).toHaveLength(10);
    expect(all.more).toBe(true);
    const third = await list({ status: '', pageNum: '3' });
    expect(third.more).toBe(false);

    expect(await idsOf({ status: '0' })).toEqual([300101, 300102]);
    // Both filters apply together: status 2 within channel 3. Lines of these two orders return
    // below as the store delivery and the pickup in the reminder cases.
    expect(await idsOf({ status: '2', types: '3' })).toEqual([300203, 300204]);
    // The merchant's wholesale purchases are the merchant's own.
    expect(await idsOf({ status: '', types: '4' })).toEqual([]);
    expect(await idsOf({ status: '', types: '4' }, MERCHANT)).toEqual([
      400101, 400201, 400301, 400401,
    ]);
    // An unpaid order of two lines is one row; the lines of a paid one are rows of their own.
    const [unpaid] = (await list({ status: '0' })).list as unknown as Array<{ list: unknown[] }>;
    expect(unpaid.list).toHaveLength(2);
    expect((await api.get('salesOrder/list', { status: '' })).rtnCode).toBe(401);
  });

  it('moves an order through payment, shipping, receipt and review', async () => {
    expect((await api.get('salesOrder/cancel', { id: '300101' }, SHOPPER)).rtnCode).toBe(200);
    expect(await idsOf({ status: '0' })).toEqual([300102]);
    // A second cancel must be refused, since the first one closed the order; the message is shared
    // by paid and closed orders.
    expect((await api.get('salesOrder/cancel', { id: '300101' }, SHOPPER)).msg).toBe(
      '订单已支付或已关闭，不能取消',
    );

    // Receipt needs a shipped order, so the test path ships 300201 first and gives it the courier
    // number SF300201.
    expect((await api.post('test/shipOrder', { orderId: '300201' }, SHOPPER)).rtnCode).toBe(200);
    const [shipped] = (await list({ status: '3', types: '0' })).list;
    expect(shipped).toMatchObject({ orderId: 300201, courierNumber: 'SF300201' });

    // Receipt and review work on a goods line, not on the order, so the line id is taken from the
    // row just listed.
    const line = String(shipped.orderSkuId);
    expect((await api.get('salesOrder/sign', { orderSkuId: line }, SHOPPER)).msg).toBe(
      '确认收货成功',
    );
    expect(await idsOf({ status: '4', types: '0' })).toContain(300201);
    expect((await api.get('salesOrder/sign', { orderSkuId: line }, SHOPPER)).rtnCode).toBe(500);

    // The defaults form a valid review, and each call below overrides what it wants refused. 62001
    // has to match the goods of the line, as the 50101 case shows.
    const review = (fields: Record<string, string>) =>
      api.post(
        'salesOrder/review',
        {
          orderSkuId: line,
          skuId: '62001',
          id: '62001',
          describeScore: '5',
          serviceScore: '3',
          speedScore: '4',
          message: '',
          imgs: '',
          ...fields,
        },
        SHOPPER,
      );
    // This refusal and the next must leave the line open to review, otherwise the valid review
    // after them would fail.
    expect((await review({ describeScore: '0' })).msg).toBe('评分须为1到5星');
    expect((await review({ skuId: '50101', id: '50101' })).msg).toBe('商品数据有误');
    expect((await review({})).msg).toBe('评价成功');
    expect(await idsOf({ status: '4', types: '0' })).not.toContain(300201);
    expect(await idsOf({ status: '5', types: '0' })).toContain(300201);
  });

  // A line id is its order id plus a digit: 3002011 belongs to 300201. A paid, unshipped line is
  // refunded without a courier, while the shipped 3003011 is refused until the courier is named.
  // 4002011 comes from the merchant's order 400201, so the shopper is turned away.
  it.each([
    ['a ship reminder of a paid line', 'salesOrder/remind', { orderSkuId: '3002011' }, 200],
    ['a ship reminder of a shipped line', 'salesOrder/remind', { orderSkuId: '3003011' }, 500],
    [
      'a delivery reminder the store delivers',
      'salesOrder/remindOrder',
      { orderSkuId: '3002031' },
      200,
    ],
    ['a delivery reminder of a pickup', 'salesOrder/remindOrder', { orderSkuId: '3002041' }, 500],
    ['a refund of a paid line', 'salesOrder/refundCourier', { id: '3002011' }, 200],
    ['a return without its courier', 'salesOrder/refundCourier', { id: '3003011' }, 500],
    [
      'a return with its courier',
      'salesOrder/refundCourier',
      { id: '3003011', courierId: '3', courierNumber: 'SF1' },
      200,
    ],
    ['a line of another member', 'salesOrder/remind', { orderSkuId: '4002011' }, 500],
  ])('answers %s through %s with %p', async (_case, path, fields, rtnCode) => {
    expect((await api.post(path, fields, SHOPPER)).rtnCode).toBe(rtnCode);
  });

  it('a refund takes the line to the returns tab', async () => {
    await api.post('salesOrder/refundCourier', { id: '3002011' }, SHOPPER);
    // 300201 was the only order under this filter, so the list is now empty; it joins 300601 under
    // status 6.
    expect(await idsOf({ status: '2', types: '0' })).toEqual([]);
    expect(await idsOf({ status: '6' })).toEqual([300201, 300601]);
  });

  it("pages the shopper's offline-store payments", async () => {
    const first = await api.get(
      'offlineStore/orderList',
      { pageNum: '1', pageSize: '10' },
      SHOPPER,
    );
    expect(first.data.list).toHaveLength(10);
    expect(first.data.more).toBe(true);
    // The logo is an absolute address, so only its scheme and the end of its path are matched,
    // leaving the host open.
    expect(first.data.list[0]).toMatchObject({
      name: '老友记粉店（民族大道店）',
      logo: expect.stringMatching(/^http:.*\/pictures\/shop-offline-noodles\.svg$/),
    });
    const second = await api.get(
      'offlineStore/orderList',
      { pageNum: '2', pageSize: '10' },
      SHOPPER,
    );
    expect(second.data).toMatchObject({ more: false });
    // Ten and two make 12 seeded payments, so a change to the seed shows up here.
    expect(second.data.list).toHaveLength(2);
  });
});
