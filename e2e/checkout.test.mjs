// The main road to a paid order: home → product → cart → confirm → pay-way → WeChat → result.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const TOKEN = 'demo-token-10001';

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: TOKEN, mobile: '13800000000' };

/**
 * A phone that agreed to the privacy notice and signed in on an earlier start, with WeChat
 * installed and about to answer one payment as paid. Playing WeChat's side too, it sends
 * the server the payment notice of the pre-pay record the app handed to WeChat.
 */
async function payingPhone() {
  const opened = await host.newPage();
  await preparePage(opened.page, { user: shopper });
  await opened.page.addInitScript(
    ({ origin, token }) => {
      // Only the app's own frame: the product's picture page is a sandboxed frame.
      if (window !== window.top) {
        return;
      }
      const ready = setInterval(() => {
        const nativeHost = window.__nativeHost;
        if (!nativeHost) {
          return;
        }
        clearInterval(ready);
        nativeHost.configure({ wechatInstalled: true, wechatPay: [{ errCode: 0, errStr: '' }] });
        nativeHost.on('WeChat', 'PayReq.Resp', answer => {
          const paid = [...nativeHost.calls].reverse().find(call => call.method === 'pay');
          if (answer?.errCode === 0 && paid) {
            window.__paymentNotice = fetch(`${origin}/api/devPay/notice`, {
              method: 'POST',
              headers: { token, 'Content-Type': 'application/x-www-form-urlencoded' },
              body: `prepayId=${encodeURIComponent(paid.args[0].prepayId)}`,
            }).then(reply => reply.json());
          }
        });
      }, 10);
    },
    { origin: host.origin, token: TOKEN },
  );
  return opened;
}

/** The member's order as the server lists it. */
const orderStatus = (page, orderId) =>
  page.evaluate(
    ({ origin, token, id }) =>
      fetch(`${origin}/api/salesOrder/status?id=${id}`, { headers: { token } }).then(reply =>
        reply.json(),
      ),
    { origin: host.origin, token: TOKEN, id: orderId },
  );

test('a product goes from the cart to a paid order through WeChat Pay', async () => {
  const { page, errors } = await payingPhone();
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByText('请输入搜索内容').waitFor();

  await page.getByText('赣南脐橙 10斤礼盒装').first().click();
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.getByText('加入购物车').click();
  await page.getByTestId('sku-confirm').waitFor();
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('sku-confirm').click();
  await page.getByText('成功加入购物车').waitFor();

  await page.getByTestId('product-ic_gray_shopping_cart').click();
  const line = page.getByTestId('cart-line').filter({ hasText: '赣南脐橙 10斤礼盒装' });
  await line.waitFor();
  await line.getByTestId('cart-line-check').click();
  await page.getByText('结算(2)').click();

  // The confirm page: the default address, the line and the totals.
  await page.getByTestId('order-detail-page').waitFor();
  await page.getByText('收货人：李岚').waitFor();
  await page.getByText('共2件商品 小计:').waitFor();
  await page.getByTestId('order-total').getByText('￥119.80').waitFor();
  await page.getByPlaceholder('选填: 对本次交易的说明(45字)').fill('工作日送货');
  await picturesDrawn(page);
  await page.getByText('成功加入购物车').waitFor({ state: 'hidden' });
  await host.screenshot(page, 'checkout-confirm');
  await page.getByTestId('order-submit').click();

  // The pay-way page: the summary, the balance and the two apps.
  await page.getByTestId('pay-way-page').waitFor();
  await page.getByText('余额: ￥1288.50').waitFor();
  await page.getByTestId('pay-way-wechat-checked').waitFor();
  await page.getByText('确认支付￥119.80').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'checkout-pay-way');
  const firstStatus = page.waitForResponse(reply => reply.url().includes('/salesOrder/status'));
  await page.getByTestId('pay-way-confirm').click();

  // WeChat answers paid; the result page shows the order the server now holds as paid.
  await page.getByTestId('pay-result-page').waitFor();
  await firstStatus;
  const notice = await page.evaluate(() => window.__paymentNotice);
  assert.equal(notice?.rtnCode, 200);
  const paid = page.getByTestId('pay-result-paid');
  if (!(await paid.isVisible())) {
    // The notice can land after the first status answer, as a real one may.
    await page.getByText('刷新页面', { exact: true }).click();
  }
  await paid.waitFor();
  await paid.getByText('下单成功！商家将在72小时内发货！').waitFor();
  await paid.getByText('￥119.80').waitFor();
  await page.getByText('猜你喜欢').waitFor();
  await page.getByTestId('recommended').first().waitFor();
  await picturesDrawn(page);
  await page.getByText('支付成功').waitFor({ state: 'hidden' });
  await host.screenshot(page, 'checkout-pay-result');

  const status = await orderStatus(page, notice.data.orderId);
  assert.equal(status.data.orderStatus, 2);
  assert.deepEqual(errors, []);
});
