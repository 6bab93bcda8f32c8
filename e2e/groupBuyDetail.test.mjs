// A running group buy opens from its route and goes into the member's day-fresh cart.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, signedInPage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const TOKEN = 'demo-token-10001';
/**
 * Both tests open this product, each through a different route.
 */
const RUNNING_GROUP_BUY = 7201;

/** A phone whose user agreed to the privacy notice and signed in on an earlier start. */

const routeAddress = (name, params) =>
  `${host.origin}/?initialPage=${name}&initialParams=${encodeURIComponent(JSON.stringify(params))}`;

/** The member's day-fresh cart as the server holds it. */
const dayFreshCart = page =>
  page.evaluate(
    ({ origin, token }) =>
      fetch(`${origin}/api/shoppingCart/list?types=1`, { headers: { token } }).then(reply =>
        reply.json(),
      ),
    { origin: host.origin, token: TOKEN },
  );

test('a running group buy goes into the day-fresh cart', async () => {
  const { page, errors } = await signedInPage(host, TOKEN);
  await page.goto(routeAddress('DayFreshDetail', { productId: RUNNING_GROUP_BUY, inventory: 12 }));
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.getByText('距离本次拼团活动结束还有').waitFor();
  await page.getByTestId('buyer-row').first().waitFor();
  // Other buyers' numbers are masked.
  assert.match(await page.getByTestId('buyer-row').first().innerText(), /1\d\d\*{4}\d{4}/);
  await picturesDrawn(page);
  await host.screenshot(page, 'day-fresh-detail');
  await page.getByTestId('product-bottom-bar').scrollIntoViewIfNeeded();
  await host.screenshot(page, 'day-fresh-detail-bottom');

  await page.getByText('加入购物车').click();
  await page.getByTestId('sku-confirm').waitFor();
  // The chip and the plus button decide the cart line checked below: the chip stands for "10斤装",
  // and one press of plus raises the quantity from 1 to 2.
  await page.getByTestId('sku-chip-1').click();
  await page.getByTestId('quantity-plus').click();
  await host.screenshot(page, 'day-fresh-sku-sheet');
  await page.getByTestId('sku-confirm').click();
  await page.getByText('成功加入购物车').waitFor();

  // The cart is read from the server with the member's token, so the test proves that the line was
  // stored and not merely that the page announced it.
  const cart = await dayFreshCart(page);
  assert.equal(cart.rtnCode, 200);
  // The whole list is compared, so exactly one line may be there. This relies on the member's
  // day-fresh cart being empty when the host starts; an earlier test that added to it would break
  // the check.
  assert.deepEqual(
    cart.data.map(line => [line.productName, line.sku, line.count, line.types]),
    [['社区团购 赣南脐橙 5斤装', '10斤装', 2, 1]],
  );
  assert.deepEqual(errors, []);
});

// This test only reads, and does not depend on the cart line left by the one before. The 12 passed
// as `inventory` is what the page shows as "剩余12份".
test('the group-buy screen shows the product and its buyers in two tabs', async () => {
  const { page, errors } = await signedInPage(host, TOKEN);
  await page.goto(
    routeAddress('GroupBuyGoodsDetail', { productId: RUNNING_GROUP_BUY, inventory: 12 }),
  );
  await page.getByText('商品详情').waitFor();
  await page.getByText('距离本次开团还剩').waitFor();
  await page.getByText('剩余12份').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'group-buy-goods-detail');

  await page.getByText('购买记录').click();
  // Buyer rows are awaited after the tab is pressed, so the number looked for next is sought in a
  // list that has loaded.
  await page.getByTestId('buyer-row').first().waitFor();
  await page.getByText('0571-8826400').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'group-buy-records');
  assert.deepEqual(errors, []);
});
