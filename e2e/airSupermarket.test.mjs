// The air supermarket: home → 空中超市 → its home sections → 分类 → a category's products,
// sorted by price.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('the air supermarket opens from home, and a category shows its products', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await page.goto(`${host.origin}/`);
  // The digit is matched by pattern because the number beside the skip text is a countdown and may
  // differ when the click lands.
  await page.getByText(/跳过广告 \d/).click();

  // The exact match keeps the click off longer texts that contain the channel's name, such as the
  // product title `空中超市 土蜂蜜 500g`.
  await page.getByText('空中超市', { exact: true }).click();
  await page.getByTestId('channel-badges').waitFor();
  await page.getByTestId('channel-daily').waitFor();
  await page.getByTestId('channel-home-list').getByTestId('product-grid-item').first().waitFor();
  await page.waitForTimeout(500);
  await picturesDrawn(page);
  await host.screenshot(page, 'air-supermarket-home');

  await page.getByTestId('channel-tab-Category').click();
  // Choosing the entry on this tab brings up its tiles; the wait for the honey tile keeps the
  // screenshot and the next click from running on another category.
  await page.getByTestId('category-entry').filter({ hasText: '乳品蛋品' }).click();
  await page.getByTestId('category-tile').filter({ hasText: '牛奶蜂蜜' }).waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'air-supermarket-category-tab');
  await page.getByTestId('category-tile').filter({ hasText: '牛奶蜂蜜' }).click();
  await page.getByTestId('sort-price-down').click();
  // Taking the first item before looking for its name checks the order, not just that the honey is
  // listed. The wait retries, so a list still showing its earlier order gets time to change.
  await page
    .getByTestId('category-products')
    .getByTestId('product-grid-item')
    .first()
    .getByText('空中超市 土蜂蜜 500g')
    .waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'air-supermarket-category');
  assert.deepEqual(errors, []);
});
