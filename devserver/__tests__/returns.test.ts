/*
 * Drives returns through the endpoints that buyer, store, merchant and pickup point use, and reads
 * the outcome back through other endpoints instead of looking into the tables. Two flows are
 * covered: a return on an order line, which goes from requested to refunded, and a pickup return,
 * which passes through a chain of steps. Whether a move is accepted depends on the status reached
 * and on who asks, so the order of the calls inside a case matters.
 */
import { SEEDED_PICKUP_RETURNS, OPEN_PICKUP_ROW } from '../fixtures/returns';
import { api } from './client';

const SHOPPER = { token: 'demo-token-10001' };
/** The member with community pickup point 3001. */
const PICKUP_POINT = { token: 'demo-token-10002' };

/** The community-store order the store delivers itself: one line, paid. */
const STORE_LINE = '3002031';
/** A mall line already waiting in 退货. */
const RETURNING_MALL_LINE = '3006011';

/**
 * Searches the shopper's own order list, so a line that is not among its first 50 rows gives
 * undefined. Ids are numbers in the reply and strings in the requests, hence the conversion.
 */
const statusOf = async (orderSkuId: string) => {
  const reply = await api.get(
    'salesOrder/list',
    { status: '', pageNum: '1', pageSize: '50' },
    SHOPPER,
  );
  const rows = reply.data.list as Array<{ orderSkuId: number; status: number }>;
  return rows.find(row => String(row.orderSkuId) === orderSkuId)?.status;
};

const processOf = async (orderSkuId: number) =>
  (
    await api.get(
      'returnProcess/returnProcessList',
      { orderSkuId: String(orderSkuId) },
      PICKUP_POINT,
    )
  ).data as { state: number; list: Array<{ status: number; remark: string }> };

describe('returns on the local server', () => {
  it("keeps a buyer's request on the line, shows it to the store and refunds on agreement", async () => {
    const asked = await api.post(
      'communityStore/initiateRefund',
      { id: STORE_LINE, refundImages: 'a/1.png;', refundRemark: '鸡蛋碎了' },
      SHOPPER,
    );
    expect(asked.rtnCode).toBe(200);
    // With the line at 6 a second request is refused and does not replace the remark, which the
    // store still reads below.
    expect(await statusOf(STORE_LINE)).toBe(6);
    const again = await api.post('communityStore/initiateRefund', { id: STORE_LINE }, SHOPPER);
    expect(again.msg).toBe('该商品已申请退货，请勿重复提交');

    // The single string of images is split at the semicolon: 'a/1.png;' gives one image and leaves
    // `image2` empty.
    const info = await api.get('communityStore/getRefundInfo', { id: STORE_LINE }, PICKUP_POINT);
    expect(info.data).toMatchObject({
      productName: '农家散养土鸡蛋 30枚',
      count: '73.60',
      mark: '鸡蛋碎了',
      image1: 'a/1.png',
      image2: '',
      orderNo: 'LX2026300203',
    });

    // A merchant cannot agree to a community store's return; the store can, once.
    expect((await api.get('salesOrder/refundAgree', { id: STORE_LINE }, PICKUP_POINT)).msg).toBe(
      '订单不存在',
    );
    const refund = { id: STORE_LINE, type: '1', communityStoreId: '3001' };
    expect((await api.get('communityStore/refund', refund, PICKUP_POINT)).rtnCode).toBe(200);
    // The refund moves the line from 6 to 8; repeating it is refused because the line is no longer
    // waiting, so one return is not refunded twice.
    expect(await statusOf(STORE_LINE)).toBe(8);
    expect((await api.get('communityStore/refund', refund, PICKUP_POINT)).msg).toBe(
      '该订单不在退货中，不能同意退货',
    );
  });

  // The message tells which check stopped the request. Both pickup rows name the same open row:
  // the first lacks a photo, the second has both but comes from a member who does not run that
  // pickup point.
  it.each([
    [
      'a line of another buyer',
      'communityStore/initiateRefund',
      { id: '4002011' },
      SHOPPER,
      '订单不存在',
    ],
    [
      'an unpaid line',
      'communityStore/initiateRefund',
      { id: '3001011' },
      SHOPPER,
      '该订单当前不能退货',
    ],
    ['no line named', 'communityStore/initiateRefund', {}, SHOPPER, '缺少参数id'],
    [
      'a pickup return without its second photo',
      'communitySelfMention/initiateRefund',
      { id: String(OPEN_PICKUP_ROW), image1: 'x.png' },
      PICKUP_POINT,
      '缺少参数image2',
    ],
    [
      'a pickup return at another pickup point',
      'communitySelfMention/initiateRefund',
      { id: String(OPEN_PICKUP_ROW), image1: 'x.png', image2: 'y.png' },
      SHOPPER,
      '该订单不属于您的自提点',
    ],
  ])('refuses a request for %s', async (_case, path, fields, who, msg) => {
    const reply = await api.post(path, fields as Record<string, string>, who);
    expect(reply).toMatchObject({ rtnCode: 500, msg });
  });

  it('lets a merchant agree to a mall return waiting in 退货', async () => {
    expect(
      (await api.get('salesOrder/refundAgree', { id: RETURNING_MALL_LINE }, PICKUP_POINT)).rtnCode,
    ).toBe(200);
    expect(await statusOf(RETURNING_MALL_LINE)).toBe(8);
  });

  it('moves a pickup return through its steps in order and refuses a step out of order', async () => {
    const taken = await api.post(
      'communitySelfMention/initiateRefund',
      { id: String(OPEN_PICKUP_ROW), image1: 'p/1.png', image2: 'p/2.png', remark: '' },
      PICKUP_POINT,
    );
    expect(taken.rtnCode).toBe(200);
    // The detail is found by the order line id, while the steps below take the return's own `id`
    // from this reply.
    const detail = (await api.get('communitySelfMention/detail', { id: '6100011' }, PICKUP_POINT))
      .data as { id: number; orderSkuId: number; image1: string; amount: string };
    expect(detail).toMatchObject({ orderSkuId: 6100011, image1: 'p/1.png', amount: '12.80' });
    expect((await processOf(detail.orderSkuId)).state).toBe(0);

    const id = String(detail.id);
    expect((await api.get('communitySelfMention/recovery', { id }, PICKUP_POINT)).msg).toBe(
      '该退货当前不能进行此操作',
    );
    // The order of the paths matters. The request wrote step 0 and these four calls add 1 to 4, so
    // the process ends with state 4 and five steps.
    for (const path of ['agree', 'recovery', 'completed', 'receive']) {
      expect((await api.get(`communitySelfMention/${path}`, { id }, PICKUP_POINT)).rtnCode).toBe(
        200,
      );
    }
    const done = await processOf(detail.orderSkuId);
    expect(done.state).toBe(4);
    expect(done.list.map(step => step.status)).toEqual([0, 1, 2, 3, 4]);
  });

  it('revokes a requested return with a final step', async () => {
    const { id } = (
      await api.get(
        'communitySelfMention/detail',
        { id: String(SEEDED_PICKUP_RETURNS.requested) },
        PICKUP_POINT,
      )
    ).data as { id: number };
    expect(
      (await api.get('communitySelfMention/disagree', { id: String(id) }, PICKUP_POINT)).rtnCode,
    ).toBe(200);
    const revoked = await processOf(SEEDED_PICKUP_RETURNS.requested);
    // State and step status differ here: a revoked return has state 5 while its last step carries
    // status 4, the number a completed return also ends on, so the remark tells the two apart.
    expect(revoked.state).toBe(5);
    expect(revoked.list.at(-1)).toMatchObject({ status: 4, remark: '自提点已撤销退货' });
    expect(
      (await api.get('communitySelfMention/agree', { id: String(id) }, PICKUP_POINT)).rtnCode,
    ).toBe(500);
  });
});
