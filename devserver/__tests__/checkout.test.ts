/*
 * Takes orders through checkout on the in-process server: ordinary, balance, presale,
 * cash-plus-bean, lucky-bag and cart orders. A helper supplies a valid order whose fields each
 * case overrides, and the effect is read both from later replies and straight from the server's
 * tables. The expected totals, balances and stock are worked out from the seeded data, so a change
 * of the seed or leftovers from another test would upset them.
 */
import { SEEDED_SHOPPER_ORDER_COUNT } from '../fixtures/orderLists';
import { ordersOf } from '../handlers/orders';
import { getState } from '../state';
import { api } from './client';

const SHOPPER = { token: 'demo-token-10001' };
const MERCHANT = { token: 'demo-token-10002' };

/**
 * The data field holds skuId:count pairs joined by semicolons, so '50101:3' asks for three of sku
 * 50101. The given fields are spread last and replace the defaults.
 */
const order = (fields: Record<string, string> = {}) => ({
  data: '50101:3',
  cartId: '',
  payType: '1',
  addressId: '5001',
  message: '',
  sourcePlatform: '1',
  realName: '',
  idcard: '',
  isBalance: '0',
  comm: '0',
  ...fields,
});
const create = (fields?: Record<string, string>, who = SHOPPER) =>
  api.post('salesOrder/create', order(fields), who);
/**
 * The member is looked up at each call, so the figures are those of the current state and not of
 * the moment the file was loaded.
 */
const shopper = () => getState().tables.members[0];

describe('checkout on the local server', () => {
  it('gives the default address for a channel, and none to a member without one', async () => {
    expect(
      (await api.get('shoppingCart/confirm', { types: '0' }, SHOPPER)).data.address,
    ).toMatchObject({ id: 5001, contact: '李岚' });
    // A member without an address gets null in a successful reply, so the page must cope with an
    // absent address; only the call without a token is refused.
    expect(
      (await api.get('shoppingCart/confirm', { types: '0' }, MERCHANT)).data.address,
    ).toBeNull();
    expect((await api.get('shoppingCart/confirm', { types: '0' })).rtnCode).toBe(401);
  });

  it("offers the address book's default, follows it when it changes, and orders show that consignee", async () => {
    const confirmAddress = async () =>
      (await api.get('shoppingCart/confirm', { types: '0' }, SHOPPER)).data.address;
    const book = (await api.get('memberAddress/list', {}, SHOPPER)).data;
    // The whole row is compared, so the checkout and the address book must describe an address
    // with the same fields.
    expect(await confirmAddress()).toEqual(book.find((row: { default: boolean }) => row.default));

    // Saving 5002 as the default has to take that role from 5001. The region ids are copied from
    // the second row of the book, so they form a valid province, city and region.
    const saved = await api.post(
      'memberAddress/save',
      {
        id: '5002',
        contact: '王星',
        mobile: '13911112222',
        address: '天河路385号太古汇2楼',
        provinceId: String(book[1].provinceId),
        cityId: String(book[1].cityId),
        regionId: String(book[1].regionId),
        isDefault: '1',
      },
      SHOPPER,
    );
    expect(saved.rtnCode).toBe(200);
    const chosen = await confirmAddress();
    expect(chosen).toMatchObject({ id: 5002, contact: '王星' });

    const { orderId } = (await create({ addressId: String(chosen.id) })).data;
    const detail = (await api.get('salesOrder/detail', { orderId: String(orderId) }, SHOPPER)).data;
    // The order detail keeps region and street apart, while the status reply below joins them into
    // one line; both must show the newly saved consignee.
    expect(detail.address).toEqual({
      contact: '王星',
      mobile: '13911112222',
      address: '广东省广州市天河区',
      detailAddress: '天河路385号太古汇2楼',
    });
    expect(
      (await api.get('salesOrder/status', { id: String(orderId) }, SHOPPER)).data,
    ).toMatchObject({ contact: '王星', address: '广东省广州市天河区天河路385号太古汇2楼' });
  });

  // Each row changes just enough to reach one refusal. The last one supplies a real name, an
  // identity number and the right password, so that only the lack of balance is left to stop it.
  test.each([
    [{ data: '', cartId: '' }, 500, '商品数据或者购物车数据有误'],
    [{ addressId: '' }, 500, '请选择地址'],
    [{ data: '99999:1' }, 500, '商品数据有误'],
    [{ data: '50101:0' }, 500, '商品数据有误'],
    [{ data: '50102:3' }, 500, '海南贵妃芒 5斤装 当季现摘库存不足'],
    [{ data: '50501:1' }, 500, '跨境商品请填写身份证和真实姓名'],
    [{ isBalance: '1', payType: '0', payPassword: '000000' }, 500, '安全密码错误'],
    [
      {
        isBalance: '1',
        payType: '0',
        data: '50501:20',
        realName: '林岚',
        idcard: '450103199001011234',
        payPassword: '123456',
      },
      500,
      '余额不足，请选择其它付款方式',
    ],
  ])('refuses %p with %p "%s" and keeps no order', async (fields, rtnCode, msg) => {
    expect(await create(fields)).toMatchObject({ rtnCode, msg });
    // Comparing with the seeded count shows that a refused order leaves no record behind, not even
    // an unpaid one.
    expect(ordersOf(getState().tables, shopper())).toHaveLength(SEEDED_SHOPPER_ORDER_COUNT);
  });

  it('answers 410 to a balance payment by a member without a security password', async () => {
    // This case has its own code, 410, so a client can tell a password that was never set from a
    // wrong one, which gives 500.
    expect((await create({ isBalance: '1', payType: '0' }, MERCHANT)).rtnCode).toBe(410);
  });

  it('keeps a WeChat order unpaid for its member and hands out its pre-pay records', async () => {
    const reply = await create();
    // isPay does not say that money has arrived: it is true here for an order of status 0, and
    // false further down for a free prize of status 2.
    expect(reply.data).toEqual({ orderId: expect.any(Number), isPay: true });
    // The new order is taken from the front of the list, so ordersOf must return the latest first.
    // Three of sku 50101 at 19.90 make 59.70.
    const [kept] = ordersOf(getState().tables, shopper());
    expect(kept).toMatchObject({ orderId: reply.data.orderId, status: 0, totalPrice: '59.70' });
    const orderId = String(reply.data.orderId);
    expect((await api.post('weChatPay/payBeforeApp', { orderId }, SHOPPER)).data).toMatchObject({
      prepayId: `wx${orderId}prepay`,
      package: 'Sign=WXPay',
    });
    expect((await api.post('aliPay/payBeforeApp', { orderId }, SHOPPER)).data.body).toContain(
      'alipay.trade.app.pay',
    );
    // Another member cannot pay it.
    expect((await api.post('weChatPay/payBeforeApp', { orderId }, MERCHANT)).msg).toBe(
      '订单不存在',
    );
  });

  it('pays a balance order at once from the wallet with the right password', async () => {
    const reply = await create({
      isBalance: '1',
      payType: '0',
      payPassword: '123456',
      data: '50101:2;52001:1',
    });
    expect(reply.data.isPay).toBe(true);
    // Two at 19.90 and one at 89.90 make 39.80 + 89.90 = 129.70. The order goes straight to status
    // 2 without a pre-pay step.
    expect(ordersOf(getState().tables, shopper())[0]).toMatchObject({
      status: 2,
      totalPrice: '129.70',
    });
    // The wallet held 1288.50, and 1288.50 - 129.70 leaves 1158.80.
    expect(shopper().balance).toBe(1158.8);
    // An order that the wallet has settled must not yield a pre-pay record, or it could be paid
    // twice.
    expect(
      (await api.post('weChatPay/payBeforeApp', { orderId: String(reply.data.orderId) }, SHOPPER))
        .msg,
    ).toBe('订单已支付或已关闭');
  });

  it('takes a presale deposit, a final payment with beans, and a cash-plus-bean order', async () => {
    const deposit = await api.post(
      'bean/create',
      {
        productId: '8801',
        count: '2',
        payType: '1',
        addressId: '5001',
        message: '',
        sourcePlatform: '1',
      },
      SHOPPER,
    );
    // The deposit and the final payment have separate pre-pay paths: bean/wxpay here,
    // beanSecond/wxpay for the second stage below.
    expect(
      (await api.post('bean/wxpay/payBefore', { orderId: String(deposit.data.orderId) }, SHOPPER))
        .rtnCode,
    ).toBe(200);

    // This pays the final part of order 990001, which the seed already holds, and not of the
    // deposit order just created.
    const second = await api.post(
      'bean/secondPay',
      {
        orderId: '990001',
        isBean: '1',
        payPassword: '123456',
        addressId: '',
        message: '',
        sourcePlatform: '2',
      },
      SHOPPER,
    );
    expect(second.data).toEqual({ orderId: 990001, isWxPay: true });
    // The beans are taken as soon as the second payment is requested, although isWxPay says that a
    // WeChat payment is still to follow.
    expect(shopper().lanxingBeans).toBe(240);
    expect(
      (await api.post('beanSecond/wxpay/payBefore', { orderId: '990001' }, SHOPPER)).rtnCode,
    ).toBe(200);
    expect((await api.get('bean/secondInfo', { id: '990001' }, SHOPPER)).data).toMatchObject({
      address: { id: 5001 },
      lanxingBean: 240,
    });

    const mixed = await api.post(
      'beanSpecial/create',
      {
        skuId: '52001',
        count: '1',
        addressId: '5001',
        message: '',
        sourcePlatform: '1',
        isBean: '1',
        payPassword: '123456',
      },
      SHOPPER,
    );
    expect(mixed.data.isWxPay).toBe(true);
    // These orders are stored per member id, with cash and beans as separate amounts: one of sku
    // 52001 costs 89.90 and 50 beans.
    expect(getState().tables.checkout.beanSpecialOrders[10001][0]).toMatchObject({
      cash: '89.90',
      beans: '50',
    });
    // The balance continues from the step above, 240 - 50 = 190, so the order of the steps in this
    // test matters.
    expect((await api.get('beanSpecial/beanInfo', {}, SHOPPER)).data.lanxingBean).toBe(190);
  });

  it('orders the prize of a lucky-bag code once, at no charge', async () => {
    const lucky = { data: '90011:1', exchangeCode: 'FD2027NEWYEAR', comm: '1' };
    const first = await create(lucky);
    // Nothing is due for the prize, so isPay is false and the order below is at status 2 with a
    // total of 0.00.
    expect(first).toMatchObject({ rtnCode: 200, data: { isPay: false } });
    expect(ordersOf(getState().tables, shopper())[0]).toMatchObject({
      status: 2,
      totalPrice: '0.00',
    });
    // An identical request fails the second time because the first one used up the code. The next
    // code is already marked as used in the seed, and the last one does not exist at all.
    expect(await create(lucky)).toMatchObject({ rtnCode: 500, msg: '该兑换码已被使用' });
    expect(await create({ ...lucky, exchangeCode: 'FD2026USED' })).toMatchObject({
      msg: '该兑换码已被使用',
    });
    expect(await create({ ...lucky, exchangeCode: 'NOPE', data: '90011:1' })).toMatchObject({
      msg: '兑换码不存在，请核对后重新输入',
    });
  });

  it('orders cart lines of the shop front: their stock goes down and they leave the cart', async () => {
    // The tables are fetched once and read again after the calls, which works because ordering
    // changes these same objects in place.
    const tables = getState().tables;
    const mango = tables.products.list.find(product => product.id === 1001)!;
    const before = mango.skus[0].inventory;
    await api.post(
      'shoppingCart/add',
      { skuId: String(mango.skus[0].id), count: '2', types: '0' },
      SHOPPER,
    );
    const line = tables.cartLines.find(
      row => row.memberId === 10001 && row.skuId === mango.skus[0].id,
    )!;
    // The remaining lines are noted before the order is placed, so the final comparison shows that
    // only the ordered line has left the cart.
    const others = tables.cartLines.filter(row => row !== line);
    const reply = await create({
      data: `${mango.skus[0].id}:2`,
      cartId: String(line.cartId),
    });
    expect(reply).toMatchObject({ rtnCode: 200, data: { isPay: true } });
    // Two at 39.90 make 79.80, and the order still awaits payment; the stock and the cart have
    // changed already.
    expect(ordersOf(tables, shopper())[0]).toMatchObject({ totalPrice: '79.80', status: 0 });
    expect(mango.skus[0].inventory).toBe(before - 2);
    expect(tables.cartLines).toEqual(others);
  });
});
