import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('a first start: the privacy notice, the launch ad, then the shop front with products', async () => {
  const { page, errors } = await host.newPage();
  await page.goto(`${host.origin}/`);

  // Android asks for the privacy consent over the launch ad; it is kept only on "同意".
  await page.getByText('温馨提示').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('keyMessage')), null);
  // The ad waits under the notice: its five seconds start with the answer.
  await page.waitForTimeout(1500);
  await page.getByText('跳过广告 5').waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('温馨提示').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('keyMessage')), '1');

  // The ad counts down and closes by itself.
  await page.getByText(/跳过广告 \d/).waitFor();
  await page.getByText(/跳过广告 \d/).waitFor({ state: 'detached', timeout: 8000 });

  // The home: header, category tabs, channels, product sets and the bottom set's cards.
  await page.getByText('请输入搜索内容').waitFor();
  for (const text of ['首页', '社区商店', '社区团购', '空中超市', '自营商店', '线下门店']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByText('已售').first().waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'home');

  // A bottom-set card opens its product.
  const firstCard = page.getByText('已售').first();
  await firstCard.click();
  await page.getByTestId('product-bottom-bar').waitFor();
  assert.deepEqual(errors, []);
});

test('a second start after consent goes straight to the ad and the home; iOS never asks', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByText('请输入搜索内容').waitFor();
  assert.equal(await page.getByText('温馨提示').count(), 0);

  const ios = await host.newPage();
  await ios.page.goto(`${host.origin}/?platform=ios`);
  await ios.page.getByText(/跳过广告 \d/).click();
  await ios.page.getByText('请输入搜索内容').waitFor();
  assert.equal(await ios.page.getByText('温馨提示').count(), 0);
  assert.deepEqual([...errors, ...ios.errors], []);
});
