/*
 * Runs the same paging contract over every catalogue list in one table, then checks the refusals
 * and the details peculiar to single lists. Each table row holds a path and the fields that select
 * its products, and the test adds the page number. The seed must keep each of these lists longer
 * than one page and shorter than two.
 */
import { getState } from '../state';
import { api, ORIGIN, send } from './client';

/** Every list of the catalogue with the fields that pick it, page 1 and page 2. */
const PAGED: [string, Record<string, string>][] = [
  ['mall/product/activityList', { id: '31', pageSize: '10' }],
  ['activity/list', { value: '7', pageSize: '10' }],
  ['mall/product/list', { pageSize: '10' }],
  ['custom/list', { id: '11', pageSize: '10' }],
  ['productSet/list', { id: '101', pageSize: '10' }],
  ['mall/product/categoryProductList', { categoryId: '3', pageSize: '5' }],
];

describe('the catalogue lists', () => {
  it.each(PAGED)('%s answers a full first page and a shorter last one', async (path, fields) => {
    const first = await api.get(path, { ...fields, pageNum: '1' });
    const second = await api.get(path, { ...fields, pageNum: '2' });
    const size = Number(fields.pageSize);
    // Length and flag are compared as a pair so that a failure shows both. With a page size of 5
    // the first page must give 5 and true, and the second 1 to 4 rows and false, so the list holds
    // 6 to 9 products.
    expect([first.data.list.length, first.data.more]).toEqual([size, true]);
    expect(second.data.list.length).toBeGreaterThan(0);
    expect(second.data.list.length).toBeLessThan(size);
    expect(second.data.more).toBe(false);
  });

  it.each([
    ['mall/product/activityList', {}, '缺少参数id'],
    ['activity/list', { pageNum: '1' }, '缺少参数value'],
    ['custom/list', { id: '404' }, '专区不存在'],
    ['productSet/list', { id: '404' }, '商品集合不存在'],
    ['mall/product/categoryProductList', { pageNum: '1' }, '缺少参数categoryId'],
  ])('%s refuses %j with a message', async (path, fields, msg) => {
    // %j prints the fields in the test name, which shows whether the id was left out or merely
    // unknown.
    expect(await api.get(path, fields)).toMatchObject({ rtnCode: 500, msg });
  });

  it('answers a whole activity when asked without a page', async () => {
    // Without pageNum and pageSize the reply holds the whole activity, so more is false; the ids
    // are compared in order.
    const { data } = await api.get('mall/product/activityList', { id: '32' });
    expect(data.more).toBe(false);
    expect(data.list.map((row: { id: number }) => row.id)).toEqual([1024, 4001, 4002]);
    // Both key lists are sorted, so the order of the fields does not matter, but an extra or a
    // missing one fails.
    expect(Object.keys(data.list[0]).sort()).toEqual(
      [
        'crownPrice',
        'id',
        'midPic',
        'originalPrice',
        'price',
        'productName',
        'salesCount',
        'shortDesc',
        'tag',
        'taobaoPrice',
      ].sort(),
    );
  });

  it('keeps one zone in a colour that is no colour, and draws every zone picture', async () => {
    const zones = getState().tables.catalogueLists.zones;
    // A proper colour here is six hex digits without a leading #, in either case. Exactly one
    // seeded zone has to break that form.
    expect(zones.filter(zone => !/^[0-9A-F]{6}$/i.test(zone.customColor))).toHaveLength(1);
    const { data } = await api.get('custom/list', { id: '11' });
    expect(data.hotList).toHaveLength(3);
    for (const address of [
      data.customImageUrl,
      data.imageUrl1,
      data.imageUrl2,
      data.hotList[0].pic,
    ]) {
      expect(address.startsWith(`${ORIGIN}/pictures/`)).toBe(true);
      // A well-formed address is not enough: each picture is fetched, with the origin removed
      // because send adds it again.
      expect((await send(address.slice(ORIGIN.length))).status).toBe(200);
    }
  });

  it('gives the mall categories their pictures and kinds', async () => {
    const { data } = await api.get('productCategory/index');
    expect(data.map((row: { type: number }) => row.type)).toEqual([1, 1, 1, 1, 1]);
    expect(data[4].pic).toBe('');
  });
});
