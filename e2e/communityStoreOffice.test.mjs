// A community store's back office in the browser host: from 我的 and its merchant grid to the
// store home, one pending order delivered; then the recharge poster and the settings.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  chooseFromWheel,
  openBackOfficeAsMember,
  pickPhoto,
  pictureDrawn,
  placePhoneInNanning,
  preparePage,
  signInOnMine,
  startHost,
} from './harness.mjs';

/**
 * The three tests below share this host and run one after another, so what one saves on the server
 * is there for the next. Each opens its own page.
 */
let host;
before(async () => {
  host = await startHost();
});
// The optional chaining covers a start that failed: `host` is then still undefined, and the hook
// ends quietly instead of adding a second error.
after(() => host?.close());

test('a community store delivers one of its pending orders from its home', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await openBackOfficeAsMember(host, page, '15800000007');
  await page.getByTestId('store-identity').getByText('幸福里社区超市').waitFor();
  await page.getByText('今日订单数:6').waitFor();
  await page.getByTestId('pending-order-9501').waitFor();
  await pictureDrawn(page, 'store-order-9503');
  // The orders come up already ticked, which is why the clicks on 9502 and 9503 below take them
  // out and the bar's count drops to 1.
  await page.getByText('取消勾选').waitFor();
  await host.screenshot(page, 'store-home');
  // Only the first order goes out now.
  await page.getByTestId('pending-tick-9502').click();
  await page.getByTestId('pending-tick-9503').click();
  // An exact match is needed because a plain text search takes substrings, and "1" would also be
  // found inside a longer number.
  await page.getByTestId('store-deliver-bar').getByText('1', { exact: true }).waitFor();

  // The wait is set up before the tap and awaited after it; started later, it could miss a quick
  // answer and run into its timeout.
  const sent = page.waitForResponse(response =>
    response.url().includes('/api/communityStore/orderBatchSend'),
  );
  await page.getByTestId('store-deliver').click();
  const answer = await sent;
  // The ids travel as one string with a comma after each, so a single order gives "9501,". Without
  // a body, `get` returns null and the assertion fails plainly instead of throwing on null.
  assert.equal(new URLSearchParams(answer.request().postData() ?? '').get('ids'), '9501,');
  assert.equal((await answer.json()).rtnCode, 200);
  await page.getByTestId('pending-order-9501').waitFor({ state: 'detached' });
  // That 9502 is still listed shows that the delivery removed the ticked order alone and did not
  // empty the list.
  await page.getByTestId('pending-order-9502').waitFor();
  await page.getByText('取消勾选').waitFor();
  await page.waitForTimeout(300);
  await host.screenshot(page, 'store-home-delivered');
  assert.deepEqual(errors, []);
});

test('the store shows its recharge poster and pauses itself in its settings', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await openBackOfficeAsMember(host, page, '15800000007');
  await page.getByTestId('store-identity').click();
  await page.getByText('社区商店充值码').waitFor();
  await pictureDrawn(page, 'store-recharge-9101');
  await page.waitForTimeout(300);
  await host.screenshot(page, 'store-recharge-poster');
  await page.getByText('保存充值码图片').click();
  // Saving the picture ends in a native call, so the proof is read from the calls recorded on
  // `window.__nativeHost`, polled until one for `cutImageToDCIM` turns up.
  await page.waitForFunction(() =>
    window.__nativeHost.calls.some(
      call => call.module === 'PhotoModule' && call.method === 'cutImageToDCIM',
    ),
  );
  await page.keyboard.press('Escape');

  await page.getByTestId('store-settings').click();
  await page.getByText('是否临时有事暂停社区超市').waitFor();
  await pictureDrawn(page, 'store-front-9101');
  await page.getByTestId('settings-pause').click();
  // The switch carries its state in its test id, so this id appearing means the pause was taken;
  // the submit below then sends `alive` as "0".
  await page.getByTestId('settings-pause-off').waitFor();
  await host.screenshot(page, 'store-settings');
  const saved = page.waitForResponse(response =>
    response.url().includes('/api/communityStore/saveOrUpdateCommunityStore'),
  );
  await page.getByTestId('settings-submit').click();
  const answer = await saved;
  assert.equal(new URLSearchParams(answer.request().postData() ?? '').get('alive'), '0');
  await page.getByText('修改提交成功').waitFor();
  // The order count belongs to the store home, so seeing it again shows that saving led back there
  // from the settings.
  await page.getByText('今日订单数:6').waitFor();
  assert.deepEqual(errors, []);
});

/**
 * Accepts the time the picker opens on, without turning a wheel. The picker and its confirm button
 * are found by suffixes on `field`: "store-hours-start" gives "store-hours-start-picker". It
 * returns only when the picker has left the page, so the next tap cannot land on one that is still
 * closing.
 */
async function pickTime(page, field) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker`).waitFor();
  await page.waitForTimeout(600);
  await page.getByTestId(`${field}-picker-confirm`).click();
  await page.getByTestId(`${field}-picker`).waitFor({ state: 'detached' });
}

test('a shopper applies for a community store from the mine tab', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInOnMine(host, page, '13800000000');
  await page.getByTestId('mine-entry-申请社区商店').click();
  await page.getByText('申请社区超市').first().waitFor();

  // The last argument names the uploaded file: "apply-logo-9101" comes back below as `topImg`
  // "upload/apply-logo-9101.png".
  await pickPhoto(host, page, 'store-apply-logo', 'store-logo-9101', 'apply-logo-9101');
  await pickPhoto(host, page, 'store-apply-photo-1', 'store-front-9101', 'apply-front-9101');
  await pickPhoto(host, page, 'store-apply-photo-2', 'store-inside-9101-1', 'apply-inside-9101-1');
  await pickPhoto(host, page, 'store-apply-photo-3', 'store-inside-9101-2', 'apply-inside-9101-2');
  await page.getByTestId('store-apply-communityStoreName').fill('青秀邻里超市');
  await page.getByTestId('store-apply-aliasStoreName').fill('邻里');
  await chooseFromWheel(page, 'store-apply-trade', 1);
  await chooseFromWheel(page, 'store-apply-range', 4);
  await page.getByTestId('store-apply-freight').fill('3');
  await pickTime(page, 'store-hours-start');
  await pickTime(page, 'store-hours-end');

  // The position is set before the address page opens, because the place cards to choose from are
  // looked up there.
  await placePhoneInNanning(page);
  await page.getByTestId('store-apply-address').click();
  await page.getByTestId('place-card').filter({ hasText: '民族广场' }).click();
  await page.getByText('青秀区民族广场').waitFor();
  await page.getByText('便利超市').waitFor();
  await host.screenshot(page, 'store-application');

  const sent = page.waitForResponse(response =>
    response.url().includes('/api/communityStore/saveOrUpdateCommunityStore'),
  );
  await page.getByText('确定开通').click();
  const answer = await sent;
  const fields = new URLSearchParams(answer.request().postData() ?? '');
  assert.equal(fields.get('distance'), '500');
  assert.equal(fields.get('topImg'), 'upload/apply-logo-9101.png');
  assert.equal(fields.get('amount'), '0');
  assert.equal((await answer.json()).rtnCode, 200);
  await page.getByText('申请提交成功').waitFor();
  // The merchant entry is awaited first to prove the grid is drawn. Otherwise the check that the
  // store entry is gone would also pass on a page that has no grid yet.
  await page.getByTestId('mine-entry-申请线下商家').waitFor();
  await page.getByTestId('mine-entry-申请社区商店').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
