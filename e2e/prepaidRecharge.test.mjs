// From the mine tab through the wallet: choose a community store and recharge its prepaid balance.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('recharges a store balance by WeChat and comes back to the store choice', async () => {
  const { page, errors } = await host.newPage();
  // The saved user makes this start a signed-in one, so the mine tab can be tapped without filling
  // in the login sheet.
  await preparePage(page, { user: { token: 'demo-token-10001', mobile: '13800000000' } });
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByTestId('mine-loading').waitFor({ state: 'detached' });
  // Waiting for the detached state also passes at once when the text is absent, so this only makes
  // sure no location prompt remains before the phone's place is set below.
  await page.getByText('请开启定位权限').waitFor({ state: 'detached' });
  // The phone is in Nanning; WeChat pays whatever it is asked to.
  await page.evaluate(() =>
    window.__nativeHost.configure({
      location: {
        latitude: 22.8172,
        longitude: 108.3801,
        province: '广西壮族自治区',
        city: '南宁市',
        district: '青秀区',
        adCode: '450103',
      },
      wechatPay: [{ errCode: 0, errStr: '' }],
    }),
  );
  await page.getByTestId('mine-entry-钱包').click();
  await page.getByText('社区商店预充值').click();

  // The row is found by store name, not by position, so the order of the list does not matter.
  const store = page.getByTestId('prepaid-store-row').filter({ hasText: '岚星社区生鲜店' });
  await store.waitFor();
  // The starting point for the later check: 150.00 is the store's accumulated recharge, a
  // different figure from the 60.00 balance shown on the next screen.
  await store.getByText('该店累计充值金额￥150.00').waitFor();
  await host.screenshot(page, 'choose-community');
  await store.click();

  await page.getByTestId('prepaid-pr-balance').getByText('¥60.00').waitFor();
  await page.getByTestId('prepaid-detail-row').first().waitFor();
  await host.screenshot(page, 'community-recharge');
  await page.getByTestId('prepaid-recharge').click();

  // Both figures must grow by this amount: the accumulated recharge from 150.00 to 200.00 and the
  // balance from 60.00 to 110.00.
  await page.getByTestId('recharge-amount').fill('50');
  await host.screenshot(page, 'paymen-recharge');
  await page.getByTestId('recharge-submit').click();
  await page.getByText('预充值成功').waitFor();
  await page.getByText('预充值金额：¥50.00 社区商店：岚星社区生鲜店').waitFor();
  await host.screenshot(page, 'recharge-status');

  await page.getByTestId('recharge-status-done').click();
  // Filtered by the new total, 150.00 + 50.00, so a list that still showed the old figure after
  // the return would time out here.
  await page
    .getByTestId('prepaid-store-row')
    .filter({ hasText: '该店累计充值金额￥200.00' })
    .waitFor();
  await page.getByText('岚星社区生鲜店').first().click();
  await page.getByTestId('prepaid-pr-balance').getByText('¥110.00').waitFor();
  assert.deepEqual(errors, []);
});
