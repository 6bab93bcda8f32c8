// The main road through search: home → search → results → product → add → the cart's total.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { dragLeft, picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: 'demo-token-10001', mobile: '13800000000' };

/** A phone that agreed to the privacy notice and signed in on an earlier start. */
async function signedInPage() {
  const opened = await host.newPage();
  await preparePage(opened.page, { user: shopper });
  return opened;
}

test('a product searched from home goes into the cart, whose total is exact', async () => {
  const { page, errors } = await signedInPage();
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByTestId('home-search-field').click();

  await page.getByText('热门搜索').waitFor();
  const box = page.getByTestId('search-input');
  await box.fill('青金');
  await page.getByText('海南青金桔 2斤').waitFor();
  await host.screenshot(page, 'product-search-hints');
  await box.fill('青金桔');
  await box.press('Enter');

  await page.getByTestId('search-results-list').getByText('海南青金桔 2斤').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'product-search-results');

  // Back by the arrow: the search page shows the new history entry.
  await page.getByTestId('search-results-back').click();
  await page.getByTestId('search-history').getByText('青金桔').waitFor();
  await host.screenshot(page, 'product-search');
  await page.getByTestId('search-history').getByText('青金桔').click();

  await page.getByTestId('search-results-list').getByText('海南青金桔 2斤').click();
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.getByText('加入购物车').click();
  await page.getByTestId('sku-confirm').waitFor();
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('sku-confirm').click();
  await page.getByText('成功加入购物车').waitFor();

  await page.getByTestId('product-ic_gray_shopping_cart').click();
  const line = page.getByTestId('cart-line').filter({ hasText: '海南青金桔 2斤' });
  await line.waitFor();
  await line.getByTestId('cart-line-check').click();
  await page.getByTestId('cart-total').getByText('￥59.70').waitFor();
  await page.getByText('结算(3)').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'shopping-cart');

  // Dragged to the left with the mouse, the line shows its "删除"; dragged back, it hides it.
  await dragLeft(page, line);
  const deleteButton = page.getByTestId('cart-line-delete');
  const inside = async () => {
    const card = await page.getByTestId('swipe-row').boundingBox();
    const button = await deleteButton.boundingBox();
    return button.x + button.width <= card.x + card.width + 1 && button.x >= card.x;
  };
  assert.equal(await inside(), true);
  await host.screenshot(page, 'shopping-cart-swiped');
  await dragLeft(page, line, -120);
  assert.equal(await inside(), false);
  assert.deepEqual(errors, []);
});
