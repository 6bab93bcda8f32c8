// The group buy: home → 社区团购 → a pickup community chosen → a group-buy product added.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const shopper = { token: 'demo-token-10001', mobile: '13800000000' };

test('a pickup community is chosen and a group-buy product goes into the cart', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/`);
  // The launch ad covers the home at the start and has to be skipped first. The digit in its label
  // is matched by pattern, so the tap does not depend on which number is showing.
  await page.getByText(/跳过广告 \d/).click();

  // Product names such as "社区团购 赣南脐橙 5斤装" begin with the same words, so only an exact match
  // singles out the entry.
  await page.getByText('社区团购', { exact: true }).click();
  const card = page.getByTestId('group-buy-community');
  await card.getByText('民族大道社区').waitFor();
  await card.getByText('1268').waitFor();
  await page.getByTestId('group-buy-row').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'group-buy-home');

  await page.getByTestId('group-buy-pickup').click();
  await page.getByTestId('address-row').filter({ hasText: '明秀社区' }).click();
  // `card` is a locator and is looked up afresh on each use, so these checks read the newly chosen
  // community, whose figure is 356 in place of 1268.
  await card.getByText('明秀社区').waitFor();
  await card.getByText('356').waitFor();

  const oranges = page.getByTestId('group-buy-row').filter({ hasText: '社区团购 赣南脐橙 5斤装' });
  await oranges.getByTestId('group-buy-add').click();
  await page.getByTestId('sku-confirm').waitFor();
  await page.waitForTimeout(500);
  await picturesDrawn(page);
  await host.screenshot(page, 'group-buy-sku');
  // No option is picked in the sheet: confirming takes what it has preselected.
  await page.getByTestId('sku-confirm').click();
  await page.getByText('成功加入购物车').waitFor();

  await page.getByTestId('channel-tab-DayFreshCart').click();
  await page.getByTestId('cart-line').filter({ hasText: '社区团购 赣南脐橙 5斤装' }).waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'group-buy-cart');
  assert.deepEqual(errors, []);
});
