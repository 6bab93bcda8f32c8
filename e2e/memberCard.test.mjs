// Buying a member card in the browser host: from the home's banner the shopper opens the
// member cards, picks the gold card, pays through the shell's WeChat Pay stand-in, and the
// result screen confirms the upgrade.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const TOKEN = 'demo-token-10001';
const shopper = { token: TOKEN, mobile: '13800000000', nickname: '岚星用户' };

test('a member card is bought with WeChat Pay and the upgrade confirmed', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/?initialPage=AppIndex`);
  await page.getByTestId('splash-ad-skip').click();
  await page.getByTestId('ad-banner-page-3').first().click();

  await page.getByText('银卡会员', { exact: true }).waitFor();
  await page.getByTestId('member-card-tab-1').click();
  await page.getByText('金卡会员权益').waitFor();
  await page.waitForTimeout(600);
  await host.screenshot(page, 'member-cards');

  await page.getByText('购买会员', { exact: true }).click();
  // The shell's WeChat Pay gets the pre-pay record; the platform tells the server it is paid.
  const prepay = await page.waitForFunction(() => {
    const call = window.__nativeHost.calls.find(
      each => each.module === 'PayModule' && each.method === 'wechatPay',
    );
    return call ? JSON.parse(call.args[0]) : null;
  });
  const { prepayId } = await prepay.jsonValue();
  const notice = await fetch(`${host.origin}/api/devPay/cardNotice`, {
    method: 'POST',
    headers: { token: TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ prepayId }).toString(),
  });
  assert.equal((await notice.json()).rtnCode, 200);
  await page.evaluate(() =>
    window.__nativeHost.emit('PayModule', 'onPayListener', JSON.stringify({ payResultCode: 0 })),
  );

  await page.getByText('确认购买中...', { exact: true }).waitFor();
  await host.screenshot(page, 'member-card-confirming');
  await page.getByText('您已成为沃岚金卡会员！').waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await host.screenshot(page, 'member-card-upgraded');
  // Back on the cards, still on the card just bought.
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('金卡会员权益').waitFor();
  assert.deepEqual(errors, []);
});
