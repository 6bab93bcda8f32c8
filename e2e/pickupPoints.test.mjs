// Pickup points: the administrator's returned goods from the point's home, and a shopper who
// finds a point through the day-fresh home's community search and opens its card.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  openBackOfficeAsMember,
  pictureDrawn,
  picturesDrawn,
  preparePage,
  startHost,
} from './harness.mjs';

/**
 * Both tests below share this one host, so it has to start in the before hook and may close only
 * after the last of them.
 */
let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/**
 * Passed to preparePage as the saved user, so the second test starts signed in. The first test
 * passes no user and signs in through openBackOfficeAsMember.
 */
const shopper = { token: 'demo-token-10001', mobile: '13800000000' };

test('a pickup point opens its returned goods from its home and one return’s detail', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await openBackOfficeAsMember(host, page, '15800000003');
  await page.getByText('已扫码订单').waitFor();
  await page.getByTestId('centre-tile-退货管理').click();
  // A locator is looked up anew at each use, so the name and 退货中 must both appear in whichever row
  // is first at that time. 已退单 below is searched on the whole page instead.
  const first = page.getByTestId('return-goods-row').first();
  await first.getByText('本地小番茄 2斤装').waitFor();
  await first.getByText('退货中').waitFor();
  await page.getByText('已退单').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'return-goods');

  await first.click();
  await page.getByText('退款进程').waitFor();
  await page.getByText('审核退货').waitFor();
  await host.screenshot(page, 'return-goods-detail');
  assert.deepEqual(errors, []);
});

test('a shopper finds a pickup point from the day-fresh home and hands its place to the map app', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/`);
  // The skip label carries a digit, and the pattern accepts whichever one is showing at the time
  // of the tap.
  await page.getByText(/跳过广告 \d/).click();
  // The group buy's first banner opens the day-fresh home, whose floating button searches.
  await page.getByText('社区团购', { exact: true }).click();
  await page.getByTestId('group-buy-row').first().waitFor();
  await picturesDrawn(page);
  await page.getByTestId('group-buy-list').getByTestId('ad-banner-page-0').click();
  await page.getByTestId('day-fresh-community-search').click();
  await page.getByText('滨江一号社区自提点').click();
  await page.getByText('南宁市青秀区滨江路1号滨江一号小区东门').waitFor();
  await page.getByText('电话:0771-5832001').waitFor();
  await pictureDrawn(page, 'pickup-code-3002');
  await picturesDrawn(page);
  await host.screenshot(page, 'pickup-point-card');

  await page.getByText('南宁市青秀区滨江路1号滨江一号小区东门').click();
  const handOffs = await page.evaluate(() =>
    window.__nativeHost.calls.filter(
      c => c.module === 'QVMapModule' && c.method === 'goToGaodeMap',
    ),
  );
  // The strict comparison pins three things: exactly one hand-off was made, it had a single
  // argument, and the coordinates are strings. The number 22.809637 in place of '22.809637' would
  // fail.
  assert.deepEqual(
    handOffs.map(call => call.args),
    [
      [
        {
          latitude: '22.809637',
          longitude: '108.346512',
          address: '南宁市青秀区滨江路1号滨江一号小区东门',
        },
      ],
    ],
  );
  assert.deepEqual(errors, []);
});
