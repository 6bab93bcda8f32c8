// The placeholder page opened directly with its title and picture.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('EmptyPage shows its title over the named picture, screen wide less 50', async () => {
  const { page, errors } = await host.newPage();
  // The route's parameters travel as JSON inside the query string, so quotes, braces and Chinese
  // characters have to be percent-encoded.
  const params = encodeURIComponent(JSON.stringify({ title: '敬请期待', image: 'ic_empty_order' }));
  await page.goto(`${host.origin}/?initialPage=EmptyPage&initialParams=${params}`);
  await page.getByText('敬请期待').waitFor();
  const picture = page.getByTestId('empty-page-picture');
  await picture.waitFor();
  const box = await picture.boundingBox();
  // In the 390-wide window the picture is 340 wide, and 340 / 0.67 = 507.46 makes it 507 high.
  // Rounding both sides keeps fractions of a pixel from failing the test.
  assert.equal(Math.round(box.width), 390 - 50);
  assert.equal(Math.round(box.height), Math.round((390 - 50) / 0.67));
  await host.screenshot(page, 'empty-page');
  assert.deepEqual(errors, []);
});
