/*
 * Checks group buys over the API: favouring a product, listing its buyers and wishing to buy it.
 * Favouring belongs to a member and needs a token, while the buyer list and the wish are asked for
 * without one.
 */
import { api } from '../../__tests__/client';
import { GROUP_BUY_IDS } from '../../fixtures/groupBuy';
import { resetState } from '../../state';

const SHOPPER = { token: 'demo-token-10001' };
const MERCHANT = { token: 'demo-token-10002' };
const running = String(GROUP_BUY_IDS.running);

// Favouring is a toggle, so a favour left over from an earlier test would turn the next call into
// its opposite.
beforeEach(() => resetState());

describe('group buys on the server', () => {
  it('each member favours on their own; one call flips it', async () => {
    // Reads the flag from the server anew each time, as the given member sees it.
    const loving = async (token: { token: string }) =>
      (await api.get('product/detail', { id: running }, token)).data.loving;
    expect(await loving(SHOPPER)).toBe(false);
    expect((await api.post('product/productLove', { productId: running }, SHOPPER)).msg).toBe(
      '关注成功',
    );
    expect([await loving(SHOPPER), await loving(MERCHANT)]).toEqual([true, false]);
    await api.post('product/productLove', { productId: running }, SHOPPER);
    expect(await loving(SHOPPER)).toBe(false);
    expect((await api.post('product/productLove', { productId: running })).rtnCode).toBe(401);
  });

  it('buyers come in pages of 20, the detail carries the latest three or an empty text', async () => {
    const first = await api.get('salesOrder/productBuyList', {
      pageNum: '1',
      pageSize: '20',
      id: running,
    });
    const second = await api.get('salesOrder/productBuyList', {
      pageNum: '2',
      pageSize: '20',
      id: running,
    });
    // There are 23 buyers: page 1 holds 20 with more to come, page 2 the last 3.
    expect([
      first.data.list.length,
      first.data.more,
      second.data.list.length,
      second.data.more,
    ]).toEqual([20, true, 3, false]);
    // The detail repeats the top of the buyer list in the same order, so both must sort alike.
    expect((await api.get('product/detail', { id: running })).data.arrayMember).toEqual(
      first.data.list.slice(0, 3),
    );
    const none = await api.get('product/detail', { id: String(GROUP_BUY_IDS.aboutToStart) });
    // Without buyers the field is an empty string, not an empty array, so a reader must allow for
    // both types.
    expect(none.data.arrayMember).toBe('');
    expect((await api.get('salesOrder/productBuyList', { pageNum: '1' })).msg).toBe('缺少参数id');
  });

  // An empty `productId` counts as missing, while `1` is looked up and not found; the two get
  // different messages.
  it.each([
    ['a running group buy', running, 200, '推荐成功'],
    ['an ended one', String(GROUP_BUY_IDS.ended), 500, '本次团购已结束，请关注下次开团'],
    ['an unknown product', '1', 500, '商品不存在'],
    ['no product', '', 500, '缺少参数productId'],
  ])('a wish to buy %s', async (_case, productId, rtnCode, msg) => {
    expect(await api.get('productHot/productHotPlusOne', { productId })).toMatchObject({
      rtnCode,
      msg,
    });
  });
});
