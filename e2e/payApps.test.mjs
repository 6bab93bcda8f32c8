// The browser host plays WeChat: home → product → cart → 结算 → 提交订单 → 微信支付 → the host's
// own pay sheet → 支付成功 → the paid result → 我的订单, where the order waits to be shipped.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: 'demo-token-10001', mobile: '13800000000' };

/** The order cards of the order list that hold this product. */
const cardsOf = (page, name) => page.getByTestId('order-card').filter({ hasText: name });

/**
 * Takes a signed-in page from the home to the pay-way page with one box of oranges ordered and
 * WeChat Pay ticked, stopping short of the confirm button. The caller must have prepared the page
 * with a user and then decides how the order is paid.
 */
async function orderedOranges(page) {
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByText('请输入搜索内容').waitFor();
  await page.getByText('赣南脐橙 10斤礼盒装').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'pay-apps-home');

  await page.getByText('赣南脐橙 10斤礼盒装').first().click();
  await page.getByTestId('product-bottom-bar').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'pay-apps-product');
  await page.getByText('加入购物车').click();
  await page.getByTestId('sku-confirm').click();
  await page.getByText('成功加入购物车').waitFor();

  await page.getByTestId('product-ic_gray_shopping_cart').click();
  // The line is found by product name and ticked by hand, since settling counts ticked lines: one
  // tick makes the button read 结算(1).
  const line = page.getByTestId('cart-line').filter({ hasText: '赣南脐橙 10斤礼盒装' });
  await line.getByTestId('cart-line-check').click();
  await page.getByText('结算(1)').click();
  await page.getByTestId('order-detail-page').waitFor();
  await page.getByTestId('order-total').getByText('￥59.90').waitFor();
  await page.getByText('提交订单').click();

  await page.getByTestId('pay-way-page').waitFor();
  await page.getByText('微信支付', { exact: true }).click();
  // The tick shows that the choice has registered; confirming before that could pay in another
  // way.
  await page.getByTestId('pay-way-wechat-checked').waitFor();
}

test('WeChat Pay answered on the host’s own sheet pays the order, which 我的订单 then shows paid', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  await orderedOranges(page);
  const ordersBefore = await cardsOf(page, '赣南脐橙 10斤礼盒装').count();
  await page.getByTestId('pay-way-confirm').click();

  // The host's sheet, outside the app's frame: WeChat's name, the amount and three answers.
  const sheet = page.getByTestId('host-pay-sheet');
  await sheet.getByText('微信支付').waitFor();
  await sheet.getByText('￥59.90').waitFor();
  const sheetBox = await sheet.locator('[role="dialog"]').boundingBox();
  const appBox = await page.locator('#root').boundingBox();
  // The sheet's lower edge may not fall below the app's, with one pixel allowed for rounding. For
  // an app box at y 0 and 800 high, a sheet ending at 800.6 passes and one ending at 802 fails.
  assert.ok(sheetBox.y + sheetBox.height <= appBox.y + appBox.height + 1);
  assert.equal(await page.locator('#root [data-testid="host-pay-sheet"]').count(), 0);
  await host.screenshot(page, 'pay-apps-sheet');
  // An exact match keeps the click on the button whose whole label is this text, and away from
  // longer texts that contain it.
  await sheet.getByText('支付成功', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  // The host told the server before it answered the app: the result is the paid one.
  const paid = page.getByTestId('pay-result-paid');
  await paid.waitFor();
  await paid.getByText('下单成功！商家将在72小时内发货！').waitFor();
  await paid.getByText('￥59.90').waitFor();
  await picturesDrawn(page);
  // The same words also appear in a passing message, which has to fade before the screenshot.
  await page.getByText('支付成功').first().waitFor({ state: 'hidden' });
  await host.screenshot(page, 'pay-apps-result');
  const payCalls = await page.evaluate(() =>
    window.__nativeHost.calls.filter(call => call.module === 'WeChat' && call.method === 'pay'),
  );
  // One confirmation must lead to exactly one native pay call; a second would mean that the
  // shopper was asked to pay twice.
  assert.equal(payCalls.length, 1);

  // 返回商城, then 我的 → 我的订单: the order waits to be shipped.
  await paid.getByText('返回商城').click();
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByTestId('mine-all-orders').click();
  const card = cardsOf(page, '赣南脐橙 10斤礼盒装').first();
  await card.getByText('待发货').waitFor();
  assert.equal(ordersBefore, 0);
  await picturesDrawn(page);
  await host.screenshot(page, 'pay-apps-orders');
  assert.deepEqual(errors, []);
});

// (A queued outcome answering without the sheet is the road of e2e/checkout.test.mjs.)
test('取消 on the sheet leaves the order unpaid', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  await orderedOranges(page);
  await page.getByTestId('pay-way-confirm').click();
  const sheet = page.getByTestId('host-pay-sheet');
  await sheet.getByText('取消', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // Gives the app time to act on the cancelled answer, so that the status read below is the
  // settled one.
  await page.waitForTimeout(1500);
  await host.screenshot(page, 'pay-apps-cancelled');
  // The app does not hand the test an order id, so it is taken from the last pay call: a prepayId
  // of wx42prepay gives "42".
  const orderId = await page.evaluate(() => {
    const paid = window.__nativeHost.calls.filter(call => call.method === 'pay').pop();
    return /^wx(\d+)prepay$/.exec(paid.args[0].prepayId)[1];
  });
  // Asks the server directly, with the shopper's token, because the point is what was stored and
  // not what the screen says. A status of 0 is the unpaid one.
  const status = await page.evaluate(
    ({ origin, token, id }) =>
      fetch(`${origin}/api/salesOrder/status?id=${id}`, { headers: { token } }).then(reply =>
        reply.json(),
      ),
    { origin: host.origin, token: shopper.token, id: orderId },
  );
  assert.equal(status.data.orderStatus, 0);
  assert.deepEqual(errors, []);
});

test('Alipay answered on the host’s sheet pays the order too', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  await orderedOranges(page);
  // orderedOranges leaves WeChat Pay ticked, so the choice has to be changed before confirming.
  await page.getByText('支付宝', { exact: true }).click();
  await page.getByTestId('pay-way-confirm').click();
  const sheet = page.getByTestId('host-pay-sheet');
  await sheet.getByText('支付宝').first().waitFor();
  await sheet.getByText('￥59.90').waitFor();
  await sheet.getByText('支付成功', { exact: true }).click();
  await page.getByTestId('pay-result-paid').waitFor();
  assert.deepEqual(errors, []);
});

test('WeChat sign-in: 授权 on the host’s sheet signs in the shopper bound to that account', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByTestId('login-wechat').click();
  const sheet = page.getByTestId('host-pay-sheet');
  await sheet.getByText('微信授权').waitFor();
  await host.screenshot(page, 'pay-apps-wechat-auth');
  // The match must be exact because the sheet's title, 微信授权, contains the same two characters as
  // the button.
  await sheet.getByText('授权', { exact: true }).click();
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
  await page.getByText('登录成功').waitFor();
  // The signed-in user is looked for in the saved store, under the key the app reads at its next
  // start. Either the token or the mobile number is enough to identify the shopper.
  const saved = await page.evaluate(() => window.localStorage.getItem('root'));
  assert.match(saved, /demo-token-10001|13800000000/);
  assert.deepEqual(errors, []);
});
