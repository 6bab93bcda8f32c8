// My orders in the browser host: a paid order waits in 待发货, the seller ships it, the
// buyer confirms receipt and it moves on to 待评价.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openSignedIn, serverCall, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const TOKEN = 'demo-token-10001';

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: TOKEN, mobile: '13800000000', nickname: '岚星用户' };

const MANGO = '海南贵妃芒 5斤装 当季现摘';

test('a paid order is shipped by the seller and its receipt confirmed', async () => {
  // Checkout's road on the server: two mangoes paid from the wallet wait to be shipped.
  const created = await serverCall(host, TOKEN, 'salesOrder/create', {
    data: '50101:2',
    payType: '0',
    isBalance: '1',
    payPassword: '123456',
    addressId: '5001',
    sourcePlatform: '1',
    comm: '0',
    message: '',
  });
  assert.equal(created.rtnCode, 200);
  const orderId = String(created.data.orderId);

  const { page, errors } = await openSignedIn(host, shopper, 'MyOrder', { orderType: 2 });
  const toShip = page.getByTestId('order-pages-2');
  const paid = toShip.getByTestId('order-card').filter({ hasText: MANGO });
  await paid.waitFor();
  await paid.getByText('¥39.80').waitFor();
  await host.screenshot(page, 'my-orders-to-ship');

  // The seller ships it. The tabs load afresh when the online view opens again.
  assert.equal((await serverCall(host, TOKEN, 'test/shipOrder', { orderId })).rtnCode, 200);
  await page.getByText('线下订单').click();
  await page.getByText('老友记粉店（民族大道店）').first().waitFor();
  await host.screenshot(page, 'my-orders-offline');
  await page.getByText('线上订单').click();
  await page.getByTestId('tab-3').click();
  const shipped = page
    .getByTestId('order-pages-3')
    .getByTestId('order-card')
    .filter({ hasText: MANGO });
  await shipped.first().waitFor();
  assert.equal(await paid.count(), 0);
  await page.waitForTimeout(600);
  await host.screenshot(page, 'my-orders-to-receive');

  await shipped.first().getByText('确认收货').click();
  await page.getByText('您确定收到货物了吗?').waitFor();
  // Once the dialog has faded in.
  await page.waitForTimeout(500);
  await host.screenshot(page, 'my-orders-confirm-receipt');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('收货成功').waitFor();

  // It now waits for a review, and the 待收货 tab no longer holds it.
  await page.getByTestId('tab-4').click();
  await page
    .getByTestId('order-pages-4')
    .getByTestId('order-card')
    .filter({ hasText: MANGO })
    .first()
    .waitFor();
  // The pager slides to the tab.
  await page.waitForTimeout(600);
  await host.screenshot(page, 'my-orders-to-review');

  // The review drops it from 待评价.
  const toReview = page
    .getByTestId('order-pages-4')
    .getByTestId('order-card')
    .filter({ hasText: MANGO })
    .first();
  const waiting = await page.getByTestId('order-pages-4').getByTestId('order-card').count();
  await toReview.getByText('去评价').click();
  await page.getByText('描述相符').waitFor();
  await page.getByTestId('score-service-star-4').click();
  await page
    .getByPlaceholder('宝贝能满足你的期待吗? 说说它的优点和美中不足的地方吧')
    .fill('芒果很甜，发货也快');
  await host.screenshot(page, 'review-post');
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('评论成功').waitFor();
  await page.getByText('描述相符').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    count =>
      document.querySelectorAll('[data-testid="order-pages-4"] [data-testid="order-card"]')
        .length ===
      count - 1,
    waiting,
  );
  assert.deepEqual(errors, []);
});

test("the mall guide's order tab lists orders of every channel", async () => {
  const { page, errors } = await openSignedIn(host, shopper, 'MyOrderForMall');
  await page.getByText('我的订单').waitFor();
  await page.getByTestId('order-pages-0').getByTestId('order-card').first().waitFor();
  await host.screenshot(page, 'channel-orders');
  assert.deepEqual(errors, []);
});
