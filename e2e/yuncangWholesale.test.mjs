// The restock road of a community store: 我的 → 社区商店 → 云仓批发 → 我要进货 → a type's goods
// where the phone is, another city on the region wheels → a product → the wholesale cart.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  openBackOfficeAsMember,
  picturesDrawn,
  placePhoneInNanning,
  preparePage,
  startHost,
} from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/**
 * The two goods tell the cities apart: rice is listed for Nanning and oil for Guangzhou, so each
 * list is checked for one and against the other.
 */
const RICE = '云仓批发 五常大米 10kg×2袋';
const OIL = '云仓批发 古法花生油 5L×4桶';

test('a community store restocks from the catalogue into its wholesale cart', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await openBackOfficeAsMember(host, page, '15800000007');
  // The goods list below is expected to open on 南宁市 without a city being picked, so the phone's
  // place is set before the catalogue is entered.
  await placePhoneInNanning(page);

  await page.getByText('云仓批发', { exact: true }).first().click();
  await page.getByText('我要进货', { exact: true }).click();
  await page.getByTestId('category-banner').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'yuncang-catalogue');
  await page.getByText('粮油组合', { exact: true }).click();

  const list = page.getByTestId('goods-list');
  await list.getByText(RICE).waitFor();
  await page.getByTestId('goods-city').getByText('南宁市').waitFor();
  // count() does not wait, so the rice has to be seen first; an empty list still loading would
  // also count 0 oil.
  assert.equal(await list.getByText(OIL).count(), 0);
  await picturesDrawn(page);
  await host.screenshot(page, 'yuncang-goods-nanning');

  // Guangzhou on the region wheels: the oil store's goods.
  await page.getByTestId('goods-city').click();
  // The province goes first, because the city tapped next on the second wheel belongs to it.
  await page.getByTestId('wheel-first').getByText('广东省').click();
  await page.getByTestId('wheel-second').getByText('广州市').click();
  await page.waitForTimeout(300);
  await host.screenshot(page, 'yuncang-region-wheels');
  await page.getByTestId('wheel-picker-confirm').click();
  // The label, the new goods and the loss of the old ones are awaited separately, since the label
  // could change before the list does.
  await page.getByTestId('goods-city').getByText('广州市').waitFor();
  await list.getByText(OIL).waitFor();
  await list.getByText(RICE).waitFor({ state: 'detached' });

  await page.getByTestId('goods-sort-price-down').click();
  await list.getByText(OIL).waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'yuncang-goods-guangzhou');

  await list.getByText(OIL).click();
  await page.getByTestId('product-bottom-bar').waitFor();
  // This opens the choice of specification; the goods reach the cart after sku-confirm, which the
  // success message then proves.
  await page.getByText('加入购物车', { exact: true }).click();
  await page.getByTestId('sku-confirm').click();
  await page.getByText('成功加入购物车').waitFor();
  await page.getByTestId('product-ic_gray_shopping_cart').click();

  // The text can occur more than once in the page, and last() takes the final match in document
  // order.
  await page.getByText('批发购物车').last().waitFor();
  await page.getByTestId('wholesale-store-check-岚途云仓粮油仓').waitFor();
  await page.getByText('规格:5L×4桶 整箱').waitFor();
  // The line just added arrives unticked, so there is nothing to settle yet.
  await page.getByText('结算(0)').waitFor();
  // The message has to be gone before the screenshot, or it would show up in the picture on some
  // runs and not on others.
  await page.getByText('成功加入购物车').waitFor({ state: 'detached' });
  await picturesDrawn(page);
  await host.screenshot(page, 'yuncang-wholesale-cart');
  assert.deepEqual(errors, []);
});
