// A community store: the store page (opened by its link), goods picked by category and by
// SKU, the chosen-goods sheet, the in-store search, and checkout to the store's confirm page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const shopper = { token: 'demo-token-10001', mobile: '13800000000' };

/**
 * Finds a product's row by part of its text. The lookup happens when the locator is used, so it
 * works after a category change has replaced the rows.
 */
const row = (page, name) => page.getByTestId('store-goods-row').filter({ hasText: name });

test('goods picked in a community store reach its confirm page', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  // The start page and its parameters travel in the query. The JSON is left unencoded here; it
  // holds no `&` or `#` that would cut the value short.
  await page.goto(
    `${host.origin}/?initialPage=SupermarketDetails&initialParams={"communityStoreId":21}`,
  );

  await page.getByText('评价4.0  |  月售120  |  配送费约5元').waitFor();
  // The two presses put two apples in the cart. They count towards the ￥58.60 checked below,
  // together with one pack of eggs.
  await row(page, '红富士苹果').getByTestId('goods-plus').click();
  await row(page, '红富士苹果').getByTestId('goods-plus').click();
  await page.getByTestId('store-category').filter({ hasText: '肉禽蛋品' }).click();
  // Goods with several specifications offer a choose button in place of the plus, so the eggs
  // enter the cart through the sheet. The chip at index 1 is the 30-egg pack, as the `30枚` in the
  // chosen goods confirms.
  await row(page, '散养土鸡蛋').getByTestId('goods-choose-sku').click();
  await page.getByTestId('sku-chip-1').click();
  await page.getByTestId('sku-confirm').click();
  await page.getByTestId('sku-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('store-cart-amount').getByText('￥58.60').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'community-store');

  await page.getByTestId('store-cart-open').click();
  await page.getByText('已选商品').waitFor();
  await page.getByTestId('chosen-goods-row').filter({ hasText: '30枚' }).waitFor();
  // The panel slides up over 450 ms.
  await page.waitForTimeout(600);
  await picturesDrawn(page);
  await host.screenshot(page, 'community-store-chosen');
  // A click lands in the middle of an element by default, where the raised panel may cover the
  // mask. A point near the top left corner hits the mask itself and closes the sheet.
  await page.getByTestId('chosen-goods-sheet-mask').click({ position: { x: 20, y: 20 } });
  await page.getByText('已选商品').waitFor({ state: 'detached' });

  await page.getByTestId('store-search-box').click();
  const input = page.getByTestId('store-search-input');
  await input.fill('番茄');
  await input.press('Enter');
  const tomato = page.getByTestId('store-search-result').filter({ hasText: '沙瓤番茄' });
  // One tomato item takes the amount from ￥58.60 to ￥63.50, a rise of 4.90. The search therefore
  // adds to the cart filled on the store page and does not start its own.
  await tomato.getByTestId('goods-plus').click();
  // The picker below hears the change too: the search's bar is the last one.
  await page.getByTestId('store-cart-amount').getByText('￥63.50').last().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'community-store-search');
  // The store page stays mounted beneath the search and has a checkout button too; the last one
  // belongs to the search on top.
  await page.getByTestId('store-checkout').last().click();

  await page.getByText('配送费', { exact: true }).waitFor();
  // The chosen pack appearing here shows that the specification, not just the product, reached the
  // confirm page. Pages underneath may still hold the same text, hence the last match.
  await page.getByText('30枚').last().waitFor();
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await picturesDrawn(page);
  await host.screenshot(page, 'community-store-confirm');
  assert.deepEqual(errors, []);
});
