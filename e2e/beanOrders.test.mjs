// Bean orders in the browser host: from the pay result of a bean payment the buyer opens
// the bean orders, finds a shipped presale order and confirms its receipt on its detail.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const shopper = { token: 'demo-token-10001', mobile: '13800000000', nickname: '岚星用户' };

test('a shipped presale bean order is opened and its receipt confirmed', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  const params = encodeURIComponent(JSON.stringify({ orderId: 990001, type: 'lanxing_second' }));
  await page.goto(`${host.origin}/?initialPage=PayResultPage&initialParams=${params}`);
  await page.getByText('订单详情', { exact: true }).click();

  // The bean orders open on the bean-special tab.
  await page.getByTestId('special-order-980001').waitFor();
  await page.waitForTimeout(400);
  await host.screenshot(page, 'bean-orders-special');

  await page.getByTestId('tab-1').click();
  const shipped = page.getByTestId('presale-order-990003');
  await shipped.waitFor();
  await page.waitForTimeout(600);
  await host.screenshot(page, 'bean-orders-presale');

  await shipped.getByText('岚星豆预售 · 巴马香猪礼盒').click();
  await page.getByText('物流单号：YT990003').waitFor();
  await page.waitForTimeout(400);
  await host.screenshot(page, 'bean-order-detail');

  await page.getByTestId('bean-order-detail-actions').getByText('确认收货').click();
  await page.getByText('您确定收到货物了吗?').waitFor();
  await page.getByText('确定', { exact: true }).click();

  // Back on the list, the order reads as finished and its bar is gone.
  const received = page.getByTestId('presale-order-990003');
  await received.getByText('已完成').waitFor();
  assert.equal(await received.getByText('确认收货').count(), 0);
  await page.waitForTimeout(400);
  await host.screenshot(page, 'bean-orders-received');
  assert.deepEqual(errors, []);
});
