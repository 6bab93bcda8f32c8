// A merchant's products in the browser host: from the centre's 商品管理 tile, a product is
// taken off sale and shows under 未上架.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBackOfficeAsMember, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('a merchant takes a product off sale from 我的产品', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await openBackOfficeAsMember(host, page, '15800000001');
  await page.getByText('今日订单数:12').waitFor();
  await page.getByText('商品管理', { exact: true }).click();

  await page.getByText('我的产品').waitFor();
  await page.getByTestId('products-1').getByTestId('product-9102').waitFor();
  await page.waitForFunction(() =>
    [...document.images].some(
      img => img.src.includes('merchant-product-9101') && img.naturalWidth > 0,
    ),
  );
  await host.screenshot(page, 'merchant-products');
  await page.getByTestId('product-status-9102').click();
  await page.getByText('您确定要下架这个商品吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('products-1').getByTestId('product-9102').waitFor({ state: 'detached' });

  await page.getByTestId('tab-1').click();
  await page.getByTestId('products-0').getByTestId('product-9102').waitFor();
  await page.waitForTimeout(500);
  await host.screenshot(page, 'merchant-products-off-sale');
  assert.deepEqual(errors, []);
});
