// A shopper applies as an entity merchant in the browser host: signs in on 我的, taps
// 申请线下商家, chooses 实体商家, fills the shop form, goes on to the documents once the
// address is geocoded, adds the pictures and submits; the app returns to 我的.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chooseFromWheel, pickPhoto, preparePage, signInOnMine, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('a shopper applies as an entity merchant from the mine tab', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInOnMine(host, page, '13800000000');
  await page.getByTestId('mine-entry-申请线下商家').click();
  await page.getByTestId('apply-entity').click();
  await page.getByText('申请实体商家').waitFor();

  await pickPhoto(host, page, 'entity-logo', 'apply-logo');
  await page.getByTestId('entity-name').fill('小林面馆');
  await chooseFromWheel(page, 'entity-category');
  await page.getByTestId('entity-refereeId').fill('10002');
  await page.getByTestId('entity-realName').fill('林小雨');
  await page.getByTestId('entity-idCard').fill('11010519900307123X');
  await page.getByTestId('entity-mobile').fill('13900001111');
  await chooseFromWheel(page, 'entity-region');
  await page.getByTestId('entity-address').fill('民族大道88号');
  // Filling the lower fields may have scrolled the form, so the logo is brought back into view for
  // the screenshot.
  await page.getByTestId('entity-logo').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await host.screenshot(page, 'apply-entity-shop');

  await page.getByTestId('entity-next').click();
  // The licence field stands on the second step, so waiting for it also waits out the geocoding
  // that has to finish before the form moves on.
  await page.getByTestId('entity-licence').waitFor();
  await pickPhoto(host, page, 'entity-licence', 'apply-licence');
  await pickPhoto(host, page, 'entity-front', 'apply-card-front');
  await pickPhoto(host, page, 'entity-back', 'apply-card-back');
  await pickPhoto(host, page, 'entity-pics-add', 'apply-banner');
  // The order of these two picks matters: the inside view goes in first and the banner second, yet
  // `details` is expected as banner;inside, with the newest picture in front.
  await pickPhoto(host, page, 'entity-details-add', 'apply-inside');
  await pickPhoto(host, page, 'entity-details-add', 'apply-banner');
  await page.waitForTimeout(300);
  await host.screenshot(page, 'apply-entity-documents');

  // Request and response are both awaited from before the tap: the request shows which fields the
  // form sent, the response whether the server took them.
  const sent = page.waitForRequest(request =>
    request.url().includes('/api/home/applyForEntityBusiness'),
  );
  const answered = page.waitForResponse(response =>
    response.url().includes('/api/home/applyForEntityBusiness'),
  );
  await page.getByTestId('entity-submit').click();
  const fields = new URLSearchParams((await sent).postData() ?? '');
  assert.equal(fields.get('details'), 'upload/apply-banner.png;upload/apply-inside.png');
  // An empty string here means the field was sent without a value; had it been left out, `get`
  // would return null and the strict comparison would fail.
  assert.equal(fields.get('otherAttr'), '');
  assert.equal(fields.get('category'), '美食');
  assert.ok(fields.get('longitude') !== '' && fields.get('latitude') !== '');
  assert.equal((await (await answered).json()).rtnCode, 200);
  await page.getByText('申请提交成功').waitFor();
  await page.getByTestId('mine-entry-申请线下商家').waitFor();
  await page.waitForTimeout(600);
  // Under review now: the entry no longer opens the chooser.
  await page.getByTestId('mine-entry-申请线下商家').click();
  // A chooser that stays shut gives nothing to wait for, so a fixed pause leaves it time to open
  // before the count is taken. Counting at once could find zero merely because it was early.
  await page.waitForTimeout(600);
  assert.equal(await page.getByText('请选择申请商家类型').count(), 0);
  await host.screenshot(page, 'apply-entity-done');
  assert.deepEqual(errors, []);
});
