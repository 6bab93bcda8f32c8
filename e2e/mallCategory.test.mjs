/*
 * Walks a guest through the mall's category tab, a coloured zone and a set of list screens, up to
 * a product where the road leads there. The tests share one server and browser, and each takes a
 * fresh page past the privacy notice before its first load. The first two start at the mall guide
 * and close its popup ad before tapping on; the last opens its routes directly by address.
 * Pictures are waited for before each screenshot, and each test ends by checking that the page
 * logged no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** A phone past the privacy notice (set in the app's own page, not in the sandboxed frames). */
async function shopperPage() {
  const opened = await host.newPage();
  await preparePage(opened.page);
  return opened;
}

/**
 * The parameters travel as JSON in the address and are encoded, since braces, quotes and Chinese
 * titles cannot stand there as they are: { madeId: 41 } becomes %7B%22madeId%22%3A41%7D.
 */
const openRoute = (page, route, params) =>
  page.goto(
    `${host.origin}/?initialPage=${route}&initialParams=${encodeURIComponent(
      JSON.stringify(params),
    )}`,
  );

test('browses a category of the mall into a product', async () => {
  const { page, errors } = await shopperPage();
  await page.goto(`${host.origin}/?initialPage=IndexGuide`);
  await page.getByTestId('index-ads-close').click();
  await page.getByTestId('mall-tab-Category').click();
  await page.getByText('商品分类').waitFor();
  await page.getByTestId('category-cell').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'mall-category');

  // Both lookups are scoped, the category to the left column and the product to the list, so equal
  // text in the other part cannot be hit.
  await page.getByTestId('category-column').getByText('粮油副食').click();
  const grain = page.getByTestId('category-products').getByText('五常稻花香大米 10kg');
  await grain.waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'mall-category-grain');

  await grain.click();
  await page.getByTestId('product-price').getByText('￥89.90').waitFor();
  // The pictures inside the frame belong to its own document, which picturesDrawn does not look
  // into, so one of them is waited for separately.
  await page.frameLocator('iframe').first().locator('img').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'mall-category-product');
  assert.deepEqual(errors, []);
});

test('a zone of the mall home draws in its colours and opens its products', async () => {
  const { page, errors } = await shopperPage();
  await page.goto(`${host.origin}/?initialPage=IndexGuide`);
  await page.getByTestId('index-ads-close').click();
  await page.getByTestId('category-icon-grid').getByText('生鲜水果').click();
  await page.getByTestId('zone-cell').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'mall-zone');
  await page.getByTestId('zone-cell').first().click();
  await page.getByTestId('product-price').getByText('￥39.90').waitFor();
  await page.frameLocator('iframe').first().locator('img').first().waitFor();
  assert.deepEqual(errors, []);
});

test('the catalogue lists draw their rows', async () => {
  const { page, errors } = await shopperPage();
  const picture = name => `${host.origin}/pictures/${name}.svg`;
  // Each entry holds the route, its parameters, the test id of a row that proves the list has
  // drawn, and the screenshot's name. A new screen needs only another entry.
  const screens = [
    ['MallIndexOpenbooking', { InflashSaleId: 7 }, 'flash-sale-row', 'mall-openbooking'],
    ['MallIndexCustommade', { madeId: 41 }, 'tagged-product-row', 'mall-custommade'],
    ['AirSpecial', { types: 101 }, 'set-cell', 'product-set'],
    ['AnnualGoodsproductList', {}, 'annual-cell', 'annual-zone'],
    [
      'Activity',
      { id: 31, title: '年中狂欢', color: 'FFE0B2', headImg: picture('activity-head-31') },
      'activity-card',
      'activity',
    ],
    ['ActivityProductList', { id: 32, title: '好茶三选' }, 'activity-big-card', 'activity-pager'],
    [
      'CateProductList',
      { categoryId: 4, cateName: '酒水茶饮', cateImage: picture('mall-icon-drink') },
      'category-product-card',
      'category-products',
    ],
  ];
  for (const [route, params, row, shot] of screens) {
    // Each round loads the app afresh in the same page, so errors gathers what all the screens
    // log.
    await openRoute(page, route, params);
    await page.getByTestId(row).first().waitFor();
    await picturesDrawn(page);
    await host.screenshot(page, shot);
  }
  // The paged activity moves by its bar.
  await openRoute(page, 'ActivityProductList', { id: 32, title: '好茶三选' });
  // The first position is seen before the tap, so 2/3 can only come from moving on.
  await page.getByText('1/3').waitFor();
  await page.getByText('下一款').click();
  await page.getByText('2/3').waitFor();
  assert.deepEqual(errors, []);
});
