// Roads that need the phone, played by a person on the browser host's own sheets: the
// location permission, the album and the scanner. Nothing is queued for these pages: every
// answer is tapped on a sheet, as someone trying the app in a browser would.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBackOfficeAsMember, picturesDrawn, preparePage, startHost } from './harness.mjs';

/**
 * One server and one browser serve the whole file. Each test opens its own browser context through
 * newPage, so saved stores and consent do not carry over between tests, while the server process
 * stays the same for all of them.
 */
let host;
before(async () => {
  host = await startHost();
});
// When startHost fails, host is still undefined; the optional call then keeps this hook from
// adding a second error to the real one.
after(() => host?.close());

/**
 * preparePage writes the whole record into the saved user store, so the app starts with this token
 * and mobile as its signed-in user.
 */
const shopper = { token: 'demo-token-10001', mobile: '13800000000' };
/** The host's own defaults: every sheet asks. */
const ASKING_PHONE = { hostOptions: {} };

/** Answers the host's location sheet with `choice` ("使用演示位置" or "拒绝"). */
async function answerLocation(page, choice) {
  const sheet = page.getByTestId('host-location-sheet');
  await sheet.waitFor();
  await sheet.getByText(choice, { exact: true }).click();
  // Waiting until the sheet has gone keeps two answers apart: the next call can then only find a
  // sheet that was opened anew.
  await sheet.waitFor({ state: 'detached' });
}

test('the shopper refuses, then lets the host place the phone, finds a community store and pays there', async () => {
  const { page, errors } = await host.newPage(ASKING_PHONE);
  // This has to come before goto: the saved store is written by an init script, which runs as a
  // page loads.
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/`);
  // The home asks first; refused, the home goes on without a place.
  await answerLocation(page, '拒绝');
  // The ad's number falls while the location sheet is being answered, so the pattern takes
  // whichever digit is showing.
  await page.getByText(/跳过广告 \d/).click();
  // The first refusal's message has to go before the channel is tried, because the second refusal
  // waits on the same text.
  await page.getByText('请开启定位权限').waitFor({ state: 'detached' });

  // The channel asks again; refused again, it offers to locate once more.
  await page.getByText('社区商店', { exact: true }).click();
  await page.getByTestId('host-location-sheet').waitFor();
  await host.screenshot(page, 'host-location-sheet');
  await answerLocation(page, '拒绝');
  await page.getByTestId('location-unavailable').waitFor();
  await page.getByText('请开启定位权限').waitFor({ state: 'detached' });
  await host.screenshot(page, 'community-channel-no-location');

  // The third request is the first one granted. The distance on the store's card then shows that
  // the list was worked out from a place.
  await page.getByTestId('location-retry').click();
  await answerLocation(page, '使用演示位置');
  const nearest = page.getByTestId('store-list-card').filter({ hasText: '岚星邻里生鲜店' });
  await nearest.getByText('0.17km').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'community-channel-located');

  await nearest.click();
  await page.getByText('评价4.0  |  月售120  |  配送费约5元').waitFor();
  const apple = page.getByTestId('store-goods-row').filter({ hasText: '红富士苹果' });
  await apple.getByTestId('goods-plus').click();
  await apple.getByTestId('goods-plus').click();
  await page.getByTestId('store-checkout').click();
  await page.getByText('配送费', { exact: true }).waitFor();
  // A wait for "detached" also passes when the dialog has not appeared yet, so the delivery fee
  // line is waited for first, as a sign that the page is up.
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await page.getByText('去结算').click();

  await page.getByTestId('pay-way-wechat').click();
  // The pattern is tied to the start only, so whatever text follows 确认支付 on the button does not
  // matter.
  await page.getByText(/^确认支付/).click();
  const paySheet = page.getByTestId('host-pay-sheet');
  await paySheet.waitFor();
  await host.screenshot(page, 'community-store-host-pay');
  // The outcome of the payment is chosen on the host's sheet; the app has to take that answer to
  // its result page by itself.
  await paySheet.getByText('支付成功', { exact: true }).click();
  await page.getByTestId('pay-result-page').waitFor();
  await host.screenshot(page, 'community-store-paid');
  assert.deepEqual(errors, []);
});

test('a community-store owner adds a product with a picture picked on the host', async () => {
  // The location is not this road's affair: the phone refuses it without asking.
  const { page, errors } = await host.newPage({ hostOptions: { location: 'denied' } });
  // No user is given here: the merchant signs in through the login sheet, and a saved user would
  // keep that sheet from opening.
  await preparePage(page);
  await openBackOfficeAsMember(host, page, '15800000007');
  await page.getByText('商品管理', { exact: true }).click();
  await page.getByText('上传新商品', { exact: true }).click();
  await page.getByText('上传新产品').waitFor();

  // Leaving the album hands over nothing.
  const picker = page.getByTestId('host-photo-sheet');
  await page.getByTestId('product-picture').click();
  await page.getByText('相册图片').click();
  await picker.getByText('取消', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
  // count() reads the page once without waiting, so both sheets are waited away first; a sample
  // picture still on a sheet could otherwise be counted.
  assert.equal(await page.locator('img[src*="/pictures/sample-photo-"]').count(), 0);

  // The picker locator from the cancelled round serves again, since a locator looks its element up
  // at each use.
  await page.getByTestId('product-picture').click();
  await page.getByText('相册图片').click();
  await picker.waitFor();
  await picker.getByTestId('host-photo-sample').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'host-photo-picker');
  await picker.getByRole('button', { name: '绿茶' }).click();
  await picker.waitFor({ state: 'detached' });
  // The address is matched by its end, because the server listens on a port picked at each start.
  await page.locator('img[src$="/pictures/sample-photo-tea.svg"]').first().waitFor();

  await page.getByTestId('product-name').fill('明前绿茶 250g');
  await page.getByTestId('product-category').click();
  await page.getByTestId('wheel-picker').waitFor();
  // The wheel gets time to settle. No row is tapped, so confirming takes the category it already
  // shows.
  await page.waitForTimeout(600);
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('wheel-picker').waitFor({ state: 'detached' });
  // Each pair fills one field of the first sku row: the first one, for instance, puts 250g into
  // sku-1-spec.
  for (const [field, value] of [
    ['spec', '250g'],
    ['stock', '20'],
    ['price', '38'],
    ['secondPrice', '45'],
    ['fifth', '30'],
  ]) {
    await page.getByTestId(`sku-1-${field}`).fill(value);
  }
  await page.getByTestId('product-desc').fill('明前采摘，清香回甘');
  await picturesDrawn(page);
  await host.screenshot(page, 'store-product-with-host-picture');
  await page.getByTestId('product-save').click();
  // The message is seen before its going is awaited; without this line the next wait could pass
  // before the product was even submitted.
  await page.getByText('提交成功，等待审核').waitFor();

  await page.getByText('提交成功，等待审核').waitFor({ state: 'detached' });
  await page.getByTestId('tab-2').click();
  // The name is looked up inside this tab's own list, so the same text elsewhere on the page does
  // not count.
  await page.getByTestId('products-2').getByText('明前绿茶 250g').waitFor();
  await page.locator('img[src$="/pictures/sample-photo-tea.svg"]').first().waitFor();
  await page.waitForTimeout(500);
  await picturesDrawn(page);
  await host.screenshot(page, 'store-product-added');
  assert.deepEqual(errors, []);
});

test("the shopper scans a store's payment code picked on the host's sheet and reaches its cashier", async () => {
  const { page, errors } = await host.newPage(ASKING_PHONE);
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/`);
  // The location sheet comes up at the start here too and is answered before the ad and the scan
  // button are tapped.
  await answerLocation(page, '使用演示位置');
  await page.getByText(/跳过广告 \d/).click();

  await page.getByTestId('home-scan').click();
  const sheet = page.getByTestId('host-scan-sheet');
  const storeCode = sheet
    .getByTestId('host-scan-code')
    .filter({ hasText: '门店收款码 · 老友记粉店（民族大道店）' });
  await storeCode.waitFor();
  await host.screenshot(page, 'host-scan-sheet');
  await storeCode.click();
  await sheet.waitFor({ state: 'detached' });

  await page.getByText('收银台').waitFor();
  // The store's name on the cashier page ties it to the code that was tapped, which the page title
  // alone would not.
  await page.getByText('老友记粉店（民族大道店）').waitFor();
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await picturesDrawn(page);
  await host.screenshot(page, 'cashier-from-host-scan');
  assert.deepEqual(errors, []);
});

test('a typed code answers the scanner, and a closed scanner reads nothing', async () => {
  const { page, errors } = await host.newPage({ hostOptions: { location: 'denied' } });
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();

  await page.getByTestId('home-scan').click();
  await page.getByTestId('host-scan-sheet').getByText('取消', { exact: true }).click();
  await page.getByTestId('host-scan-sheet').waitFor({ state: 'detached' });
  // As this count does not wait, it is read only after the scan sheet has gone.
  assert.equal(await page.getByText('收银台').count(), 0);

  await page.getByTestId('home-scan').click();
  await page.getByTestId('host-scan-input').fill('hello');
  await page.getByTestId('host-scan-input').press('Enter');
  // The app's refusal of the code shows that the typed text reached it through the scanner, unlike
  // the cancelled scan before.
  await page.getByText('暂时未支持此二维码').waitFor();
  assert.deepEqual(errors, []);
});
