// Scanned texts, message rows and ads as the browser host plays the phone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { STAND_IN_ROUTE, openSignedIn, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: 'demo-token-10001' };

/** Opens the app signed in on the given first route. */
const openShopperOn = (initialPage, initialParams) =>
  openSignedIn(host, shopper, initialPage, initialParams);

test('the online-merchant messages list, and a message opens the product it names', async () => {
  const { page, errors } = await openShopperOn('MessageList', { type: 1 });
  await page.getByText('消息').first().waitFor();
  await page.getByText('商品审核通过').waitFor();
  assert.ok(await page.getByText('新订单提醒').isVisible());
  await host.screenshot(page, 'message-list');

  await page.getByText('商品审核通过').click();
  await page.getByText('商家上新 高山绿茶 250g').first().waitFor();
  assert.deepEqual(errors, []);
});

test('a member message without a target opens nothing', async () => {
  const { page } = await openShopperOn('MessageList', { type: 0 });
  await page.getByText('系统通知').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('route-not-built').count(), 0);
  assert.ok(await page.getByText('系统通知').isVisible());
});

test('a scanned text that no screen asked for opens nothing', async () => {
  // No screen of the app scans yet (the home, order and merchant screens are still to come),
  // so the phone's scanner answers unasked: the app must not act on it.
  const { page, errors } = await openShopperOn(STAND_IN_ROUTE);
  await page.getByText(STAND_IN_ROUTE).waitFor();
  await page.evaluate(() => {
    window.__nativeHost.emit('QRCodeModule', 'QRCodeCallback', 'VELN1458@3001');
    window.__nativeHost.emit('QRCodeModule', 'QRCodeCallback', 'hello');
  });
  await page.waitForTimeout(300);
  assert.ok(await page.getByText(STAND_IN_ROUTE).isVisible());
  assert.equal(await page.getByText('OrderToday').count(), 0);
  assert.equal(await page.getByText('暂时未支持此二维码').count(), 0);
  const cameraCalls = await page.evaluate(
    () => window.__nativeHost.calls.filter(call => call.module === 'QRCodeModule').length,
  );
  assert.equal(cameraCalls, 0);
  assert.deepEqual(errors, []);
});

for (const [scanned, route, shows] of [
  [
    'VELN1458@3001',
    'OrderToday',
    async page => {
      await page.getByText('今日订单').waitFor();
      await page.getByText('社区自提点：岚湖花园社区自提点').waitFor();
    },
  ],
  [
    'https://pay.example/?scan=1&offlineStoreId=7002',
    'SettlePage',
    async page => {
      await page.getByText('收银台').waitFor();
      await page.getByText('老友记粉店（民族大道店）').waitFor();
    },
  ],
]) {
  test(`a scan started by the app: ${scanned} opens ${route}`, async () => {
    const { page, errors } = await openShopperOn(STAND_IN_ROUTE);
    await page.getByText(STAND_IN_ROUTE).waitFor();
    // The tests' hook is installed once the first screen has been drawn.
    await page.waitForFunction(() => window.__korvaneTest !== undefined);
    await page.evaluate(() => window.__korvaneTest.scanAndDispatch());
    const opened = await page.evaluate(() =>
      window.__nativeHost.calls.some(c => c.module === 'QRCodeModule' && c.method === 'openCamera'),
    );
    assert.ok(opened, 'the camera was opened');
    await page.evaluate(
      text => window.__nativeHost.emit('QRCodeModule', 'QRCodeCallback', text),
      scanned,
    );
    await shows(page);
    assert.deepEqual(errors, []);
  });
}
