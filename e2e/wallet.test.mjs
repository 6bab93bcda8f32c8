// From the mine tab to the wallet and to the favourites, as the demo shopper.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { dragLeft, pictureDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** The demo shopper, signed in on an earlier start, on the main tab bar past the launch ad. */
async function onMineTab() {
  // The whole result of newPage is handed back, not just the page, so a test can also check the
  // errors collected during sign-in and the launch ad.
  const opened = await host.newPage();
  // The shopper has to be prepared before the app's address is opened, because the app is expected
  // to start already signed in.
  await preparePage(opened.page, { user: { token: 'demo-token-10001', mobile: '13800000000' } });
  const { page } = opened;
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByTestId('main-tab-AppMineTab').click();
  // Waiting for detached also succeeds at once when the element is already gone, so a quick load
  // does not fail here.
  await page.getByTestId('mine-loading').waitFor({ state: 'detached' });
  await page.getByText('请开启定位权限').waitFor({ state: 'detached' });
  return opened;
}

test('钱包 on the mine tab shows the wallet figures and leads to its rows', async () => {
  const { page, errors } = await onMineTab();
  await page.getByTestId('mine-entry-钱包').click();
  await page.getByTestId('wallet-balance').getByText('1288.5').waitFor();
  await page.getByText('冻结金额：¥200').waitFor();
  await page.getByText('股票价值总额：¥1560.5').waitFor();
  await page.getByText('社区商店预充值').waitFor();
  await host.screenshot(page, 'wallet');

  await page.getByTestId('wallet-details').click();
  await page.getByTestId('ledger-type').getByText('余额明细').waitFor();
  // Playwright folds runs of white space when it matches text, so the two spaces between the
  // figures need not be matched exactly.
  await page.getByText('收入:¥0.00元  支出:¥59.90元').waitFor();
  await page.getByTestId('ledger-entry').first().waitFor();
  await host.screenshot(page, 'balance-ledger');
  assert.deepEqual(errors, []);
});

test('收藏夹 lists the favourites; a swipe and 删除 removes one', async () => {
  const { page, errors } = await onMineTab();
  await page.getByTestId('mine-entry-收藏夹').click();
  const cards = page.getByTestId('favourite-card');
  await cards.getByText('柠檬洗洁精 1.5kg').waitFor();
  await cards.getByText('失效').waitFor();
  await pictureDrawn(page, 'product-5005');
  await host.screenshot(page, 'favourites');

  // Indexes start at 0, so this is the second row. The delete button and the final card check use
  // the same index and must move together with it if the demo list changes.
  const row = page.getByTestId('favourite-row').nth(1);
  await dragLeft(page, row);
  await host.screenshot(page, 'favourites-swiped');
  await page.getByTestId('favourite-delete').nth(1).click();
  // count() below answers at once without retrying, so the removed card has to be gone before the
  // list is counted.
  await cards.getByText('柠檬洗洁精 1.5kg').waitFor({ state: 'detached' });
  // With the second favourite removed, the next one moves up into index 1; finding the paper
  // towels there shows that a single row left and the order held.
  assert.equal(await cards.nth(1).getByText('原木抽纸 3层120抽 24包').count(), 1);
  assert.deepEqual(errors, []);
});

test('店铺关注 opens a followed shop front with its banner and products', async () => {
  const { page, errors } = await onMineTab();
  await page.getByTestId('mine-entry-店铺关注').click();
  await page.getByText('邕城鲜果坊').waitFor();
  await page.getByText('岚途汇自营旗舰店').click();
  // The button offers to unfollow, which shows that the shop front knows the shop is already
  // followed.
  await page.getByTestId('store-follow').getByText('取消关注').waitFor();
  await page.getByText('热卖中').waitFor();
  await pictureDrawn(page, 'shop-banner-501');
  await pictureDrawn(page, 'product-1001');
  await host.screenshot(page, 'shop-front');
  assert.deepEqual(errors, []);
});
