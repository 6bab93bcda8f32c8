/*
 * Exercises the app's navigation in the browser host: opening a route from the page address, the
 * back key at the root, and the payment card shown over whatever route is open. The tests open
 * STAND_IN_ROUTE, so no real screen's content gets in the way. Visible text shows what the app
 * did, and the calls recorded in window.__nativeHost show what it asked of the phone. One host is
 * shared, and each test takes a new page from it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { STAND_IN_ROUTE, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('initialPage opens that route with initialParams on the one stack', async () => {
  const { page, errors } = await host.newPage();
  // The parameters are JSON, whose quotes and braces must be encoded to travel in an address.
  await page.goto(
    `${host.origin}/?initialPage=${STAND_IN_ROUTE}&initialParams=${encodeURIComponent(
      '{"from":"e2e"}',
    )}`,
  );
  await page.getByTestId('route-not-built-name').getByText(STAND_IN_ROUTE).waitFor();
  await page.getByText('"from": "e2e"').waitFor();
  await host.screenshot(page, 'navigator-initial-page');
  assert.deepEqual(errors, []);
});

test('Escape at the root asks for a second press, and the second one leaves the app', async () => {
  const { page, errors } = await host.newPage();
  await page.goto(`${host.origin}/?initialPage=${STAND_IN_ROUTE}`);
  await page.getByText(STAND_IN_ROUTE).waitFor();

  await page.keyboard.press('Escape');
  await page.getByText('再点一下退出').waitFor();
  const exits = () =>
    page.evaluate(() => window.__nativeHost.calls.filter(call => call.method === 'exitApp').length);
  // The first press must only show the hint, so the count is taken once the hint is visible and
  // before the second press.
  assert.equal(await exits(), 0);

  await page.keyboard.press('Escape');
  await page.waitForFunction(() =>
    window.__nativeHost.calls.some(
      call => call.module === 'BackHandler' && call.method === 'exitApp',
    ),
  );
  assert.equal(await exits(), 1);
  assert.deepEqual(errors, []);
});

test('an iPhone host has no back key', async () => {
  const { page } = await host.newPage();
  await page.goto(`${host.origin}/?initialPage=${STAND_IN_ROUTE}&platform=ios`);
  await page.getByText(STAND_IN_ROUTE).waitFor();
  await page.keyboard.press('Escape');
  // Nothing marks a key press that is ignored, so the hint gets 300 ms to appear before its
  // absence counts.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('再点一下退出').count(), 0);
});

test('a signed-in member hears a payment and sees its card', async () => {
  const { page, errors } = await host.newPage();
  // Signed in from the saved store, written before the app first loads.
  await page.goto(`${host.origin}/api/`);
  // The store is JSON within JSON: each slice is a string of its own inside the outer string, so
  // userStore has to be stringified twice.
  await page.evaluate(() =>
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        userStore: JSON.stringify({ user: { token: 'demo-token-10001' } }),
        _persist: JSON.stringify({ version: 11, rehydrated: true }),
      }),
    ),
  );
  // Posted before the app opens, under the same token as the saved user, so the payment is already
  // waiting when the app starts.
  const queued = await page.evaluate(
    origin =>
      fetch(`${origin}/api/test/voiceMessage`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: 'demo-token-10001' },
        body: new URLSearchParams({
          content: '岚星收款1234.5元',
          name: '测试顾客',
          price: '1234.5',
        }),
      }).then(reply => reply.json()),
    host.origin,
  );
  assert.equal(queued.rtnCode, 200);

  await page.goto(`${host.origin}/?initialPage=${STAND_IN_ROUTE}`);
  await page.getByText('测试顾客').waitFor();
  // The posted price of 1234.5 is shown with a thousands separator and two decimals, while the
  // spoken text below keeps the content exactly as sent.
  assert.ok(await page.getByText('￥1,234.50').isVisible());
  // Once it has slid in.
  await page.waitForTimeout(1600);
  await host.screenshot(page, 'navigator-payment-card');
  const spoken = await page.evaluate(() =>
    window.__nativeHost.calls
      .filter(call => call.module === 'SpeechSynthesizerModule' && call.method === 'start')
      .map(call => call.args[0]),
  );
  assert.deepEqual(spoken, ['岚星收款1234.5元']);
  await page.getByText('测试顾客').waitFor({ state: 'detached', timeout: 6000 });
  assert.deepEqual(errors, []);
});
