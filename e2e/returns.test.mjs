// Returns in the browser host: the shopper asks a community store to take back a delivered
// order and finds it under 退货; a pickup point follows a return's steps.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openSignedIn, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** A signed-in member, as the app saved them on an earlier start. */
const shopper = (token, mobile) => ({ token, mobile, nickname: '岚星用户' });

/**
 * Identifies the same order's goods in two places: the tab it is returned from and the 退货 tab
 * where it must turn up.
 */
const EGGS = '农家散养土鸡蛋 30枚';

test('a delivered community-store order is returned with a photo and shows under 退货', async () => {
  const { page, errors } = await openSignedIn(
    host,
    shopper('demo-token-10001', '13800000000'),
    'MyOrder',
    { orderType: 2 },
  );
  // The search stays inside one tab's container, so a card with the same goods under another tab
  // cannot match.
  const card = page
    .getByTestId('order-pages-2')
    .getByTestId('order-card')
    .filter({ hasText: EGGS });
  await card.waitFor();
  await card.getByText('申请退单').click();
  await page.getByText('您确定要退单吗?').waitFor();
  // Without exact, 确定 would also match inside the question 您确定要退单吗?, and a click on two matches is
  // an error.
  await page.getByText('确定', { exact: true }).click();

  await page.getByText('商品退货').waitFor();
  await page.getByPlaceholder('例：商品不符，损坏').fill('收到时鸡蛋碎了三个');
  const photo = `${host.origin}/pictures/return-proof-710003-1.svg`;
  // The phone's photo answer has to be in place before the album is chosen. It is a JSON string
  // with two addresses: imageUrl, a picture this host can serve, and url, a separate path.
  await page.evaluate(
    shown =>
      window.__nativeHost.configure({
        photoResult: JSON.stringify({ imageUrl: shown, url: 'returns/eggs.png' }),
      }),
    photo,
  );
  await page.getByTestId('return-photo-1').click();
  await page.getByText('相册图片').click();
  // Matching src against the full address shows that the form draws imageUrl and not url.
  await page.locator(`img[src="${photo}"]`).first().waitFor();
  // Once the photo sheet has slid away.
  await page.waitForTimeout(600);
  await host.screenshot(page, 'product-return');
  await page.getByText('提交', { exact: true }).click();
  await page.getByText(/您的退货申请已发送给超市管理员/).waitFor();
  // The form must be gone before the next tap, because tab-5 belongs to the order list beneath it.
  await page.getByText('商品退货').waitFor({ state: 'hidden' });

  await page.getByTestId('tab-5').click();
  // Several cards here may hold the same goods, and waiting on more than one match would throw,
  // hence first().
  await page
    .getByTestId('order-pages-5')
    .getByTestId('order-card')
    .filter({ hasText: EGGS })
    .first()
    .waitFor();
  await page.waitForTimeout(600);
  await host.screenshot(page, 'my-orders-returned');
  assert.deepEqual(errors, []);
});

test('a pickup point moves a requested return on and sees the new step', async () => {
  const { page, errors } = await openSignedIn(
    host,
    shopper('demo-token-10002', '13900000000'),
    'ReturnDetails',
    { orderSkuId: 6100031, statetype: '0' },
  );
  // Confirms the return is still at its requested step, so the text awaited after the tap can only
  // come from moving it on.
  await page.getByText('退货申请已提交，等待自提点审核').waitFor();
  await host.screenshot(page, 'return-details');
  await page.getByText('审核退货', { exact: true }).click();
  await page.getByText('审核退货成功').waitFor();
  await page.getByText('自提点已审核退货，等待分拣中心回收').waitFor();
  await page.getByText('分拣回收', { exact: true }).waitFor();
  await page.getByText('查看证明').click();
  await page.getByText('商品退货详细').waitFor();
  await host.screenshot(page, 'return-proof');
  assert.deepEqual(errors, []);
});
