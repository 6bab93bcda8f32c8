/*
 * Checks the cart and the product calls as two members and a guest. The cart tests add a line by
 * its SKU and then list the cart, because the line's own id and its merged count are known only
 * from there. Refusals are told apart by the code and message in the reply envelope.
 */
import { api } from '../../__tests__/client';
import { PRODUCT_IDS } from '../../fixtures/products';
import { resetState } from '../../state';

const SHOPPER = { token: 'demo-token-10001' };
const MERCHANT = { token: 'demo-token-10002' };

// Carts live in the shared server state, so a line left over from one test would raise the counts
// seen in the next.
beforeEach(() => resetState());

describe('each member keeps a cart of their own', () => {
  it('adding a SKU twice adds to its line; the line is listed under its channel only', async () => {
    await api.post('shoppingCart/add', { skuId: '10031', count: '2', types: '0' }, SHOPPER);
    await api.post('shoppingCart/add', { skuId: '10031', count: '1', types: '0' }, SHOPPER);
    const mall = await api.get('shoppingCart/list', { types: '0' }, SHOPPER);
    // The two calls add 2 and 1, giving one line with a count of 3 instead of two lines.
    expect(mall.data).toEqual([
      expect.objectContaining({ skuId: 10031, count: 3, sku: '标准装', price: '59.90', types: 0 }),
    ]);
    // The same cart asked for another channel is empty, and so is the other member's cart for the
    // right channel.
    expect((await api.get('shoppingCart/list', { types: '1' }, SHOPPER)).data).toEqual([]);
    expect((await api.get('shoppingCart/list', { types: '0' }, MERCHANT)).data).toEqual([]);
  });

  it("counts change and lines go only in the member's own cart", async () => {
    await api.post('shoppingCart/add', { skuId: '10031', count: '1', types: '0' }, SHOPPER);
    const [line] = (await api.get('shoppingCart/list', { types: '0' }, SHOPPER)).data;
    // The other member sends a valid line id and is refused; the owner then succeeds with the very
    // same parameters, so only ownership decides.
    expect(
      (await api.put('shoppingCart/updateCount', { id: String(line.cartId), count: '5' }, MERCHANT))
        .rtnCode,
    ).toBe(500);
    expect(
      (await api.put('shoppingCart/updateCount', { id: String(line.cartId), count: '5' }, SHOPPER))
        .rtnCode,
    ).toBe(200);
    expect((await api.get('shoppingCart/list', { types: '0' }, SHOPPER)).data[0].count).toBe(5);
    expect((await api.del('shoppingCart/del', { id: String(line.cartId) }, SHOPPER)).rtnCode).toBe(
      200,
    );
    expect((await api.get('shoppingCart/list', { types: '0' }, SHOPPER)).data).toEqual([]);
  });

  // Each row gives the parameters, the caller, and the code and message expected; an `undefined`
  // caller sends no token. The template strings append `1` to a product id to form the id of its
  // SKU.
  it.each([
    [
      'a guest',
      { skuId: '10031', count: '1', types: '0' },
      undefined,
      401,
      '登录已失效,请重新登录',
    ],
    ['no count', { skuId: '10031', types: '0' }, SHOPPER, 500, '缺少参数count'],
    ['more than the stock', { skuId: '10032', count: '31', types: '0' }, SHOPPER, 500, '库存不足'],
    [
      "the shopper's own store",
      { skuId: `${PRODUCT_IDS.ownStore}1`, count: '1', types: '0' },
      SHOPPER,
      500,
      '不能购买自己店铺的商品',
    ],
    [
      'off the shelves',
      { skuId: `${PRODUCT_IDS.offShelf}1`, count: '1', types: '0' },
      SHOPPER,
      500,
      '该商品已经下架',
    ],
    [
      'below the wholesale batch',
      { skuId: '61011', count: '2', types: '4' },
      SHOPPER,
      500,
      '未达到该规格的最少起批量',
    ],
    [
      'a wholesale SKU without a batch',
      { skuId: '61012', count: '5', types: '4' },
      SHOPPER,
      500,
      '未达到该规格的最少起批量',
    ],
  ])('refuses %s', async (_case, params, member, rtnCode, msg) => {
    expect(await api.post('shoppingCart/add', params, member)).toMatchObject({ rtnCode, msg });
  });
});

describe('products', () => {
  it('the viewer is told as `memberId`, so the own store can be recognised', async () => {
    const own = await api.get('product/detail', { id: String(PRODUCT_IDS.ownStore) }, SHOPPER);
    // The viewer and the store's owner have the same id here, which is how a page can tell that
    // the product is the viewer's own.
    expect(own.data).toMatchObject({ memberId: 10001, storeMemberId: 10001 });
    const guest = await api.get('product/detail', { id: String(PRODUCT_IDS.ownStore) });
    // For a guest the key is left out altogether, not sent as null or zero.
    expect(guest.data).not.toHaveProperty('memberId');
  });

  it('an activity window lies around the server clock; reviews come in pages of ten', async () => {
    const { data } = await api.get('product/detail', { id: String(PRODUCT_IDS.activitySoon) });
    // Compares with the `now` of the same reply, so the clock of the machine running the test
    // plays no part.
    expect(data.startTime).toBeGreaterThan(data.now);
    const second = await api.get('product/reviewList', { id: '1003', pageNum: '2' });
    // With pages of ten, page 2 starts after row 10 and holds the last 2 of 12 reviews, so nothing
    // more follows.
    expect(second.data.list).toHaveLength(2);
    expect(second.data.more).toBe(false);
  });

  it('an unknown product is refused with a message', async () => {
    expect(await api.get('product/detail', { id: '1' })).toMatchObject({
      rtnCode: 500,
      msg: '商品不存在',
    });
  });
});
