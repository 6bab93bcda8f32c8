/*
 * Pays an offline store at its counter and follows the order to its outcome. A balance payment is
 * settled by the create call itself, while a WeChat one needs a pre-pay record and then a notice
 * naming it. Settled payments are looked for in the order status, the wallet, the order list and
 * the merchant's voice messages.
 */
import { api } from './client';

const SHOPPER = { token: 'demo-token-10001' };
const OWNER = { token: 'demo-token-10004' };

/**
 * By default a WeChat order of 20 at store 7002, not yet paid; fields replaces single values and
 * options the caller.
 */
const order = (fields: Record<string, string> = {}, options = SHOPPER) =>
  api.post(
    'offlineStore/create',
    {
      offlineStoreId: '7002',
      sourcePlatform: '1',
      payType: '1',
      totalPrice: '20',
      isBalance: '0',
      payPath: '1',
      ...fields,
    },
    options,
  );

describe('paying an offline store at its counter', () => {
  // Each row departs from the valid default. payType '0' alone is refused because isBalance stays
  // '0'; 12.345 has three decimals; 99999 comes with the password accepted elsewhere, so that the
  // balance is what stops it.
  test.each([
    [{ totalPrice: '' }, '缺少参数totalPrice'],
    [{ totalPrice: '12.345' }, '请输入正确的支付金额'],
    [{ totalPrice: '0' }, '请输入正确的支付金额'],
    [{ totalPrice: 'abc' }, '请输入正确的支付金额'],
    [{ payType: '0' }, '支付方式有误'],
    [{ offlineStoreId: '1' }, '店铺信息有误'],
    [{ payType: '0', isBalance: '1', payPassword: '999999' }, '安全密码错误'],
    [
      { payType: '0', isBalance: '1', payPassword: '123456', totalPrice: '99999' },
      '余额不足，请选择其它付款方式',
    ],
  ])('refuses %p with %p', async (fields, msg) => {
    expect((await order(fields)).msg).toBe(msg);
  });

  it('refuses the owner paying their own store, and says whose store it is', async () => {
    expect((await order({ offlineStoreId: '7001' }, OWNER)).rtnCode).toBe(500);
    const own = await api.get('offlineBusiness/checkStore', { offlineStoreId: '7001' }, OWNER);
    const other = await api.get('offlineBusiness/checkStore', { offlineStoreId: '7001' }, SHOPPER);
    expect([own.data.checkStore, other.data.checkStore]).toEqual([true, false]);
  });

  it('a WeChat order is being paid until the payment notice names its pre-pay record', async () => {
    const created = await order();
    const { orderId, isPay } = created.data;
    // isPay 1 means the payment is still to be made, against 0 for the balance order in the last
    // test.
    expect(isPay).toBe(1);
    const status = () => api.get('offlineStore/orderStatus', { id: String(orderId) }, SHOPPER);
    expect((await status()).data).toEqual(
      expect.objectContaining({
        orderStatus: 0,
        storeNameName: '老友记粉店（民族大道店）',
        totalPrice: '20',
      }),
    );
    const prepay = await api.post(
      'weChatPay/offlinePayBeforeApp',
      { orderId: String(orderId) },
      SHOPPER,
    );
    // The notice carries only the pre-pay id, so the server has to find the order through that
    // record.
    expect(
      (await api.post('devPay/notice', { prepayId: prepay.data.prepayId }, SHOPPER)).rtnCode,
    ).toBe(200);
    expect((await status()).data.orderStatus).toBe(1);
    // Paid once, no pre-pay record is handed out again.
    expect(
      (await api.post('aliPay/offlinePayBeforeApp', { orderId: String(orderId) }, SHOPPER)).msg,
    ).toBe('订单已支付或已关闭');
  });

  it('a paid order is announced to the store’s merchant while the voice is on', async () => {
    const payToCorner = () =>
      order({ offlineStoreId: '7001', payType: '0', isBalance: '1', payPassword: '123456' });
    const poll = () => api.get('offlineBusiness/voiceMessage', {}, OWNER);
    await payToCorner();
    // Polling empties the queue, so the poll after setVoice could find only the second payment's
    // message.
    expect((await poll()).data.list).toEqual([
      { content: '岚星收款20元', logo: '', name: '岚星用户', price: '20' },
    ]);
    await api.post('offlineBusiness/setVoice', { isVoice: '0' }, OWNER);
    await payToCorner();
    expect((await poll()).data.list).toEqual([]);
  });

  it('a balance order is paid at once and takes the amount from the balance', async () => {
    const created = await order({
      payType: '0',
      isBalance: '1',
      payPassword: '123456',
      totalPrice: '0.5',
    });
    expect(created.data.isPay).toBe(0);
    // The balance stood at 1288.5 before this order, so taking 0.5 leaves exactly 1288.
    expect((await api.get('wallet/index', {}, SHOPPER)).data.balance).toBe(1288);
    const listed = await api.get('offlineStore/orderList', { pageNum: '1' }, SHOPPER);
    expect(listed.data.list[0]).toEqual(
      expect.objectContaining({ name: '老友记粉店（民族大道店）', price: '0.5' }),
    );
  });
});
