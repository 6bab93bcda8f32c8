// Finding a store: home → 社区商店 → the nearby stores with their distances → a store,
// where goods are picked and taken to the store's confirm page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { picturesDrawn, placePhoneInNanning, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const shopper = { token: 'demo-token-10001', mobile: '13800000000' };

test('a nearby community store is found from home and opened', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: shopper });
  await page.goto(`${host.origin}/`);
  // The pattern accepts whichever digit the countdown shows at the moment of the tap.
  await page.getByText(/跳过广告 \d/).click();
  await placePhoneInNanning(page);

  await page.getByText('社区商店', { exact: true }).click();
  // The card is found by its store's name, so the distance check holds wherever the card stands in
  // the list.
  const nearest = page.getByTestId('store-list-card').filter({ hasText: '岚星邻里生鲜店' });
  await nearest.getByText('0.17km').waitFor();
  await page.getByTestId('good-store-strip').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'community-channel-home');

  await page.getByTestId('filter-distance').click();
  await page.getByTestId('wheel-first').getByText('由远到近').click();
  await page.getByTestId('wheel-picker-confirm').click();
  // first() is looked up again on each try, so this waits until the reversed order has put 花语鲜花店
  // on top; checking once could still see the earlier order.
  await page.getByTestId('store-list-card').first().getByText('花语鲜花店').waitFor();
  await page.getByTestId('filter-distance').getByText('由远到近').waitFor();

  await page.getByTestId('store-list-card').filter({ hasText: '岚星邻里生鲜店' }).click();
  await page.getByText('评价4.0  |  月售120  |  配送费约5元').waitFor();
  const apple = page.getByTestId('store-goods-row').filter({ hasText: '红富士苹果' });
  // Three taps on the same goods row must bring the cart to ￥20.40. Waiting for that amount makes
  // sure the last tap has counted before checkout is pressed.
  for (let i = 0; i < 3; i += 1) {
    await apple.getByTestId('goods-plus').click();
  }
  await page.getByTestId('store-cart-amount').getByText('￥20.40').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'community-store-from-home');
  await page.getByTestId('store-checkout').click();
  // The exact match is what tells the confirm page from the store page, whose line 配送费约5元 contains
  // the same word.
  await page.getByText('配送费', { exact: true }).waitFor();
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  // Errors gather from the page's opening onwards, so checking them last covers the whole road.
  assert.deepEqual(errors, []);
});
