// The operator's pages follow the local server whatever its port: the lucky bag's poster and
// the sign-in sheet's agreement open from the origin that served the app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { pictureDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('on a port of its own the poster and the user agreement come from the serving origin', async () => {
  // A host on port 8080 would let an address with that port written into it pass the checks below,
  // so the test first makes sure that it runs on another one.
  assert.doesNotMatch(host.origin, /:8080$/);
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: { token: 'demo-token-10001', mobile: '13800000000' } });
  await page.goto(`${host.origin}/?initialPage=LuckPackage`);
  const poster = page.getByTestId('luck-bag-poster').locator('img');
  // Being attached is enough to read src; whether the picture is really drawn is checked
  // separately after it.
  await poster.waitFor({ state: 'attached' });
  assert.ok((await poster.getAttribute('src')).startsWith(`${host.origin}/`));
  await pictureDrawn(page, 'lucky-bag-poster');
  await host.screenshot(page, 'operator-pages-poster');

  // The agreement link is on the sign-in sheet, which needs a shopper who is not signed in, so a
  // second page is opened without a saved user.
  const guest = await host.newPage();
  await preparePage(guest.page);
  await guest.page.goto(`${host.origin}/?initialPage=AppIndex`);
  await guest.page.getByText(/跳过广告 \d/).click();
  await guest.page.getByTestId('main-tab-AppMineTab').click();
  await guest.page.getByText('《8264用户协议》').first().click();
  const frame = guest.page.locator('iframe');
  await frame.waitFor({ state: 'attached' });
  assert.equal(await frame.getAttribute('src'), `${host.origin}/protocol.html`);
  await guest.page.frameLocator('iframe').locator('body').waitFor();
  await host.screenshot(guest.page, 'operator-pages-agreement');
  // Both pages gather their own errors, so the two lists are joined before the check.
  assert.deepEqual([...errors, ...guest.errors], []);
});
