// Finding an offline store: the home's "线下门店" → the stores of the located district → a
// store's page → its "支付" opens the cashier.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** A phone in Nanning's Qingxiu district that lets the app locate it. */
async function locatedPhone() {
  const opened = await host.newPage();
  await preparePage(opened.page, { user: { token: 'demo-token-10001', mobile: '13800000000' } });
  // Registered before the caller navigates, since an init script only affects pages loaded after
  // it is added.
  await opened.page.addInitScript(() => {
    // Init scripts run in every frame, and only the top window should be given the location.
    if (window !== window.top) {
      return;
    }
    // The script runs before the page's own code, so __nativeHost may not exist yet. It is looked
    // for every 10 ms, and the timer is cleared as soon as it is found so that the location is set
    // only once.
    const ready = setInterval(() => {
      if (window.__nativeHost) {
        clearInterval(ready);
        window.__nativeHost.configure({
          location: {
            latitude: 22.817,
            longitude: 108.3665,
            province: '广西壮族自治区',
            city: '南宁市',
            district: '青秀区',
            adCode: '450103',
          },
        });
      }
    }, 10);
  });
  return opened;
}

test('a shopper finds a nearby store from the home and opens its cashier', async () => {
  const { page, errors } = await locatedPhone();
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByText('线下门店').click();

  await page.getByTestId('offline-home-page').waitFor();
  await page.getByTestId('store-row-7001').waitFor();
  await page.getByTestId('region-chip').getByText('青秀区').waitFor();
  await page.getByTestId('store-row-7002').getByText('1.71km').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'offline-home');

  await page.getByTestId('store-row-7002').click();
  await page.getByTestId('store-pay').waitFor();
  // The store page must show the same 1.71km as the list row it was opened from.
  await page.getByText('(距离1.71km)').waitFor();
  await page.getByText('06:30-22:00').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'offline-store-page');

  await page.getByTestId('store-pay').click();
  await page.getByTestId('settle-page').waitFor();
  await page.getByTestId('settle-page').getByText('老友记粉店（民族大道店）').waitFor();
  // The balance belongs to the signed-in shopper, which is why locatedPhone saves a user as well
  // as a location.
  await page.getByText('余额: ￥1288.50').waitFor();
  assert.deepEqual(errors, []);
});
