// A press inside a dialog stays there: the order card whose action bar placed the question
// must not open its detail, whether the press lands on the message or on "确定".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openSignedIn, serverCall, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const TOKEN = 'demo-token-10001';
const shopper = { token: TOKEN, mobile: '13800000000', nickname: '岚星用户' };

const MANGO = '海南贵妃芒 5斤装 当季现摘';

test('"提醒发货" asked and confirmed on a card of 全部 leaves the list on show', async () => {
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

  const { page, errors } = await openSignedIn(host, shopper, 'MyOrder');
  const card = page
    .getByTestId('order-pages-0')
    .getByTestId('order-card')
    .filter({ hasText: MANGO })
    .filter({ hasText: '提醒发货' })
    .first();
  await card.waitFor();
  await card.getByText('提醒发货').click();
  const question = page.getByText('您确定要申请发货吗?');
  await question.waitFor();
  await page.waitForTimeout(400);
  await host.screenshot(page, 'dialog-press-question');
  // A press on the message is the dialog's own: nothing opens, the question stays.
  await question.click();
  await page.waitForTimeout(600);
  assert.equal(await page.getByText('订单详情').count(), 0);
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('已提醒卖家尽快发货').waitFor();

  await page.waitForTimeout(4000);
  await host.screenshot(page, 'dialog-press-after');
  assert.equal(await page.getByText('订单详情').count(), 0);
  assert.ok(await card.isVisible());
  assert.deepEqual(errors, []);
});

test('a second tap on "确定" while the cancel question fades away opens nothing beneath', async () => {
  const { page, errors } = await openSignedIn(host, shopper, 'MyOrder');
  const card = page
    .getByTestId('order-pages-0')
    .getByTestId('order-card')
    .filter({ hasText: '取消订单' })
    .first();
  await card.waitFor();
  await card.getByText('取消订单').click();
  await page.getByText('您确定要取消这个订单吗?').waitFor();
  await page.waitForTimeout(400);
  const confirm = await page.getByText('确定', { exact: true }).boundingBox();
  const x = confirm.x + confirm.width / 2;
  const y = confirm.y + confirm.height / 2;
  await page.mouse.click(x, y);
  // The fade-out has begun; the layer must still take this tap.
  await page.waitForTimeout(60);
  await page.mouse.click(x, y);
  await host.screenshot(page, 'dialog-press-fading');
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('订单详情').count(), 0);
  assert.equal(await page.getByText('您确定要取消这个订单吗?').count(), 0);
  // Once gone, the layer lets presses through again: the list answers.
  await host.screenshot(page, 'dialog-press-gone');
  assert.ok(await page.getByTestId('order-pages-0').isVisible());
  assert.deepEqual(errors, []);
});
