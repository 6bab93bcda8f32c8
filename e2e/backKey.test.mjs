// The Android host's back key (Escape here) closes what its screen's rules say, and no more:
// the picture viewer alone over a product, the pay-result page alone after a failed payment.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const shopper = { token: 'demo-token-10001', mobile: '13800000000' };

/**
 * Gives a signed-in page that has not been opened yet. Callers navigate afterwards, because init
 * scripts take effect only on later page loads. The default argument lets a test without payments
 * call it with nothing.
 */
async function phone({ wechatPay } = {}) {
  const opened = await host.newPage();
  await preparePage(opened.page, { user: shopper });
  if (wechatPay) {
    await opened.page.addInitScript(outcomes => {
      // Init scripts run in child frames too; only the top frame is of interest here, and without
      // this return a child frame could keep polling for a host it does not have.
      if (window !== window.top) {
        return;
      }
      // The script runs before the page's own code, so the native host may not exist yet. It is
      // polled every 10 ms, and the timer is stopped before the payment outcomes are set, so they
      // are set once per load.
      const ready = setInterval(() => {
        if (window.__nativeHost) {
          clearInterval(ready);
          window.__nativeHost.configure({ wechatInstalled: true, wechatPay: outcomes });
        }
      }, 10);
    }, wechatPay);
  }
  return opened;
}

test('over a product opened from the home, Escape closes the picture viewer, then the product', async () => {
  const { page, errors } = await phone();
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByText('赣南脐橙 10斤礼盒装').first().click();
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.getByTestId('product-picture-0').click();
  await page.getByTestId('picture-viewer').waitFor();

  await page.keyboard.press('Escape');
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
  // `isVisible()` answers at once. The half second gives a wrongly closing product page time to
  // go, so the check below can catch one key press closing two layers.
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId('product-bottom-bar').isVisible());
  await host.screenshot(page, 'back-key-viewer-closed');

  await page.keyboard.press('Escape');
  await page.getByTestId('product-bottom-bar').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('after a failed WeChat payment, Escape closes the pay-result page alone', async () => {
  // WeChat reports success as 0 and a general error as -1, so this single outcome sends the
  // payment down the failure path.
  const { page, errors } = await phone({ wechatPay: [{ errCode: -1, errStr: '签名错误' }] });
  const sku = { cartId: 11, skuId: 50101, price: '19.90', count: 2, quantity: 2 };
  // The order page is opened directly with its goods, skipping the cart. The JSON is encoded so
  // that its quotes and braces survive as one query value.
  const params = encodeURIComponent(JSON.stringify({ skus: [sku], types: 0 }));
  await page.goto(`${host.origin}/?initialPage=OrderDetailPage&initialParams=${params}`);
  await page.getByTestId('order-submit').click();
  await page.getByTestId('pay-way-page').waitFor();
  await page.getByTestId('pay-way-confirm').click();
  await page.getByTestId('pay-result-page').waitFor();
  await page.waitForTimeout(800);
  await host.screenshot(page, 'back-key-pay-result');

  await page.keyboard.press('Escape');
  // Both waits are needed: the first shows that the result page left, the second that the order
  // page is visible again and was not closed with it.
  await page.getByTestId('pay-result-page').waitFor({ state: 'detached' });
  await page.getByTestId('order-detail-page').waitFor();
  assert.deepEqual(errors, []);
});
