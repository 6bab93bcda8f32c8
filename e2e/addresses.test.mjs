// Addresses and personal information in the browser host, signed in from the saved store.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openSignedIn, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
// If the host fails to start, `host` is still undefined when this hook runs; the optional call
// keeps a second error from covering the first.
after(() => host?.close());

/** The signed-in demo shopper, as the app saved them on an earlier start. */
const shopper = { token: 'demo-token-10001', mobile: '13800000000', nickname: '岚星用户' };

test('a new address made in the form shows in the list', async () => {
  const { page, errors } = await openSignedIn(host, shopper, 'AddressList', {
    isSelectAddress: false,
  });
  await page.getByText('收货人:王星').waitFor();
  // The saved shopper starts with two addresses. The count after saving is 3, so a change to the
  // demo data has to be carried into both numbers.
  assert.equal(await page.getByTestId('address-row').count(), 2);
  await host.screenshot(page, 'address-list');

  await page.getByText('添加新地址').click();
  await page.getByPlaceholder('请输入收货人姓名').fill('赵云');
  await page.getByPlaceholder('请输入联系电话').fill('13700000001');
  await page.getByPlaceholder('请填写详细地址，不少于5个字').fill('朝阳路1号1单元302');
  await page.getByTestId('address-region').click();
  // The locator is looked up again at each use, so the same one serves province, city and district
  // as the list's content changes. The names must be clicked from the widest region to the
  // narrowest.
  const regions = page.getByTestId('region-list');
  for (const name of ['广西壮族自治区', '南宁市', '兴宁区']) {
    await regions.getByText(name, { exact: true }).click();
  }
  await page.getByTestId('region-confirm').click();
  // The form joins the three names with spaces, while the saved row below runs them together and
  // appends the street address.
  await page.getByText('广西壮族自治区 南宁市 兴宁区').waitFor();
  await page.getByTestId('address-default-tick').click();
  await host.screenshot(page, 'address-form');

  await page.getByText('保存', { exact: true }).click();
  // `count()` reads once without retrying, so the test first waits for the saved address to be
  // drawn.
  await page.getByText('广西壮族自治区南宁市兴宁区朝阳路1号1单元302').waitFor();
  assert.equal(await page.getByTestId('address-row').count(), 3);
  // The row is picked by the receiver's name so that the default mark is checked on the new
  // address, not found on an older one.
  const newRow = page.getByTestId('address-row').filter({ hasText: '收货人:赵云' });
  await newRow.getByText('默认地址').waitFor();
  await host.screenshot(page, 'address-list-after-save');
  assert.deepEqual(errors, []);
});

test('personal information takes a new avatar from the phone', async () => {
  const { page, errors } = await openSignedIn(host, shopper, 'UserPersonalinformation');
  await page.getByText('点击更换头像').waitFor();
  await page.getByText('13800000000').waitFor();
  const avatar = `${host.origin}/pictures/community-logo.svg`;
  // The picture to return is set before the album is opened. The address is passed as an argument
  // because the function runs in the browser, where the test's variables do not exist.
  await page.evaluate(url => window.__nativeHost.configure({ photoResult: url }), avatar);
  await page.getByText('点击更换头像').click();
  await page.getByText('相册图片').click();
  await page.locator(`img[src="${avatar}"]`).waitFor();
  // Android's sheet closes as soon as the pick starts.
  await page.getByText('请选择相片来源').waitFor({ state: 'hidden' });
  // Other native calls are filtered out, so the comparison requires exactly one photo call, to the
  // album and with the `face` type. A second pick or a camera call would fail it.
  const calls = await page.evaluate(() =>
    window.__nativeHost.calls.filter(call => call.module === 'PhotoModule'),
  );
  assert.deepEqual(calls, [{ module: 'PhotoModule', method: 'openAlbumWithType', args: ['face'] }]);
  await host.screenshot(page, 'personal-information');
  assert.deepEqual(errors, []);
});
