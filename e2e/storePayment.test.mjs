// Paying an offline store at its counter: the home's scan → the store's code → the cashier →
// the balance with the security password → the payment result.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const TOKEN = 'demo-token-10001';
const STORE_CODE = 'https://m.example.com/pay?scan=1&offlineStoreId=7002';

const walletBalance = page =>
  page.evaluate(
    ({ origin, token }) =>
      fetch(`${origin}/api/wallet/index`, { headers: { token } })
        .then(reply => reply.json())
        .then(reply => reply.data.balance),
    { origin: host.origin, token: TOKEN },
  );

test('a scanned store code opens the cashier, which pays the store from the balance', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: { token: TOKEN, mobile: '13800000000' } });
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByText('请输入搜索内容').waitFor();

  // The home's scan opens the camera; the phone answers with the store's payment code.
  await page.getByTestId('home-scan').click();
  await page.waitForFunction(() =>
    window.__nativeHost.calls.some(c => c.module === 'QRCodeModule' && c.method === 'openCamera'),
  );
  await page.evaluate(
    text => window.__nativeHost.emit('QRCodeModule', 'QRCodeCallback', text),
    STORE_CODE,
  );

  await page.getByTestId('settle-page').waitFor();
  await page.getByText('老友记粉店（民族大道店）').waitFor();
  await page.getByText('余额: ￥1288.50').waitFor();
  await page.getByTestId('settle-amount').fill('36.8');
  await page.getByTestId('settle-way-balance').click();
  await page.getByTestId('settle-way-balance-checked').waitFor();
  await page.getByText('确认支付￥36.80').waitFor();
  await picturesDrawn(page);
  // The home's location notice has gone by now.
  await page.getByText('请开启定位权限').waitFor({ state: 'hidden' });
  await host.screenshot(page, 'store-cashier');

  await page.getByTestId('settle-confirm').click();
  await page.getByPlaceholder('安全密码').fill('123456');
  await page.getByText('确定', { exact: true }).click();

  await page.getByTestId('order-result-page').waitFor();
  await page.getByText('支付成功').waitFor();
  await page.getByText('支付金额: ￥36.80').waitFor();
  await page.getByText('收款方: 老友记粉店（民族大道店）').waitFor();
  assert.equal(await walletBalance(page), 1251.7);
  await host.screenshot(page, 'store-payment-result');

  // "完成" closes the result and the cashier: back on the home.
  await page.getByText('完成', { exact: true }).click();
  await page.getByTestId('order-result-page').waitFor({ state: 'detached' });
  await page.getByTestId('settle-page').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('home-scan').isVisible());

  // The wallet's ledger shows the payment just made, with the balance it left.
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByTestId('mine-entry-钱包').click();
  await page.getByTestId('wallet-balance').getByText('1251.7').waitFor();
  await page.getByTestId('wallet-details').click();
  const newest = page.getByTestId('ledger-entry').first();
  await newest.getByText(/线下门店消费/).waitFor();
  await newest.getByText('-36.80').waitFor();
  await newest.getByText(/余额:1251\.70?$/).waitFor();
  await host.screenshot(page, 'store-payment-ledger');
  assert.deepEqual(errors, []);
});

test('a balance payment whose answer never comes is told as unknown, and a second tap pays nothing', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: { token: TOKEN, mobile: '13800000000' } });
  const serverBalance = () =>
    fetch(`${host.origin}/api/wallet/index`, { headers: { token: TOKEN } })
      .then(reply => reply.json())
      .then(reply => reply.data.balance);
  const balanceBefore = await serverBalance();

  // The server makes the order; its answer is held in the browser past the app's time-out.
  const creates = [];
  let release;
  const released = new Promise(resolve => {
    release = resolve;
  });
  await page.route('**/api/offlineStore/create', async route => {
    creates.push(route.request().postData());
    await route.fetch();
    await released;
    await route.abort('timedout').catch(() => {});
  });

  const params = encodeURIComponent(JSON.stringify({ id: 7002, payPath: 2 }));
  await page.goto(`${host.origin}/?initialPage=SettlePage&initialParams=${params}`);
  await page.getByTestId('settle-page').waitFor();
  await page.getByText('老友记粉店（民族大道店）').waitFor();
  await page.getByTestId('settle-amount').fill('3');
  await page.getByTestId('settle-way-balance').click();
  await page.getByTestId('settle-confirm').click();
  await page.getByPlaceholder('安全密码').fill('123456');
  await page.getByText('确定', { exact: true }).click();
  // While the answer is out, "确认支付" again.
  await page.waitForTimeout(1000);
  await page.getByTestId('settle-confirm').click({ force: true });

  await page
    .getByText('支付结果未知，请到我的订单的线下订单中查看，请勿重复支付')
    .waitFor({ timeout: 40000 });
  await page.getByTestId('order-view-offline').waitFor();
  await host.screenshot(page, 'store-payment-unknown');
  release();

  // The cashier has gone: tapping where "确认支付" was, and going back, start nothing.
  await page
    .getByTestId('settle-confirm')
    .click({ timeout: 1000 })
    .catch(() => {});
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1500);
  assert.equal(creates.length, 1);
  assert.equal(await serverBalance(), Number((balanceBefore - 3).toFixed(2)));
  assert.deepEqual(errors, []);
});
