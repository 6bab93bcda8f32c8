/*
 * Follows orders from creation through the pre-pay call to the payment notice, with the `devPay`
 * paths playing the pay platform. A pre-pay record must exist before a notice can pay an order,
 * and `salesOrder/status` shows where the order stands in between. The remaining tests cover a
 * presale bean order, the wallet and the recommendations shown under a pay result.
 */
import { api } from '../../__tests__/client';

const SHOPPER = { token: 'demo-token-10001' };
const MERCHANT = { token: 'demo-token-10002' };

/** A WeChat order of one mango line, unpaid until its payment is noticed. */
async function wechatOrder(addressId = '5001') {
  // `data` pairs an SKU with a count, so `50101:2` orders two pieces, for which the status later
  // shows 39.80 in total.
  const created = await api.post(
    'salesOrder/create',
    {
      data: '50101:2',
      cartId: '',
      payType: '1',
      addressId,
      message: '',
      sourcePlatform: '1',
      realName: '',
      idcard: '',
      isBalance: '0',
      comm: '0',
    },
    SHOPPER,
  );
  // The id goes back out as a request parameter, so it is kept as text; tests that compare it with
  // a reply convert it to a number.
  return String(created.data.orderId);
}

const status = (id: string, who = SHOPPER) => api.get('salesOrder/status', { id }, who);

describe('where an order stands after paying', () => {
  it('answers the status, the receiver and the amount of an order', async () => {
    const id = await wechatOrder();
    // `toEqual` allows no further fields, so this is the whole reply for an ordinary order.
    expect((await status(id)).data).toEqual({
      id: Number(id),
      orderStatus: 0,
      price: '39.80',
      contact: '李岚',
      mobile: '13800000000',
      address: '广西壮族自治区南宁市青秀区民族大道136号华润大厦A座1201',
    });
  });

  it('takes the receiver from the address list when the order went to one of its addresses', async () => {
    const id = await wechatOrder('5002');
    // Address 5002 has another receiver than the default 5001, so the reply must follow the
    // order's own address.
    expect((await status(id)).data).toMatchObject({
      contact: '王星',
      address: '广东省广州市天河区天河路385号太古汇2楼',
    });
  });

  it('moves an order to paid on the payment notice of its pre-pay record, and only then', async () => {
    const id = await wechatOrder();
    // The id has the right form for this order, but no pre-pay was asked for yet, so the form
    // alone does not pay anything.
    const noticeBefore = await api.post('devPay/notice', { prepayId: `wx${id}prepay` }, SHOPPER);
    expect(noticeBefore).toMatchObject({ rtnCode: 500, msg: '没有这笔预支付' });

    const prepay = await api.post('weChatPay/payBeforeApp', { orderId: id }, SHOPPER);
    // Asking for the pre-pay leaves the order unpaid; only the notice below moves it from 0 to 2.
    expect((await status(id)).data.orderStatus).toBe(0);
    const notice = await api.post('devPay/notice', { prepayId: prepay.data.prepayId }, SHOPPER);
    expect(notice).toMatchObject({ rtnCode: 200, data: { orderStatus: 2 } });
    expect((await status(id)).data.orderStatus).toBe(2);
  });

  it('plays the pay platform: says what a pre-pay record is for, and hears its notice with no member token', async () => {
    const wechatId = await wechatOrder();
    const prepay = await api.post('weChatPay/payBeforeApp', { orderId: wechatId }, SHOPPER);
    // No token is passed here or with the notice below, since the caller stands for the pay
    // platform and not for a member.
    expect(await api.get('devPay/prepay', { prepayId: prepay.data.prepayId })).toMatchObject({
      rtnCode: 200,
      data: { orderId: Number(wechatId), amount: '39.80', orderStatus: 0 },
    });
    expect(await api.post('devPay/notice', { prepayId: prepay.data.prepayId })).toMatchObject({
      data: { orderStatus: 2 },
    });

    const alipayId = await wechatOrder();
    const orderText = (await api.post('aliPay/payBeforeApp', { orderId: alipayId }, SHOPPER)).data
      .body as string;
    // The Alipay reply is one text in query-string form, and its `biz_content` field is JSON in
    // turn. The order number inside, `out_trade_no`, is what the notice must name later.
    const content = JSON.parse(new URLSearchParams(orderText).get('biz_content') ?? '{}');
    expect(content.out_trade_no).toBe(alipayId);
    // An Alipay order is not paid by a WeChat notice of the same number.
    expect(await api.post('devPay/notice', { prepayId: `wx${alipayId}prepay` })).toMatchObject({
      rtnCode: 500,
      msg: '没有这笔预支付',
    });
    // The same order is paid once it is named by `outTradeNo`, so the refusal above came from the
    // kind of id used.
    expect(await api.post('devPay/notice', { outTradeNo: alipayId })).toMatchObject({
      data: { orderStatus: 2 },
    });
    expect((await status(alipayId)).data.orderStatus).toBe(2);
  });

  // Each case goes to both `devPay` paths, which must refuse with the same message. An order
  // number that is not numeric is treated as an unknown pre-pay.
  it.each([
    ['nothing named', {}, '缺少参数prepayId'],
    ['an unknown pre-pay id', { prepayId: 'wx999prepay' }, '没有这笔预支付'],
    ['an order number that is no number', { outTradeNo: 'x' }, '没有这笔预支付'],
  ])('the pay platform refuses %s', async (_case, params, msg) => {
    expect(await api.get('devPay/prepay', params)).toMatchObject({ rtnCode: 500, msg });
    expect(await api.post('devPay/notice', params)).toMatchObject({ rtnCode: 500, msg });
  });

  test.each([
    ['no id', {}, SHOPPER, '缺少参数id'],
    ['an order of someone else', { id: 'mine' }, MERCHANT, '订单不存在'],
  ])('refuses %s', async (_case, params, who, msg) => {
    const id = await wechatOrder();
    // The order's id is not known when the table is built, so `mine` only marks that an id is to
    // be sent; the real one is put in here.
    const asked: Record<string, string> = 'id' in params ? { id } : {};
    expect(await api.get('salesOrder/status', asked, who)).toMatchObject({ rtnCode: 500, msg });
  });

  it('answers a presale bean order with its deposit and final payment', async () => {
    const reply = await api.get(
      'bean/order/status',
      { id: '990001', payType: 'lanxing_second' },
      SHOPPER,
    );
    // A presale order reports its final payment in two parts, money and beans, each as text.
    expect(reply.data).toMatchObject({
      id: 990001,
      orderStatus: 1,
      orderSecondPrice: '120',
      orderSecondBeanPrice: '80',
      contact: '李岚',
    });
  });
});

describe('the wallet', () => {
  it("answers the member's wallet summary", async () => {
    expect((await api.get('wallet/index', {}, SHOPPER)).data).toMatchObject({ balance: 1288.5 });
    expect(await api.get('wallet/index', {})).toMatchObject({ rtnCode: 401 });
  });
});

describe('the recommendations under a pay result', () => {
  it('carry their labels and, for some, a former price', async () => {
    const { list } = (await api.get('index/recommendedList', { pageNum: '1', pageSize: '10' }))
      .data;
    // `every` also holds for an empty list; the `some` below fails on one, so together they
    // require at least one row.
    expect(list.every((row: { tag?: string }) => /包邮/.test(row.tag ?? ''))).toBe(true);
    expect(list.some((row: { taobaoPrice?: string }) => row.taobaoPrice !== undefined)).toBe(true);
  });
});
