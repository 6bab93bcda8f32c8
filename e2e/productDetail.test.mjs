// The main road's first steps: home → product → add to cart, signed in from the saved store.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, signedInPage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const TOKEN = 'demo-token-10001';

/** A phone whose user agreed to the privacy notice and signed in on an earlier start. */

/** The member's mall cart as the server holds it. */
const mallCart = page =>
  page.evaluate(
    ({ origin, token }) =>
      fetch(`${origin}/api/shoppingCart/list?types=0`, { headers: { token } }).then(reply =>
        reply.json(),
      ),
    { origin: host.origin, token: TOKEN },
  );

test('a home card opens its product, whose SKU sheet adds a line to the member’s cart', async () => {
  const { page, errors } = await signedInPage(host, TOKEN);
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByText('请输入搜索内容').waitFor();

  // The first card of the home's bottom set.
  await page.getByText('赣南脐橙 10斤礼盒装').first().click();
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.getByText('用户评价(12)').waitFor();
  await page.getByTestId('product-price').getByText('￥59.90').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'product-detail');

  // The detail pictures' page is sized to its pictures.
  const detailFrame = page.frameLocator('iframe').first();
  await detailFrame.locator('img').first().waitFor();
  assert.equal(await detailFrame.locator('img').count(), 3);
  assert.equal(await detailFrame.locator('script[src]').count(), 0);

  await page.getByText('加入购物车').click();
  await page.getByTestId('sku-confirm').waitFor();
  await page.getByTestId('sku-chip-1').click();
  await page.getByTestId('quantity-plus').click();
  await host.screenshot(page, 'product-sku-sheet');
  await page.getByTestId('sku-confirm').click();
  await page.getByText('成功加入购物车').waitFor();

  const cart = await mallCart(page);
  assert.equal(cart.rtnCode, 200);
  assert.deepEqual(
    cart.data.map(line => [line.productName, line.sku, line.count]),
    [['赣南脐橙 10斤礼盒装', '家庭装', 2]],
  );

  // The review rate leads to every review.
  await page.getByTestId('review-rate').click();
  await page.getByText('全部评价').waitFor();
  await page.getByTestId('review-row').first().waitFor();
  await host.screenshot(page, 'product-reviews');
  assert.deepEqual(errors, []);
});

test('an off-shelf product says so; a guest meets the login sheet on buying', async () => {
  const { page, errors } = await host.newPage();
  await page.goto(`${host.origin}/api/`);
  await page.evaluate(() => window.localStorage.setItem('keyMessage', '1'));
  const params = encodeURIComponent(JSON.stringify({ productId: 6201 }));
  await page.goto(`${host.origin}/?initialPage=ProductDetail&initialParams=${params}`);
  await page.getByText('该商品已经下架').waitFor();

  const running = encodeURIComponent(JSON.stringify({ productId: 6002 }));
  await page.goto(`${host.origin}/?initialPage=ProductDetail&initialParams=${running}`);
  await page.getByText('距离活动结束还剩').waitFor();
  await host.screenshot(page, 'product-detail-activity');
  await page.getByText('立刻购买').click();
  await page.getByTestId('login-dialog').waitFor();
  assert.deepEqual(errors, []);
});
