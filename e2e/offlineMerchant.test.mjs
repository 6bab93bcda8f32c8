// The offline merchant's back office: signed in from 我的, the 商家服务 tile opens the centre,
// which leads to the collection code and the store settings.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, signInOnMine, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

// Walks from the centre to the collection code and back, then on to the settings, in one signed-in
// session. Each step relies on the screen the step before it left open.
test('the offline merchant signs in on 我的 and opens the centre from the 商家服务 grid', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  // Signed in, 我的 opens.
  await signInOnMine(host, page, '15800000002');
  await page.getByText('商家服务').waitFor();
  await page.getByTestId('mine-merchant-tile').getByText('线下商家').click();

  await page.getByTestId('merchant-centre').waitFor();
  // Nothing collected yet today.
  await page.getByTestId('figure-今日收款').getByText('￥0').waitFor();
  await page.getByText('最新交易记录').waitFor();
  await page.getByTestId('centre-unread-dot').waitFor();
  // Waits for the location toast to go so that it does not cover the screenshot; if it is not
  // there, the wait ends at once.
  await page.getByText('请开启定位权限').waitFor({ state: 'detached' });
  await picturesDrawn(page);
  await host.screenshot(page, 'offline-merchant-centre');

  await page.getByTestId('centre-collect').click();
  await page.getByTestId('collection-code').waitFor();
  await page.getByTestId('collection-name').getByText('街角便利店').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'offline-merchant-collection-code');
  await page.getByTestId('version-alipay').click();
  await page.getByTestId('version-alipay-chosen').waitFor();
  // The settings entry clicked next is on the centre, so the collection page has to be left first.
  await page.getByTestId('collection-back').click();

  await page.getByText('店铺设置').click();
  await page.getByTestId('setting-pics').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'offline-merchant-settings');
  // The name sits in an input, where it is a value and not page text, so it is read with
  // inputValue. It must equal the name shown on the collection code.
  assert.equal(await page.getByTestId('setting-name').inputValue(), '街角便利店');
  assert.deepEqual(errors, []);
});
