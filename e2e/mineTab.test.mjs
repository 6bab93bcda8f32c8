// The mine tab of a signed-in merchant, and the settings it opens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { pictureDrawn, preparePage, signInOnMine, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/**
 * A phone on which the online merchant (15800000001) signed in on an earlier start: the saved
 * store under `root` holds the member's record and the keystore (the browser host's
 * `korvane.secret.token`) the login token, as the app itself leaves them. The privacy notice
 * was agreed to then too.
 */
async function merchantPage() {
  const opened = await host.newPage();
  await preparePage(opened.page);
  await opened.page.addInitScript(() => {
    if (window.localStorage.getItem('root') !== null) {
      return;
    }
    const user = {
      memberId: 10003,
      mobile: '15800000001',
      nickname: '线上好物店',
      productStore: true,
      wechat: '未绑定',
      wechatType: 0,
      alipay: '未绑定',
      alipayType: 0,
    };
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        userStore: JSON.stringify({ user }),
        shoppingCartStore: JSON.stringify({ shoppingCartList: [] }),
        goodsStore: JSON.stringify({ goodshistory: [] }),
        _persist: JSON.stringify({ version: 11, rehydrated: true }),
      }),
    );
    window.localStorage.setItem('korvane.secret.token', 'demo-token-10003');
  });
  return opened;
}

test('a signed-in merchant sees the 商家服务 grid on 我的; a tile opens its back office', async () => {
  const { page, errors } = await merchantPage();
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByText('商家服务').waitFor();
  await page.getByTestId('mine-loading').waitFor({ state: 'detached' });
  const tile = page.getByTestId('mine-merchant-tile');
  assert.equal(await tile.count(), 1);
  await page.getByText('线上商家').waitFor();
  await page.getByTestId('mine-grade').getByText('金牌商家').waitFor();
  await page.getByTestId('mine-unread-dot').waitFor();
  await pictureDrawn(page, 'avatar-10003');
  assert.equal(await page.getByTestId('login-dialog').count(), 0);
  // The home tab's location notice (the browser host refuses a fix) fades first.
  await page.getByText('请开启定位权限').waitFor({ state: 'detached' });
  await host.screenshot(page, 'mine-tab-merchant');

  await tile.click();
  await page.getByText('今日订单数:12').waitFor();
  assert.deepEqual(errors, []);
});

test('settings: WeChat binding needs WeChat; signing out lands on a fresh main tab bar, the saved user and token gone', async () => {
  const { page, errors } = await merchantPage();
  await page.goto(`${host.origin}/?initialPage=SetupPage`);
  await page.getByText('退出登录').waitFor();
  await host.screenshot(page, 'setup-page');
  // Told to play a phone without WeChat, the host makes binding stop before asking the server.
  await page.evaluate(() => window.__nativeHost.configure({ wechatInstalled: false }));
  await page.getByTestId('setting-row-微信').click();
  await page.getByText('当前设备未安装微信').waitFor();

  await page.getByText('退出登录').click();
  await page.getByText('您确定要退出登录吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('main-tab-AppMineTab').waitFor();
  await page.waitForFunction(() => {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    const user = saved.userStore ? JSON.parse(saved.userStore).user : undefined;
    return (
      user !== undefined &&
      Object.keys(user).length === 0 &&
      window.localStorage.getItem('korvane.secret.token') === null
    );
  });
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByTestId('login-dialog').waitFor();
  assert.deepEqual(errors, []);
});

/** Whether two boxes of the page share any area. */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The labels of the entries of 我的 that the pickup-code button lies over. */
async function entriesUnderPickupCode(page) {
  const button = await page.getByTestId('mine-pickup-code').boundingBox();
  const entries = page.locator('[data-testid^="mine-entry-"], [data-testid="mine-merchant-tile"]');
  const covered = [];
  for (let index = 0; index < (await entries.count()); index += 1) {
    const entry = entries.nth(index);
    if (overlap(button, await entry.boundingBox())) {
      covered.push(await entry.innerText());
    }
  }
  return covered;
}

test('the pickup point’s floating pickup-code button leaves every entry of 我的 free to tap', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInOnMine(host, page, '15800000003');
  await page.getByText('商家服务').waitFor();
  await page.getByTestId('mine-loading').waitFor({ state: 'detached' });
  await host.screenshot(page, 'mine-tab-pickup-point');
  assert.deepEqual(await entriesUnderPickupCode(page), []);
  // Scrolled to its end the page still keeps its last entries clear of the button.
  await page.getByTestId('mine-scroll').evaluate(scroll => scroll.scrollTo(0, scroll.scrollHeight));
  assert.deepEqual(await entriesUnderPickupCode(page), []);
  await page.getByTestId('mine-pickup-code').click();
  await page.getByText('社区明细').waitFor();
  assert.deepEqual(errors, []);
});
