// A merchant's products in the browser host: from the centre's 商品管理 tile, a product is
// taken off sale and shows under 未上架; from 批发管理, a wholesale product with two SKUs is
// uploaded and shows under 审核中.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBackOfficeAsMember, pictureDrawn, preparePage, startHost } from './harness.mjs';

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
  // The list ids do not follow the tab order: products on sale are in `products-1`, those off sale
  // in `products-0` behind `tab-1`, and those in review in `products-2` behind `tab-2`.
  await page.getByTestId('products-1').getByTestId('product-9102').waitFor();
  await pictureDrawn(page, 'merchant-product-9101');
  await host.screenshot(page, 'merchant-products');
  await page.getByTestId('product-status-9102').click();
  await page.getByText('您确定要下架这个商品吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  // Leaving this list is checked before the other tab is opened, so the product is shown to have
  // moved and not merely to appear in both.
  await page.getByTestId('products-1').getByTestId('product-9102').waitFor({ state: 'detached' });

  await page.getByTestId('tab-1').click();
  await page.getByTestId('products-0').getByTestId('product-9102').waitFor();
  await page.waitForTimeout(500);
  await host.screenshot(page, 'merchant-products-off-sale');
  assert.deepEqual(errors, []);
});

test('a merchant uploads a wholesale product with two SKUs and finds it under 审核中', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await openBackOfficeAsMember(host, page, '15800000001');
  await page.getByText('今日订单数:12').waitFor();
  await page.getByText('批发管理', { exact: true }).click();
  await page.getByText('批发产品管理', { exact: true }).click();
  await page.getByTestId('products-1').getByTestId('product-9201').waitFor();
  await page.getByText('上传批发商品', { exact: true }).click();
  await page.getByText('上传批发产品').waitFor();

  // The shell uploads the chosen photo and hands back its value and address.
  const photo = `${host.origin}/pictures/merchant-upload-tea.svg`;
  // The host is told its answer before the picture is pressed. That answer holds the photo twice,
  // as a full address under `imageUrl` and as a path under `url`. The address goes in as an
  // argument because the callback runs in the browser and cannot see `photo`.
  await page.evaluate(
    shown =>
      window.__nativeHost.configure({
        photoResult: JSON.stringify({ imageUrl: shown, url: '/pictures/merchant-upload-tea.svg' }),
      }),
    photo,
  );
  await page.getByTestId('product-picture').click();
  await page.getByText('相册图片').click();
  // The form shows the photo under its full address, which proves that the host's answer has
  // arrived before the rest is filled in.
  await page.locator(`img[src="${photo}"]`).first().waitFor();
  await page.getByPlaceholder('请输入商品名称').fill('高山绿茶 整箱批发');

  await page.getByTestId('product-category-first').click();
  await page.getByTestId('wheel-first').getByText('粮油批发').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('product-category-first').getByText('粮油批发').waitFor();
  // Both category levels use the same wheel ids. The pause lets the first sheet close, so that the
  // next press does not land on a wheel that is on its way out.
  await page.waitForTimeout(500);
  await page.getByTestId('product-category-second').click();
  await page.getByTestId('wheel-first').getByText('食用油整箱').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('product-category-second').getByText('食用油整箱').waitFor();
  await page.waitForTimeout(500);

  await page.getByPlaceholder('请输入商品的介绍信息（50字内）').fill('明前采摘，整箱发货');
  await host.screenshot(page, 'wholesale-product-upload-top');
  // One press is enough for two SKUs, as the form already starts with one row.
  await page.getByText('+添加新的规格').click();
  // Each row lists its values in the order of the field names in the loop below; changing one
  // order without the other would put values in the wrong inputs.
  const rows = [
    ['500g 罐装', '100', '38', '45.6'],
    ['1kg 箱装', '40', '72.5', '87'],
  ];
  for (const [index, values] of rows.entries()) {
    // Names and values are paired by position, while the ids count rows from one: index 0 with
    // "spec" fills `sku-1-spec` with 500g 罐装, and index 1 with "stock" fills `sku-2-stock` with
    // 40.
    for (const [field, value] of ['spec', 'stock', 'price', 'secondPrice'].map((f, i) => [
      f,
      values[i],
    ])) {
      await page.getByTestId(`sku-${index + 1}-${field}`).fill(value);
    }
  }
  await host.screenshot(page, 'wholesale-product-upload');
  await page.getByText('提交审核', { exact: true }).click();
  await page.getByText('提交成功，等待审核').waitFor();
  // `hidden` passes whether the form is removed or merely no longer visible.
  await page.getByText('上传批发产品').waitFor({ state: 'hidden' });

  await page.getByTestId('tab-2').click();
  const created = page.getByTestId('products-2').getByText('高山绿茶 整箱批发');
  await created.waitFor();
  // The stock line joins the first SKU's name and its stock of 100, so it shows that the typed row
  // was saved with the product.
  await page.getByTestId('products-2').getByText('库存：500g 罐装 100').waitFor();
  await pictureDrawn(page, 'merchant-upload-tea');
  await page.waitForTimeout(500);
  await host.screenshot(page, 'wholesale-product-in-review');
  assert.deepEqual(errors, []);
});
