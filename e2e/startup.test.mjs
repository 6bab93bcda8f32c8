/*
 * Opens the app with different query strings and saved state, and checks the first screen, what is
 * stored and which server is called. The tests share one host, started before the first and closed
 * after the last, while each takes a page of its own. The queries name the first route and its
 * parameters, so a result can be read straight from the screen's text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { STAND_IN_ROUTE, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
// If startHost rejects, host stays undefined; the optional call keeps this hook from adding an
// error of its own.
after(() => host?.close());

test('the app starts after restoration and rewrites the version key', async () => {
  const { page, errors } = await host.newPage();
  await page.goto(`${host.origin}/?initialPage=${STAND_IN_ROUTE}&version=2.0.5`);
  await page.getByText('页面尚未完成').waitFor();
  assert.ok(await page.getByText(STAND_IN_ROUTE).isVisible());
  await page.waitForFunction(() => window.localStorage.getItem('version') !== null);
  // The value is stored as JSON text, so the double quotes belong to it: 2.0.5 in the address
  // becomes "2.0.5", quotes included.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('version')), '"2.0.5"');
  await host.screenshot(page, 'startup');
  assert.deepEqual(errors, []);
});

test('a corrupt saved store still opens the first screen', async () => {
  const { page } = await host.newPage();
  await page.goto(`${host.origin}/?initialPage=${STAND_IN_ROUTE}`);
  await page.getByText(STAND_IN_ROUTE).waitFor();
  // localStorage belongs to an origin, so the broken text can be planted once the app's address is
  // open; the reload then starts the app on it.
  await page.evaluate(() => window.localStorage.setItem('root', '{{not json'));
  await page.reload();
  await page.getByText(STAND_IN_ROUTE).waitFor();
});

test('initialParams reach the first route; bad JSON is ignored', async () => {
  const { page } = await host.newPage();
  await page.goto(
    `${host.origin}/?initialPage=${STAND_IN_ROUTE}&initialParams=${encodeURIComponent(
      '{"type":1}',
    )}`,
  );
  await page.getByText('"type": 1').waitFor();
  await page.goto(`${host.origin}/?initialPage=${STAND_IN_ROUTE}&initialParams=%7Bbad`);
  await page.getByText('（无参数）').waitFor();
});

test("a link naming a foreign host still sends the app's calls to the serving server", async () => {
  const { page } = await host.newPage();
  const called = [];
  // Listening starts before the page opens, so the earliest requests are recorded too.
  page.on('request', request => called.push(request.url()));
  const foreign = 'http://127.0.0.1.evil.example/api/';
  await page.goto(
    `${host.origin}/?initialPage=MessageList&initialParams=${encodeURIComponent(
      '{"type":1}',
    )}&host=${encodeURIComponent(foreign)}`,
  );
  // Waiting for an answered API call matters: with no call made yet, the empty list below would
  // prove nothing.
  await page.waitForResponse(response => response.url().startsWith(`${host.origin}/api/`));
  assert.deepEqual(
    called.filter(url => url.startsWith('http://127.0.0.1.evil.example')),
    [],
  );
});
