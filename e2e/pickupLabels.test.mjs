// The online merchant prints pickup labels in the browser host: it signs in on 我的, opens
// its centre from the 商家服务 grid, connects the printer stand-in and prints the ticked orders.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBackOfficeAsMember, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

const printedLines = page =>
  page.evaluate(() =>
    window.__nativeHost.calls
      .filter(call => call.module === 'DovuModule' && call.method === 'goToDovuModuleMap')
      .map(call => call.args[0]),
  );

test('a merchant connects the printer from its centre and prints the ticked pickup labels in order', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await openBackOfficeAsMember(host, page, '15800000001');
  await page.getByText('今日订单数:12').waitFor();

  await page.getByTestId('centre-printer').click();
  await page.getByText('打印订单').waitFor();
  await page.getByTestId('print-footer').getByText('合计：4').waitFor();
  await page.getByText('订单编号:PL20270105100').waitFor();
  await page.waitForTimeout(400);
  await host.screenshot(page, 'pickup-labels');

  // Leave the second order out.
  await page.getByTestId('print-tick-9302').click();
  await page.getByTestId('print-footer').getByText('合计：3').waitFor();
  await page.waitForTimeout(300);
  await host.screenshot(page, 'pickup-labels-one-unticked');
  await page.getByTestId('print-confirm').click();

  const lines = await printedLines(page);
  assert.deepEqual(
    lines.map(line => line.split(';')[0]),
    ['PL20270105100', 'PL20270105102', 'PL20270105103'],
  );
  lines.forEach(line => assert.equal(line.split(';').length, 8));
  const connects = await page.evaluate(
    () => window.__nativeHost.calls.filter(call => call.method === 'openDovuModule').length,
  );
  assert.equal(connects, 1);
  assert.deepEqual(errors, []);
});
