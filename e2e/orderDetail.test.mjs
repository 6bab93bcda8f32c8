// An order's detail in the browser host: a shipped mango order opened from my orders, its
// number copied, and its two parcels tracked.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openSignedIn, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const TOKEN = 'demo-token-10001';

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: TOKEN, mobile: '13800000000', nickname: '岚星用户' };

const MANGO = '海南贵妃芒 5斤装 当季现摘';

test('a shipped order opens from my orders, its number is copied and its parcels tracked', async () => {
  const { page, errors } = await openSignedIn(host, shopper, 'MyOrder', { orderType: 3 });
  const shipped = page
    .getByTestId('order-pages-3')
    .getByTestId('order-card')
    .filter({ hasText: MANGO })
    .first();
  await shipped.waitFor();
  // The pager slides to the tab.
  await page.waitForTimeout(600);
  await shipped.getByText(MANGO).click();

  await page.getByText('订单编号：LX2026300301').waitFor();
  await page.getByText('该商品分2个包裹发出，请在物流详情中查看').waitFor();
  await page.getByTestId('order-detail-scroll').getByText('待收货').waitFor();
  await host.screenshot(page, 'order-detail-shipped');

  await page.getByTestId('copy-order-no').click();
  await page.getByText('复制成功').waitFor();
  const copied = await page.evaluate(() =>
    window.__nativeHost.calls.filter(call => call.module === 'Clipboard').map(call => call.args),
  );
  assert.deepEqual(copied.at(-1), ['LX2026300301']);
  await page.getByText('复制成功').waitFor({ state: 'hidden' });

  await page.getByTestId('latest-logistics-row').click();
  await page.getByText('物流2').waitFor();
  await page.getByText('运单编号：SF1402338867105').waitFor();
  await host.screenshot(page, 'online-logistics-parcel-1');

  await page.getByText('物流2').click();
  await page.getByText('运单编号：ZT7730051924468').waitFor();
  await page.getByTestId('copy-courier-no').click();
  await page.getByText('复制成功').waitFor();
  const waybills = await page.evaluate(() =>
    window.__nativeHost.calls.filter(call => call.module === 'Clipboard').map(call => call.args),
  );
  assert.deepEqual(waybills.at(-1), ['ZT7730051924468']);
  await page.getByText('复制成功').waitFor({ state: 'hidden' });
  await page.getByText('已完成').waitFor();
  // The pager slides to the page.
  await page.waitForTimeout(600);
  await host.screenshot(page, 'online-logistics-parcel-2');

  assert.deepEqual(errors, []);
});
