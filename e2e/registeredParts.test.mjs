// Screens the route table lists under their own names although no screen opens them: the
// second goods picker, the fly-to-cart marker and the drainage tab's gauges, each opened by
// its link, as the browser host lets any route open.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const shopper = { token: 'demo-token-10001', mobile: '13800000000' };
const open = (page, route, params) =>
  page.goto(
    `${host.origin}/?initialPage=${route}` +
      (params ? `&initialParams=${encodeURIComponent(JSON.stringify(params))}` : ''),
  );

test('the second goods picker takes goods for the store of store_id and jumps to a category', async () => {
  // A short phone, so the goods do not all fit and the list has somewhere to jump.
  const { page, errors } = await host.newPage({ viewport: { width: 390, height: 420 } });
  await preparePage(page, { user: shopper });
  await open(page, 'SupermarketChoseGoodsOfNew', { store_id: 21 });
  const apple = page.getByTestId('store-goods-row').filter({ hasText: '红富士苹果' });
  await apple.waitFor();
  await picturesDrawn(page);
  await apple.getByTestId('goods-plus').click();
  await page.getByTestId('store-cart-bar').getByText('6.80').waitFor();
  await host.screenshot(page, 'second-goods-picker');

  await page.getByTestId('store-category').filter({ hasText: '新鲜蔬菜' }).click();
  const header = page.getByTestId('store-goods-list').getByText('新鲜蔬菜', { exact: true });
  const list = await page.getByTestId('store-goods-list').boundingBox();
  // The jump puts the category's header at the top of the goods.
  await page.waitForTimeout(300);
  const top = (await header.boundingBox()).y;
  assert.ok(Math.abs(top - list.y) < 20, `header at ${top}, list at ${list.y}`);
  await host.screenshot(page, 'second-goods-picker-jumped');
  assert.deepEqual(errors, []);
});

test('the gauges and the marker open on their own names', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  for (const [route, testID] of [
    ['GaugeProgress', 'gauge-progress'],
    ['AnimatedGaugeProgress', 'animated-gauge-progress'],
    ['AddGoodsAnimate', 'add-goods-marker'],
  ]) {
    await open(page, route);
    await page.getByTestId(testID).waitFor({ state: 'attached' });
    assert.equal(await page.getByText('页面尚未完成').count(), 0);
    await host.screenshot(page, `route-${route}`);
  }
  assert.deepEqual(errors, []);
});
