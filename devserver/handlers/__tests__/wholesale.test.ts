/*
 * Drives the wholesale cart and order routes through the test `api` client, as two members told
 * apart by token. State is reset before each test, so an order placed or a cart line removed in
 * one can't affect another. Totals are read from the stored order in `getState()`, not from the
 * reply.
 */
import { api } from '../../__tests__/client';
import { getState, resetState } from '../../state';

const SHOPPER = { token: 'demo-token-10001' };
const MERCHANT = { token: 'demo-token-10002' };

beforeEach(() => resetState());

/** A wholesale order of the shopper from the wallet balance. */
const order = (data: string, cartId = '') =>
  api.post(
    'salesOrder/create',
    {
      data,
      cartId,
      payType: '0',
      isBalance: '1',
      addressId: '5001',
      message: '',
      sourcePlatform: '1',
      comm: '4',
      payPassword: '123456',
    },
    SHOPPER,
  );

describe('the wholesale cart and wholesale orders', () => {
  it('lists each member’s wholesale lines grouped by supplier store with its terms', async () => {
    const reply = await api.get('shoppingCart/list2', { types: '4' }, SHOPPER);
    expect(
      reply.data.map((group: Record<string, unknown>) => [
        group.productStoreName,
        group.wholesaleBaseMoney,
        group.wholesaleBaseFreight,
        (group.productSkuArray as { cartId: number; baseNumber: number }[]).map(line => [
          line.cartId,
          line.baseNumber,
        ]),
      ]),
    ).toEqual([
      ['岚途云仓批发中心', '100', '8', [[701, 3]]],
      [
        '岚途云仓粮油仓',
        '200',
        '12.5',
        [
          [702, 2],
          [703, 1],
        ],
      ],
    ]);
    expect((await api.get('shoppingCart/list', { types: '0' }, SHOPPER)).data).toEqual([]);
    const merchant = await api.get('shoppingCart/list2', { types: '4' }, MERCHANT);
    expect(merchant.data[0].productSkuArray[0].cartId).toBe(711);
  });

  it('refuses a count below the minimum batch', async () => {
    const refused = await api.put('shoppingCart/updateCount', { id: '701', count: '2' }, SHOPPER);
    expect(refused).toMatchObject({ rtnCode: 500, msg: '未达到该规格的最少起批量' });
  });

  // 98.00 is 3 × 30 plus the store's freight of 8. At 4 × 30 = 120 the base of 100 is reached and
  // no freight is added. The last row adds 98 to 4 × 59.90 = 239.60, which is over the second
  // store's base of 200: 337.60.
  it.each([
    ['a store below its base amount pays its freight', '61011:3', '98.00'],
    ['a store at its base amount ships free', '61011:4', '120.00'],
    ['only the store below its base pays', '61011:3;61021:4', '337.60'],
  ])('%s', async (_case, data, total) => {
    expect((await order(data)).rtnCode).toBe(200);
    expect(getState().tables.checkout.orders[10001][0]).toMatchObject({
      types: 4,
      totalPrice: total,
    });
  });

  it('takes the ordered lines out of the cart, and refuses lines of another cart', async () => {
    expect((await order('61011:3', '711')).msg).toBe('购物车数据有误');
    expect((await order('61011:2')).msg).toBe('云仓批发 五常大米 10kg×2袋未达到最少起批量');
    expect((await order('61011:3', '701')).rtnCode).toBe(200);
    const left = await api.get('shoppingCart/list2', { types: '4' }, SHOPPER);
    expect(left.data.map((group: { productStoreName: string }) => group.productStoreName)).toEqual([
      '岚途云仓粮油仓',
    ]);
  });
});
