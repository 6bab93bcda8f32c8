// The online merchant's centre in the browser host: the merchant signs in on 我的, opens its
// centre from the 商家服务 grid and ships a wholesale order by courier.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBackOfficeAsMember, pictureDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('a merchant signs in, opens its centre from 商家服务 and ships one wholesale order by courier', async () => {
  const { page, errors } = await host.newPage();
  // No saved user is passed, so the page starts signed out and the merchant has to sign in through
  // 我的.
  await preparePage(page);
  await openBackOfficeAsMember(host, page, '15800000001');

  await page.getByText('今日订单数:12').waitFor();
  await page.getByTestId('pending-order-8101').waitFor();
  await pictureDrawn(page, 'merchant-order-8101');
  // This label shows that the orders start out ticked. The select-all press further down therefore
  // clears them; had they started unticked, the same press would tick them all.
  await page.getByText('取消勾选').waitFor();
  await host.screenshot(page, 'merchant-centre');

  // Ship only the first order: untick all, tick it.
  await page.getByTestId('centre-select-all').click();
  await page.getByTestId('pending-tick-8101').click();
  await page.getByText('合计：1').waitFor();
  await page.getByTestId('centre-ship').click();

  await page.getByText('请选择快递公司').waitFor();
  await page.getByTestId('courier-company').click();
  await page.getByTestId('wheel-picker').waitFor();
  await page.waitForTimeout(500);
  // Confirming without turning the wheel takes the row it opened on, which the next line expects
  // to be 顺丰速运.
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('courier-company').getByText('顺丰速运').waitFor();
  await page.getByPlaceholder('请输入快递单号').fill('SF1300000081010');
  await page.getByTestId('wheel-picker').waitFor({ state: 'detached' });
  await host.screenshot(page, 'merchant-shipping-form');
  await page.getByTestId('delivery-submit').click();
  await page.getByText('您确定要发货吗？').waitFor();
  // Listening starts before the press that sends the request, and is not awaited yet: a quick
  // reply could otherwise arrive unheard and the wait would time out.
  const shipped = page.waitForResponse(response =>
    response.url().includes('/api/productBusiness/orderSend'),
  );
  // The exact match keeps the locator off the question above it, which also contains 确定.
  await page.getByText('确定', { exact: true }).click();
  assert.equal((await (await shipped).json()).rtnCode, 200);
  await page.getByText('发货成功').waitFor();

  await page.getByText('今日订单数:12').waitFor();
  await page.getByTestId('pending-order-8102').waitFor();
  // `count` reads the page at once without waiting. Order 8102 is awaited first, so a zero here
  // means 8101 has left a drawn list, not that the list is still empty.
  assert.equal(await page.getByTestId('pending-order-8101').count(), 0);
  await page.waitForTimeout(400);
  await host.screenshot(page, 'merchant-centre-after-shipping');
  assert.deepEqual(errors, []);
});
