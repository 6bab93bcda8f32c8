import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const SHOPPER_TOKEN = 'demo-token-10001';

/** A phone whose user agreed to the privacy notice on an earlier start. */
async function consentedPage() {
  const opened = await host.newPage();
  await preparePage(opened.page);
  return opened;
}

/** Resolves with the first API call that carries the shopper's token. */
const callWithToken = page =>
  page.waitForRequest(
    request => request.url().includes('/api/') && request.headers().token === SHOPPER_TOKEN,
    { timeout: 15000 },
  );

test('a guest taps 我的, signs in by password with the seeded shopper and stays signed in', async () => {
  const { page, errors } = await consentedPage();
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();

  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByTestId('login-dialog').waitFor();
  await page.getByPlaceholder('请输入用户名或手机号码').fill('13800000000');
  await page.getByPlaceholder('请输入密码').fill('123456');
  // Once the sheet has slid in.
  await page.waitForTimeout(600);
  await host.screenshot(page, 'sign-in-sheet');

  const signedInCall = callWithToken(page);
  const reply = page.waitForResponse(response => response.url().includes('/api/loginForPw'));
  await page.getByTestId('login-submit').click();
  assert.equal((await (await reply).json()).rtnCode, 200);
  await page.getByText('登录成功').waitFor();
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
  // The app's next call carries the new token.
  await signedInCall;

  // Signed in, 我的 opens its tab instead of the sheet.
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('login-dialog').count(), 0);
  assert.equal(await page.getByTestId('main-tab-AppMineTab').getAttribute('aria-selected'), 'true');
  await host.screenshot(page, 'signed-in');

  // A new start restores the sign-in.
  const restoredCall = callWithToken(page);
  await page.reload();
  await restoredCall;
  assert.deepEqual(errors, []);
});

test("a wrong password shows the server's message and keeps the sheet", async () => {
  const { page, errors } = await consentedPage();
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByPlaceholder('请输入用户名或手机号码').fill('lanxing');
  await page.getByPlaceholder('请输入密码').fill('000000');
  await page.getByTestId('login-submit').click();
  await page.getByText('用户名或密码错误').waitFor();
  assert.ok(await page.getByTestId('login-dialog').isVisible());
  assert.deepEqual(errors, []);
});
