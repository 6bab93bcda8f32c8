/*
 * Exercises the mall home reply, the member's red package and the paged product lists through the
 * local server's API. The sale test edits the shared state to force an end time, and claiming the
 * red package changes what the home reply says afterwards.
 */
import { getState } from '../state';
import { localDateTime } from '../handlers/mall';
import { api, ORIGIN, send } from './client';

const SHOPPER_TOKEN = 'demo-token-10001';
const MERCHANT_TOKEN = 'demo-token-10002';

describe('the mall home reply', () => {
  it('carries every section, its pictures drawn by this server', async () => {
    const { data } = await api.get('index', {}, { token: SHOPPER_TOKEN });
    expect(data.adPop.data).toEqual({ code: 'product', value: '1003' });
    expect(data.adTop).toHaveLength(3);
    expect(data.customList.length).toBeGreaterThan(3);
    expect(data.selectList[0]).toEqual(
      expect.objectContaining({ id: 1003, productName: '赣南脐橙 10斤礼盒装', price: '59.90' }),
    );
    expect(data.themes.map((theme: { id: number }) => theme.id)).toEqual([301, 302, 303]);
    expect(data.flashSaleEndTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // 26 * 3600 is 93600 seconds, so the seeded sale must have more than 26 hours left when the
    // test runs.
    expect(data.flashSaleSecond).toBeGreaterThan(26 * 3600);
    expect(data).toEqual(expect.objectContaining({ redPackageId: 5001, redPackage: 88 }));
    for (const address of [data.adPop.pic, data.selectPic, data.newImageUrl1, data.themes[0].pic]) {
      expect(address.startsWith(`${ORIGIN}/pictures/`)).toBe(true);
      // The address is absolute, so ORIGIN is cut off to leave the path, which is then requested
      // to prove the picture is really served.
      expect((await send(address.slice(ORIGIN.length))).status).toBe(200);
    }
  });

  it('marks a sale that is over with -1', async () => {
    // The end is kept in milliseconds, so this puts it one second into the past. It has to come
    // before the request that reads it.
    getState().tables.mall.flashSaleEndTime = Date.now() - 1000;
    const { data } = await api.get('index');
    expect(data.flashSaleSecond).toBe(-1);
  });

  it('writes local date-times with two-digit parts', () => {
    // On the server's clock (UTC+8), whatever zone the machine is set to.
    expect(localDateTime(Date.UTC(2019, 5, 1, 1, 3, 7))).toBe('2019-06-01 09:03:07');
  });
});

describe('the red package', () => {
  it('opens once for its member; another member and a second claim are refused', async () => {
    const claim = (token?: string, memberRedPackageId = '5001') =>
      api.post('mall/getRedPackage', { memberRedPackageId }, { token });
    expect((await claim()).rtnCode).toBe(401);
    // The refusals come first because they must not use the package up: the shopper's valid claim
    // below still has to succeed.
    expect(await claim(MERCHANT_TOKEN)).toMatchObject({ rtnCode: 500, msg: '红包不存在' });
    expect(await claim(SHOPPER_TOKEN, '')).toMatchObject({
      rtnCode: 500,
      msg: '缺少参数memberRedPackageId',
    });
    expect(await claim(SHOPPER_TOKEN)).toMatchObject({
      rtnCode: 200,
      msg: '88岚星豆已存入您的账户',
    });
    expect(await claim(SHOPPER_TOKEN)).toMatchObject({ rtnCode: 500, msg: '红包已领取过了' });
    const { data } = await api.get('index', {}, { token: SHOPPER_TOKEN });
    // Once opened, the package is gone from the home reply, where 5001 and 88 stood before.
    expect(data).toEqual(expect.objectContaining({ redPackageId: 0, redPackage: 0 }));
  });
});

describe('the mall lists', () => {
  // Each sizes array gives the expected length page by page: 25 products come as 10, 10, 5. The
  // category list gives five a page although pageSize asks for ten.
  it.each([
    ['index/recommendedList', {}, [10, 10, 5]],
    ['theme/list', {}, [10, 2]],
    ['productOptimizationCategory/list', { id: '1' }, [5, 5]],
  ])('%s comes in pages until `more` is false', async (path, params, sizes) => {
    const seen: number[] = [];
    for (let pageNum = 1; pageNum <= sizes.length; pageNum += 1) {
      const { data } = await api.get(path, { ...params, pageNum: String(pageNum), pageSize: '10' });
      seen.push(data.list.length);
      // With three sizes, more must be true on pages 1 and 2 and false on page 3.
      expect(data.more).toBe(pageNum < sizes.length);
    }
    expect(seen).toEqual(sizes);
  });

  it('a theme lists its products with their count', async () => {
    const { data } = await api.get('theme/detail', { id: '302' });
    expect(data.count).toBe(3);
    expect(data.plist[0]).toEqual(
      expect.objectContaining({ id: 5001, productName: '深层洁净洗衣液 3kg' }),
    );
    expect(await api.get('theme/detail', { id: '999' })).toMatchObject({ rtnCode: 500 });
  });
});
