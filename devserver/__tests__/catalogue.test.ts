/*
 * Checks what the shop's opening pages get from the server: the categories with their paged
 * products, the banners and product sets, and the version answer. The replies are compared with
 * the seeded catalogue, and sampled picture addresses are then fetched to prove that the server
 * really draws them. The flash sale check also depends on the clock, since its end is fixed when
 * the state is seeded.
 */
import { FLASH_SALE_RUNS_MS } from '../fixtures/catalogue';
import { getState } from '../state';
import { api, ORIGIN, send } from './client';

/**
 * The pattern is built from a string, so the doubled backslash leaves an escaped dot for the
 * regular expression. The anchors reject a relative path or another host.
 */
const onServer = expect.stringMatching(`^${ORIGIN}/pictures/[a-z0-9-]+\\.svg$`);

/** Every picture field of a reply answers with a picture drawn by this server. */
async function expectServedPictures(addresses: string[]) {
  for (const address of addresses) {
    expect(address).toEqual(onServer);
    // send puts ORIGIN in front of its argument, so the origin is cut off here; otherwise it would
    // appear twice.
    expect((await send(address.slice(ORIGIN.length))).status).toBe(200);
  }
}

describe('the home categories', () => {
  it('lists the categories in tab order, each with an id and a Chinese name', async () => {
    const reply = await api.get('productCategory/index');
    expect(reply.rtnCode).toBe(200);
    // A range instead of an exact count lets the seed gain or lose a category without breaking
    // this test.
    expect(reply.data.length).toBeGreaterThanOrEqual(4);
    expect(reply.data.length).toBeLessThanOrEqual(6);
    expect(reply.data[0]).toEqual({
      id: 1,
      name: '生鲜水果',
      pic: expect.stringContaining('/pictures/'),
      type: 1,
    });
  });

  it('pages a category by 20: the fruit has a second page, which ends the list', async () => {
    const first = await api.get('productCategory/list', {
      pageNum: '1',
      categoryId: '1',
      pageSize: '20',
    });
    // Exactly 20 rows with more set to true means that at least one further product must exist.
    expect(first.data.list).toHaveLength(20);
    expect(first.data.more).toBe(true);
    expect(first.data.list[0]).toEqual({
      id: 1001,
      name: '海南贵妃芒 5斤装 当季现摘',
      price: '39.90',
      midPic: onServer,
      tagImage: onServer,
      count: 2318,
      storeName: '岚途汇自营旗舰店',
      stockMoney: '0',
    });
    const second = await api.get('productCategory/list', {
      pageNum: '2',
      categoryId: '1',
      pageSize: '20',
    });
    // Any remainder from 1 to 20 rows passes, so the category may hold 21 to 40 products; more
    // must then be false to stop the paging.
    expect(second.data.list.length).toBeGreaterThan(0);
    expect(second.data.more).toBe(false);
    await expectServedPictures([first.data.list[0].midPic, second.data.list[0].tagImage]);
  });

  it('gives an unknown category an empty list', async () => {
    // An unknown category is an ordinary empty result with code 200, unlike a missing parameter,
    // which the next test expects to be refused with 500.
    const reply = await api.get('productCategory/list', { pageNum: '1', categoryId: '999' });
    expect(reply).toMatchObject({ rtnCode: 200, data: { list: [], more: false } });
  });

  it.each([
    ['without a page number', { categoryId: '1' }, '缺少参数pageNum'],
    ['without a category', { pageNum: '1' }, '缺少参数categoryId'],
  ])('refuses a page %s', async (_case, params, msg) => {
    expect(await api.get('productCategory/list', params)).toMatchObject({ rtnCode: 500, msg });
  });
});

describe('the shop front of the first page', () => {
  it('sends banners with ads of several kinds, the web page on this server', async () => {
    const { data } = await api.get('index/three');
    const codes = data.adTop.map((row: { data?: { code: string } }) => row.data?.code);
    // arrayContaining ignores order and extra entries, so banners may be added or moved as long as
    // these three kinds remain.
    expect(codes).toEqual(expect.arrayContaining(['product', 'url', 'news']));
    // A poster without an ad, too.
    expect(codes).toContain(undefined);
    expect(
      data.adTop.find((row: { data?: { code: string } }) => row.data?.code === 'url').data,
    ).toEqual({ code: 'url', value: `${ORIGIN}/pages/webview-demo.html` });
    await expectServedPictures(data.adTop.map((row: { pic: string }) => row.pic));
  });

  it('sends the flash sale ending a few hours after the seeding, the daily rob and ordinary sets', async () => {
    const { data } = await api.get('index/three');
    const ids = data.productSet.map((set: { id: number }) => set.id);
    // The two special sets carry negative ids and come first, which lets the next line tell the
    // ordinary sets apart by their positive ids.
    expect(ids.slice(0, 2)).toEqual([-1, -2]);
    expect(ids.filter((id: number) => id > 0)).toHaveLength(2);
    const [flashSale, dailyRob] = data.productSet;
    // The reply must pass on the end stored in the state. An end worked out anew for each request
    // would keep moving away from the client.
    expect(flashSale.endTime).toBe(getState().tables.catalogue.flashSaleEndTime);
    // Time has passed since the seeding, so the remaining run is a little shorter than the full
    // one; up to a minute is allowed for a slow test run.
    expect(flashSale.endTime - Date.now()).toBeGreaterThan(FLASH_SALE_RUNS_MS - 60_000);
    expect(flashSale.endTime - Date.now()).toBeLessThanOrEqual(FLASH_SALE_RUNS_MS);
    expect(dailyRob).not.toHaveProperty('endTime');
    await expectServedPictures([
      dailyRob.miniImage1,
      dailyRob.miniImage2,
      dailyRob.largeImage1,
      dailyRob.largeImage2,
    ]);
  });

  it('lists three bottom sets, each with its products', async () => {
    const { data } = await api.get('productSet/indexBottomSet');
    expect(data.list).toHaveLength(3);
    await expectServedPictures([data.list[0].checkedImage, data.list[0].unCheckedImage]);
    for (const set of data.list) {
      // The numeric id from the list becomes text because query fields are strings.
      const products = await api.get('productSet/indexBottomSetProduct', { id: String(set.id) });
      expect(products.data.list.length).toBeGreaterThan(0);
      // Only the id and the price format are fixed here; a price such as 39.90 passes, while 39.9
      // or a bare number would fail.
      expect(products.data.list[0]).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          price: expect.stringMatching(/^\d+\.\d\d$/),
        }),
      );
    }
  });

  it('gives an unknown bottom set no products and refuses a call without an id', async () => {
    // An id that matches nothing gives an empty list, whereas leaving the id out is an error.
    expect(await api.get('productSet/indexBottomSetProduct', { id: '9' })).toMatchObject({
      rtnCode: 200,
      data: { list: [] },
    });
    expect(await api.get('productSet/indexBottomSetProduct')).toMatchObject({
      rtnCode: 500,
      msg: '缺少参数id',
    });
  });
});

describe('version/getVersion', () => {
  it('answers the Android version with its message and a download link on this server', async () => {
    // toEqual allows no further fields, and the version has to agree with both the message and the
    // file name in the link, so the three change together.
    expect((await api.get('version/getVersion', { type: 'android' })).data).toEqual({
      version: '2.0.8',
      content: expect.stringContaining('2.0.8'),
      url: `${ORIGIN}/download/korvane-2.0.8.apk`,
    });
  });

  it.each([
    ['without a type', {}, '缺少参数type'],
    ['for an unknown phone', { type: 'windows' }, '设备类型不正确'],
  ])('refuses a call %s', async (_case, params, msg) => {
    expect(await api.get('version/getVersion', params)).toMatchObject({ rtnCode: 500, msg });
  });
});
