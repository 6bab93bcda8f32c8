// A community-store order picked up at the store, paid from the balance held there.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: 'demo-token-10001' };

/** What the store's goods pickers hand over (the picture as the local server serves it). */
const storeOrder = origin => ({
  types: '3',
  communityStoreId: 12,
  AutomaticAddress: '南宁市青秀区民族大道136号华润大厦一楼',
  StoreName: '岚星社区生鲜店',
  DeliveryFee: '5.00',
  skus: [
    {
      id: 91203,
      productName: '东北大米',
      skuName: '1kg',
      skuCode: 'R1',
      image: `${origin}/pictures/community-rice.svg`,
      price: '10.00',
      originalPrice: '12.00',
      inventory: 100,
      quantity: 2,
    },
  ],
});

test('a community-store order by pickup is paid from the store balance', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  const params = encodeURIComponent(JSON.stringify(storeOrder(host.origin)));
  await page.goto(`${host.origin}/?initialPage=CommunityOrderDetailPage&initialParams=${params}`);

  await page.getByText('收货人：李岚').waitFor();
  await page.getByTestId('order-line').getByText('东北大米').waitFor();
  await page.getByTestId('order-total').getByText('￥25.00').waitFor();
  await page.getByTestId('delivery-pickup').click();
  await page.getByText('取货地址：南宁市青秀区民族大道136号华润大厦一楼').waitFor();
  await page.getByTestId('order-total').getByText('￥20').waitFor();
  await host.screenshot(page, 'community-store-pickup-confirm');

  await page.getByText('去结算').click();
  await page.getByText('预充值余额：').waitFor();
  await page.getByText('￥60').waitFor();
  await page.getByTestId('pay-way-balance').click();
  await host.screenshot(page, 'community-store-pay-way');
  await page.getByText('确认支付￥20').click();

  await page.getByPlaceholder('安全密码').fill('123456');
  await page.getByText('确定', { exact: true }).click();
  // The order is paid: the page makes way for the pay result.
  await page.getByTestId('pay-result-page').waitFor();
  assert.deepEqual(errors, []);
});
