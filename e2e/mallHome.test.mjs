/*
 * Plays the mall home from the launch ad down to its sections, then its must-buy lists and its
 * preferred-goods tab. The first test runs as a signed-in member, because the red package follows
 * the popup ad for a member; the other two run as guests and enter at the mall guide by address. A
 * popup ad lies over the home at each entry and has to be closed before anything beneath it is
 * tapped. One server and browser serve all the tests, each on a page with storage of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: 'demo-token-10001' };

/** A phone past the privacy notice; the shopper's when `signedIn`. */
async function shopperPage({ signedIn = false } = {}) {
  const opened = await host.newPage();
  // An empty options object leaves the app without a saved user, so the page starts as a guest's.
  await preparePage(opened.page, signedIn ? { user: shopper } : {});
  return opened;
}

test('the launch ad leads into the mall: its home draws every section, the popup ad, then the red package', async () => {
  const { page, errors } = await shopperPage({ signedIn: true });
  await page.goto(`${host.origin}/`);
  // The launch ad's product opens over the mall guide; back shows the mall home.
  await page.locator('img[src*="/pictures/launch-ad-tea.svg"]').click();
  // The product has to be open before the back key is pressed, or the key would reach the screen
  // beneath it.
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('mall-tab-Index').waitFor();

  // The popup ad first; its close button brings the member's red package.
  await page.getByTestId('index-ads-dialog').waitFor();
  await picturesDrawn(page);
  // Once the popup has faded in.
  await page.waitForTimeout(500);
  await host.screenshot(page, 'mall-home-popup-ad');
  await page.getByTestId('index-ads-close').click();
  await page.getByTestId('red-package-open').click();
  await page.getByText('恭喜你获得').waitFor();
  await page.getByText('88岚星豆已存入您的账户').waitFor();
  await host.screenshot(page, 'mall-red-package');
  await page.getByTestId('red-package-done').click();
  // The dialog is gone before the sections are checked, so it does not cover the home in the
  // screenshot.
  await page.getByTestId('red-package-dialog').waitFor({ state: 'detached' });
  for (const text of ['精选好物', '限时抢购', '新品专区', '必买清单', '为您推荐']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByTestId('recommend-product-card').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'mall-home');

  // Scrolled past the banner the header turns white.
  await page.mouse.move(200, 500);
  // The wheel acts on what lies under the pointer, which is why the mouse is first moved to 200,
  // 500, inside the 390 by 844 page.
  await page.mouse.wheel(0, 600);
  // The colour is polled rather than read once, as the header may still be changing after the
  // scroll. Only full white passes: a half-transparent white would read as rgba and keep the wait
  // going.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="mall-header-bar"]');
    return bar && window.getComputedStyle(bar).backgroundColor === 'rgb(255, 255, 255)';
  });
  await host.screenshot(page, 'mall-home-scrolled');
  assert.deepEqual(errors, []);
});

test('the must-buy lists open from the mall home, and a theme shows its products', async () => {
  const { page, errors } = await shopperPage();
  await page.goto(`${host.origin}/?initialPage=IndexGuide`);
  await page.getByTestId('index-ads-close').click();
  await page.getByText('更多', { exact: true }).click();
  await page.getByTestId('must-buy-theme').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'must-buy-list');
  // The theme is opened from the list by position, so the checks that follow rely on texts of the
  // theme page and not on a certain theme's name.
  await page.getByTestId('must-buy-theme').first().click();
  await page.getByText('款商品抢购中').waitFor();
  await page.getByText('查看详情').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'must-buy-theme');
  assert.deepEqual(errors, []);
});

test('the preferred-goods tab shows its categories with the banner over the first', async () => {
  const { page, errors } = await shopperPage();
  await page.goto(`${host.origin}/?initialPage=IndexGuide`);
  await page.getByTestId('index-ads-close').click();
  await page.getByTestId('mall-tab-LocalLive').click();
  await page.getByText('今日优选').waitFor();
  // The banner and a product card are awaited separately, since the tab's title alone does not
  // show that either has drawn.
  await page.getByTestId('preferred-banner').waitFor();
  await page.getByTestId('recommend-product-card').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'mall-preferred');
  assert.deepEqual(errors, []);
});
