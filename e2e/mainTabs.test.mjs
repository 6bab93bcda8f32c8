import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { pictureDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const skipButton = page => page.getByText(/跳过广告 \d/);

/** A phone whose user agreed to the privacy notice on an earlier start. */
async function consentedPage() {
  const opened = await host.newPage();
  await preparePage(opened.page);
  return opened;
}

test('the app opens on the main tab bar under the launch ad, which counts down and can be skipped', async () => {
  const { page, errors } = await consentedPage();
  await page.goto(`${host.origin}/`);
  await skipButton(page).waitFor();
  // The server's own picture, loaded full screen.
  const picture = page.locator('img[src*="/pictures/launch-ad-tea.svg"]');
  await picture.waitFor();
  await pictureDrawn(page, 'launch-ad-tea');
  await host.screenshot(page, 'splash-ad');
  await page.getByText(' 跳过广告 4').waitFor();

  await skipButton(page).click();
  await skipButton(page).waitFor({ state: 'detached' });
  await page.getByTestId('main-tab-AppIndexTab').waitFor();
  await host.screenshot(page, 'main-tab-bar');
  assert.deepEqual(errors, []);
});

test('a guest: 我的 opens the login sheet and stays on the tab before; 购物车 meets the expired login', async () => {
  const { page, errors } = await consentedPage();
  await page.goto(`${host.origin}/`);
  await skipButton(page).click();

  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByTestId('login-dialog').waitFor();
  assert.equal(await page.getByText('AppMineTab').count(), 0);
  await host.screenshot(page, 'main-tab-bar-login');
  // The back key closes the sheet first.
  await page.keyboard.press('Escape');
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });

  // The cart asks the server for a guest's lines, and the server answers that no one is signed in.
  await page.getByTestId('main-tab-ShoppingCart').click();
  await page.getByTestId('login-invalid-dialog').waitFor();
  await page.getByText('确定').click();
  await page.getByTestId('login-dialog').waitFor();
  assert.deepEqual(errors, []);
});

test('a tap on the launch ad opens its product over the mall tabs; back shows the mall tabs', async () => {
  const { page, errors } = await consentedPage();
  await page.goto(`${host.origin}/`);
  await page.locator('img[src*="/pictures/launch-ad-tea.svg"]').click();
  // The detail's own bottom bar: the home behind the ad shows the product's name too.
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.getByText('岚途汇精选高山绿茶 250g').filter({ visible: true }).first().waitFor();

  await page.keyboard.press('Escape');
  await page.getByTestId('mall-tab-Index').waitFor();
  assert.equal(await page.getByTestId('main-tab-AppIndexTab').count(), 0);
  assert.deepEqual(errors, []);
});
