// A shopper applies as a personal merchant in the browser host: signs in on 我的, taps
// 申请线下商家, chooses 个人商家, fills the form with a region from the wheels and submits.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chooseFromWheel, preparePage, signInOnMine, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
// The optional call matters when startHost rejects: host is then still undefined, and the hook
// ends quietly instead of adding a second error to the real one.
after(() => host?.close());

test('a shopper applies as a personal merchant from the mine tab', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInOnMine(host, page, '13800000000');
  await page.getByTestId('mine-entry-申请线下商家').click();

  await page.getByText('请选择申请商家类型').waitFor();
  await host.screenshot(page, 'apply-offline-chooser');
  await page.getByTestId('apply-personal').click();
  await page.getByText('申请个人商家').waitFor();
  await page.getByTestId('apply-name').fill('小林手作');
  await page.getByTestId('apply-refereeId').fill('10001');
  await page.getByTestId('apply-realName').fill('林小雨');
  await page.getByTestId('apply-idCard').fill('11010519900307123X');
  await page.getByTestId('apply-mobile').fill('13900001111');
  await chooseFromWheel(page, 'apply-region');
  await page.getByTestId('apply-address').fill('民族大道88号');
  await page.waitForTimeout(300);
  await host.screenshot(page, 'apply-personal-form');

  // Registered before the tap and left unawaited, so a quick answer cannot slip past. Awaiting it
  // here would time out, since the request only goes out on submit.
  const sent = page.waitForResponse(response =>
    response.url().includes('/api/home/applyForBusiness'),
  );
  await page.getByTestId('apply-submit').click();
  assert.equal((await (await sent).json()).rtnCode, 200);
  await page.getByText('提交成功').waitFor();
  // The chooser's question was on screen before the form opened; seeing it again after the success
  // text shows that submitting leads back to the chooser.
  await page.getByText('请选择申请商家类型').waitFor();
  assert.deepEqual(errors, []);
});
