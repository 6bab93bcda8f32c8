// A merchant's orders in the browser host: from the centre's 订单 tile to a shipped order,
// whose courier the merchant corrects.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBackOfficeAsMember, pictureDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('a merchant opens a shipped wholesale order from its order lists and changes its courier', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  // Signing in ends in the merchant's centre, where the 订单 tile pressed below is found.
  await openBackOfficeAsMember(host, page, '15800000001');
  await page.getByText('今日订单数:12').waitFor();
  await page.getByText('订单', { exact: true }).click();

  await page.getByTestId('merchant-segment-4').waitFor();
  await page.getByTestId('merchant-orders-4-all').getByTestId('merchant-order-8104').waitFor();
  await page.getByTestId('tab-2').click();
  // Order 8104 appears both in the list of all orders and in this narrower one. Searching inside
  // the list's own id keeps the press on the copy in the opened tab.
  const row = page.getByTestId('merchant-orders-4-3').getByTestId('merchant-order-8104');
  await row.waitFor();
  await page.waitForTimeout(500);
  await host.screenshot(page, 'merchant-order-list');
  await row.click();

  await page.getByText('订单详情').waitFor();
  await page.getByTestId('detail-logistics').waitFor();
  await pictureDrawn(page, 'merchant-order-8104');
  await host.screenshot(page, 'merchant-order-detail');
  await page.getByTestId('detail-changeCourier').click();

  await page.getByTestId('courier-change-submit').waitFor();
  // The old courier is checked first, so that 圆通速递 further down can only come from the new choice.
  await page.getByTestId('courier-company').getByText('顺丰速运').waitFor();
  await page.getByTestId('courier-company').click();
  await page.getByTestId('wheel-picker').waitFor();
  await page.getByTestId('wheel-first-row-2').click();
  // The wheel gets time to come to rest on the pressed row, since confirming while it still turns
  // could take another one.
  await page.waitForTimeout(400);
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('courier-company').getByText('圆通速递').waitFor();
  // The sheet must be gone before the form is filled and photographed, or it could cover them.
  await page.getByTestId('wheel-picker').waitFor({ state: 'detached' });
  await page.getByPlaceholder('请输入快递单号').fill('YT9900000081040');
  await host.screenshot(page, 'merchant-courier-change');
  await page.getByTestId('courier-change-submit').click();
  await page.getByText('您确定要修改吗？').waitFor();
  // Set up ahead of the confirming press, so the reply cannot slip by before anyone listens.
  const changed = page.waitForResponse(response =>
    response.url().includes('/api/productBusiness/orderUpdateCourier'),
  );
  // Without the exact match, the question 您确定要修改吗？ would match as well.
  await page.getByText('确定', { exact: true }).click();
  const reply = await (await changed).json();
  assert.equal(reply.rtnCode, 200);
  await page.getByText('修改物流成功').waitFor();
  // After the change the merchant is back on the order lists, not on the order's own page.
  await page.getByTestId('merchant-segment-4').waitFor();
  assert.deepEqual(errors, []);
});
