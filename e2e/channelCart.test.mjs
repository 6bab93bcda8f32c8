// The channel road: home → 空中超市 → its empty cart → its home → a product → add → the
// channel cart → 结算 → the confirm page of a pickup order.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const shopper = { token: 'demo-token-10001', mobile: '13800000000' };

test('a product of the air supermarket goes into its cart and is settled', async () => {
  const opened = await host.newPage();
  const { page, errors } = opened;
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();

  await page.getByText('空中超市', { exact: true }).click();
  await page.getByTestId('channel-tab-DayFreshCart').click();
  await page.getByText('您的购物车还空着哦').waitFor();
  await page.getByTestId('cart-empty').getByTestId('product-grid-item').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'channel-cart-empty');

  await page.getByTestId('channel-tab-Index').click();
  const milk = page
    .getByTestId('channel-home-list')
    .getByTestId('product-grid-item')
    .filter({ hasText: '纯牛奶' });
  await milk.click();
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.getByText('加入购物车').click();
  await page.getByTestId('sku-confirm').waitFor();
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('sku-confirm').click();
  await page.getByText('成功加入购物车').waitFor();

  await page.getByTestId('product-ic_gray_shopping_cart').click();
  // The guide below keeps its own cart, which reloaded too: the new guide's is the last.
  const line = page.getByTestId('cart-line').filter({ hasText: '纯牛奶' }).last();
  await line.waitFor();
  await line.getByTestId('cart-line-check').click();
  await page.getByTestId('cart-total').last().getByText('￥79.80').waitFor();
  await page.getByText('结算(2)').last().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'channel-cart');

  await page.getByText('结算(2)').last().click();
  await page.getByText('自提').first().waitFor();
  await page.getByText('空中超市 纯牛奶 250ml×12盒').last().waitFor();
  // The page's own calls (address, freight) run under the loading layer first.
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await picturesDrawn(page);
  await host.screenshot(page, 'channel-cart-confirm');
  assert.deepEqual(errors, []);
});
