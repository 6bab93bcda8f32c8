// The drainage tab and the bean home in the browser host: a signed-in shopper opens
// 引流订单 from the tab bar and its channel levels, then the bean home, its ledger, and
// gives beans to another member.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const shopper = { token: 'demo-token-10001', mobile: '13800000000', nickname: '岚星用户' };

test('the drainage tab opens signed in, with its figures and channel levels', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/?initialPage=AppIndex`);
  // The splash advertisement is shown even when the start page is named in the address, and it has
  // to be dismissed before the tab bar can be used.
  await page.getByTestId('splash-ad-skip').click();
  await page.getByTestId('main-tab-DrainagerSystem').click();
  await page.getByText('智能订单引流第4通道').waitFor();
  // The gauge springs to its value.
  await page.waitForTimeout(1500);
  await host.screenshot(page, 'drainage-tab');

  await page.getByText('查看详情').click();
  await page.getByTestId('channels-opened').waitFor();
  // The summary alone does not show that the levels were drawn, so a single channel entry is
  // awaited too before the screenshot.
  await page.getByTestId('channel-5-1').waitFor();
  await page.waitForTimeout(800);
  await host.screenshot(page, 'drainage-levels');
  assert.deepEqual(errors, []);
});

test('the bean home shows the balance, the ledger, and gives beans', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/?initialPage=Starbean`);
  // The balance is matched as part of the text, so a unit or decimals around 320 do not matter.
  // This starting figure is what the amount given is taken from.
  await page.getByTestId('bean-balance').getByText('320', { exact: false }).waitFor();
  await page.waitForTimeout(300);
  await host.screenshot(page, 'bean-home');

  await page.getByText('明细', { exact: true }).click();
  await page.getByText('购物返豆').first().waitFor();
  await page.waitForTimeout(300);
  await host.screenshot(page, 'bean-ledger');
  // Escape acts as the back key and leaves the ledger, returning to the bean home where the giving
  // starts.
  await page.keyboard.press('Escape');

  await page.getByText('赠送岚星豆', { exact: true }).last().click();
  // Letters are mixed in on purpose: the field keeps only the digits, so `3a4b` becomes `34`,
  // which is checked before the form is sent.
  await page.getByPlaceholder('请输入赠送数量').fill('3a4b');
  await page.getByPlaceholder('请输入接收者账号').fill('13900000000');
  assert.equal(await page.getByPlaceholder('请输入赠送数量').inputValue(), '34');
  await host.screenshot(page, 'bean-giving');
  await page.getByText('确认', { exact: true }).click();
  // The first confirmation only opens the password prompt; the beans are given after the second
  // button, `确定`, is pressed.
  await page.getByPlaceholder('安全密码').fill('123456');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('赠送成功').waitFor();
  // 320 less 34 leaves 286. Seeing it on the bean home shows that the balance was refreshed after
  // giving, not just that the success message appeared.
  await page.getByTestId('bean-balance').getByText('286', { exact: false }).waitFor();
  await host.screenshot(page, 'bean-home-after-giving');
  assert.deepEqual(errors, []);
});
