// The member's records from 我的: the red envelopes, then the people shared to.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
// `host` stays undefined if `startHost` throws, so the optional call lets this hook end quietly
// and leaves the start failure as the one reported.
after(() => host?.close());

test('the shopper opens the red envelopes and the people shared to from 我的', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: { token: 'demo-token-10001', mobile: '13800000000' } });
  await page.goto(`${host.origin}/`);
  // The label carries a countdown, so the pattern accepts whichever digit shows at that moment.
  await page.getByText(/跳过广告 \d/).click();
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByText('红包', { exact: true }).click();

  await page.getByTestId('rebate-frozen').getByText('128.50').waitFor();
  await page.getByText('个人分享人数').waitFor();
  await page.getByText('县级红包奖励').first().waitFor();
  // A notice still fading would land in the screenshot; waiting for `detached` also passes at once
  // if it is already gone.
  await page.getByText('请开启定位权限').waitFor({ state: 'detached' });
  await host.screenshot(page, 'red-envelopes');

  await page.getByTestId('title-bar-back').click();
  await page.getByText('分享人数', { exact: true }).click();
  await page.getByText('您一共分享45人数').waitFor();
  await page.getByText('300100').waitFor();
  await host.screenshot(page, 'share-people');
  // Compared last so that errors gathered on either page count.
  assert.deepEqual(errors, []);
});
