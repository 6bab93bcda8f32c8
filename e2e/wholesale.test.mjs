// The wholesale road: a wholesale product's cart button → the wholesale cart → its confirm page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { dragLeft, openSignedIn, picturesDrawn, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: 'demo-token-10001' };

test('a wholesale cart settles two stores below their base amounts with their freight', async () => {
  const { page, errors } = await openSignedIn(host, shopper, 'ProductDetail', { productId: 6101 });
  await page.getByTestId('product-bottom-bar').waitFor();
  // Without the exact match this would also hit longer labels that contain the word, such as
  // 加入购物车.
  await page.getByText('购物车', { exact: true }).click();

  await page.getByText('批发购物车').waitFor();
  await page.getByText('岚途云仓粮油仓').waitFor();
  await page.getByText('结算(0)').waitFor();
  await page.getByTestId('wholesale-line-check-701').click();
  await page.getByTestId('wholesale-line-check-703').click();
  await page.getByTestId('wholesale-total').getByText('￥181').waitFor();

  // A line swiped to the left shows its delete button.
  await dragLeft(page, page.getByTestId('wholesale-line-702'));
  await page
    .getByTestId('wholesale-line-702')
    .getByText('删除', { exact: true })
    .waitFor({ state: 'visible' });
  await picturesDrawn(page);
  await host.screenshot(page, 'wholesale-cart');

  // Two ticks have taken the count from 0 to 5, so the label doubles as a check of that number.
  await page.getByText('结算(5)').click();
  await page
    .getByText(
      '订单金额未达到岚途云仓批发中心、岚途云仓粮油仓商家云仓起送价￥100、200，是否支付￥8、12.5元物流费？',
    )
    .waitFor();
  // The dialog fades in.
  await page.waitForTimeout(400);
  await host.screenshot(page, 'wholesale-freight');
  await page.getByText('确定', { exact: true }).click();

  await page.getByText('订单详情').waitFor();
  await page.getByText('收货人：李岚').waitFor();
  // Exact matching keeps ￥8 from being met by a longer amount that begins with the same digit.
  await page.getByText('快递配送￥8', { exact: true }).waitFor();
  await page.getByText('快递配送￥12.50', { exact: true }).waitFor();
  // Goods and both freights together: 181 + 8 + 12.5 = 201.50. The payment page must ask for the
  // same sum.
  await page.getByTestId('wholesale-order-total').getByText('￥201.50').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'wholesale-confirm');

  await page.getByText('提交订单').click();
  await page.getByTestId('pay-way-page').waitFor();
  await page.getByText('确认支付￥201.50').waitFor();
  assert.deepEqual(errors, []);
});
