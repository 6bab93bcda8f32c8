/*
 * Opens the app's web view route on pages the test host serves, and checks what passes between app
 * and framed page: the token in the address, the messages and the title. One host serves all the
 * tests. webViewAddress builds the link, demoFrame reaches inside the iframe, and a test that
 * needs a member calls signIn before opening that link.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** The app opened straight on the web view with these route parameters. */
function webViewAddress(params) {
  // The parameters hold an address with its own query, so they are percent-encoded as a whole:
  // ?token= travels as %3Ftoken%3D and stays inside initialParams.
  return `${host.origin}/?initialPage=CommonWebView&initialParams=${encodeURIComponent(
    JSON.stringify(params),
  )}`;
}

/** A saved store with a signed-in member, as the app persists it. */
async function signIn(page, token) {
  // Storage is kept per origin, so a page of the same host has to be open before the store can be
  // written. This plain page does it without starting the app.
  await page.goto(`${host.origin}/pages/webview-second.html`);
  await page.evaluate(
    saved => window.localStorage.setItem('root', saved),
    JSON.stringify({
      userStore: JSON.stringify({ user: { token } }),
      _persist: JSON.stringify({ version: 11, rehydrated: true }),
    }),
  );
}

/**
 * A frame locator is resolved at each use, so it still works after the framed page has moved on to
 * another address.
 */
const demoFrame = page => page.frameLocator('iframe[title="common-web-page"]');

test('an operator page gets the token, opens the share sheet and hears the choice', async () => {
  const { page, errors } = await host.newPage();
  await signIn(page, 'demo-token-10001');
  await page.goto(
    webViewAddress({ url: `${host.origin}/pages/webview-demo.html?token=`, title: '活动' }),
  );
  const frame = demoFrame(page);
  await frame.getByText('尚未收到').waitFor();
  // Looked up after text has appeared in the frame, so the iframe exists and has left its blank
  // start.
  const loaded = page.frames().find(f => f !== page.mainFrame());
  // The address was given with an empty token= at its end, and the member's token must have been
  // added there.
  assert.ok(loaded.url().endsWith('?token=demo-token-10001'), loaded.url());

  await frame.getByText('分享').click();
  await page.getByText('请选择要分享的平台').waitFor();
  await page.getByText('朋友圈').click();
  await frame.getByText('收到：WECHAT_MOMENT').waitFor();
  await page.getByText('请选择要分享的平台').waitFor({ state: 'detached' });

  await frame.getByText('隐藏标题栏').click();
  await page.getByText('活动', { exact: true }).waitFor({ state: 'detached' });
  await frame.getByText('显示标题栏').click();
  await page.getByText('活动', { exact: true }).waitFor();
  await host.screenshot(page, 'common-web-view');
  assert.deepEqual(errors, []);
});

test("without a title the bar follows the page's own title as it navigates", async () => {
  const { page } = await host.newPage();
  await page.goto(webViewAddress({ url: `${host.origin}/pages/webview-demo.html` }));
  await page.getByText('活动页', { exact: true }).first().waitFor();
  // The tap happens inside the frame, while the title awaited next is in the app's own bar.
  await demoFrame(page).getByText('下一页').click();
  await page.getByText('第二页', { exact: true }).waitFor();
  await demoFrame(page).getByText('第二页的内容').waitFor();
});

test('a foreign page is shown without the token and is not heard', async () => {
  const { page } = await host.newPage();
  await signIn(page, 'demo-token-10001');
  // Chromium sends every *.localhost name to this machine: the same server under a foreign host.
  const foreign = host.origin.replace('127.0.0.1', 'pages.localhost');
  await page.goto(
    webViewAddress({ url: `${foreign}/pages/webview-demo.html?token=`, title: '活动' }),
  );
  const frame = demoFrame(page);
  await frame.getByText('尚未收到').waitFor();
  const loaded = page.frames().find(f => f !== page.mainFrame());
  // The member is signed in here too, so an address still ending in a bare token= shows that
  // nothing was added for this host.
  assert.ok(loaded.url().endsWith('?token='), loaded.url());

  await frame.getByText('隐藏标题栏').click();
  await frame.getByText('我的礼品').click();
  // Something that must not happen cannot be waited for, so the page gets 300 ms to react to both
  // taps before the title and route are checked.
  await page.waitForTimeout(300);
  assert.ok(await page.getByText('活动', { exact: true }).isVisible());
  assert.equal(await page.getByText('MyGiftPage').count(), 0);
});

test('an address that is not http(s) does not load', async () => {
  const { page, errors } = await host.newPage();
  // eslint-disable-next-line no-script-url -- the point is that such an address is refused
  await page.goto(webViewAddress({ url: 'javascript:alert(document.domain)', title: '活动' }));
  // The refusal must be on screen first; counting iframes earlier could give 0 merely because
  // nothing was drawn yet.
  await page.getByTestId('common-web-page-refused').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(errors, []);
});
