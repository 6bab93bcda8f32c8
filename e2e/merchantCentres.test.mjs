// The role centres, reached from the 商家服务 grid of 我的 as a seeded member signs in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { pictureDrawn, picturesDrawn, preparePage, signInOnMine, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** The agent's profit of today as its centre shows it (the server sums it from the day's rows). */
async function todaysProfit() {
  // The figure is asked for at run time because it follows the day's rows. It is compared with the
  // centre of the member signing in as 15800000004, so this token has to stand for that same
  // member.
  const reply = await fetch(`${host.origin}/api/agentBusiness/index`, {
    headers: { token: 'demo-token-10006' },
  });
  const { todayProfit } = (await reply.json()).data;
  // `toFixed` always yields two decimals, so 1234.5 becomes "1234.50" and splits into "1234" and
  // "50". Grouping the whole part then gives ￥1,234.50. The cents stay a string, which keeps the
  // leading zero of an amount such as 7.05.
  const [whole, cents] = Number(todayProfit).toFixed(2).split('.');
  return `￥${Number(whole).toLocaleString('en-US')}.${cents}`;
}

/** Signs in on 我的 with `mobile` / 123456 and waits for its 商家服务 grid. */
async function signInFromMine(page, mobile) {
  await signInOnMine(host, page, mobile);
  await page.getByText('商家服务').waitFor();
}

test('an agent signs in on 我的, opens the agent centre from the grid and its information page', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInFromMine(page, '15800000004');
  await page.getByText('加盟商', { exact: true }).click();
  await page.getByText('今日分润').waitFor();
  const profit = await todaysProfit();
  await page.getByTestId('centre-figure').getByText(profit).waitFor();
  await page.getByText('最新交易记录').waitFor();
  // Several rows may carry this text, and a locator matching more than one element makes `waitFor`
  // throw, hence `first`.
  await page.getByText('引流订单分润-青秀果蔬行').first().waitFor();
  await pictureDrawn(page, 'agent-logo');
  await picturesDrawn(page);
  await host.screenshot(page, 'agent-centre');

  await page.getByTestId('centre-settings').click();
  await page.getByText('加盟商信息').waitFor();
  await page.getByText('广西壮族自治区南宁市青秀区').waitFor();
  await host.screenshot(page, 'agent-business-info');
  assert.deepEqual(errors, []);
});

test('the partner centre’s red packets by month, and the boss centre', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInFromMine(page, '15800000004');
  await page.getByText('社区合伙人', { exact: true }).click();
  await page.getByText('最新红包记录').waitFor();
  await page.getByTestId('centre-tile-红包记录').click();
  // Only the start of the line is pinned, so whatever follows 元 may vary.
  await page.getByText(/^收入:¥268.40元/).waitFor();
  await host.screenshot(page, 'partner-red-packets');
  assert.deepEqual(errors, []);

  // The boss gets a page of its own, signed out at first, with its own `errors` list. That is why
  // the partner's list is checked before this point and the boss's separately at the end.
  const boss = await host.newPage();
  await preparePage(boss.page);
  await signInFromMine(boss.page, '15800000005');
  await boss.page.getByText('Boss管理', { exact: true }).click();
  await boss.page.getByText('旗下统计：3个').waitFor();
  await picturesDrawn(boss.page);
  await host.screenshot(boss.page, 'boss-manage');
  assert.deepEqual(boss.errors, []);
});

/** The label of the row that each wheel of the date picker `picker` shows in its band. */
const shownInBands = (page, picker, fields) =>
  page.evaluate(
    ([pickerId, wheelFields]) =>
      wheelFields.map(field => {
        // This callback runs inside the browser and cannot see the test's variables, so the picker
        // and the fields arrive as one array argument. A field without a band element makes the
        // call throw.
        const band = document
          .querySelector(`[data-testid="${pickerId}-${field}-band"]`)
          .getBoundingClientRect();
        const middle = band.top + band.height / 2;
        const rows = [...document.querySelectorAll(`[data-testid^="${pickerId}-${field}-row-"]`)];
        // A row counts from its top edge up to, but not including, its bottom edge, so two
        // touching rows never both match. With a band from 100 to 140 the middle is 120: a row
        // from 80 to 120 is passed over and the one from 120 to 160 is taken.
        const shown = rows.find(row => {
          const box = row.getBoundingClientRect();
          return box.top <= middle && box.bottom > middle;
        });
        // A wheel with no row under the middle gives null, which fails the comparison with the
        // date strings instead of throwing here.
        return shown?.textContent ?? null;
      }),
    [picker, fields],
  );

test('the boss filters a business’s records by date: the wheels show the day that 确定 picks', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInFromMine(page, '15800000005');
  await page.getByText('Boss管理', { exact: true }).click();
  await page.getByTestId('boss-row').first().click();
  await page.getByTestId('range-start').click();
  await page.getByTestId('range-start-picker-day').waitFor();
  // Once the sheet has slid in.
  await page.waitForTimeout(800);
  // Today is read in the browser, not in Node, so that the expected day comes from the same clock
  // and time zone as the picker's page.
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = value => String(value).padStart(2, '0');
    // `getMonth` counts from zero, hence the added one. 5 March 2025 gives "2025", "03" and "05",
    // in the same order as the wheels are read below.
    return [String(now.getFullYear()), pad(now.getMonth() + 1), pad(now.getDate())];
  });
  assert.deepEqual(await shownInBands(page, 'range-start-picker', ['year', 'month', 'day']), today);
  await host.screenshot(page, 'boss-date-picker');
  await page.getByTestId('range-start-picker-confirm').click();
  // No wheel was turned, so the confirmed day must be the one shown, joined as in 2025-03-05.
  await page.getByText(`开始时间:${today.join('-')}`).waitFor();
  assert.deepEqual(errors, []);
});

test('a pickup point signs in, opens its home from the grid and confirms an arrival', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInFromMine(page, '15800000003');
  await page.getByText('社区管理员', { exact: true }).click();
  await page.getByText('已扫码订单').waitFor();
  await page.getByTestId('centre-figure').getByText('69').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'pickup-home');

  await page.getByTestId('centre-tile-到货确认').click();
  await page.getByText('岚星优选生鲜仓').click();
  await page.getByText('合计：12件').waitFor();
  // The goods start ticked, so this press takes 50102 out: the total falls from 12 to 10, which
  // makes it 2 pieces. Confirming the other 10 leaves those same 2 as the total after the reply.
  await page.getByTestId('arrival-tick-50102').click();
  await page.getByText('合计：10件').waitFor();
  await host.screenshot(page, 'arrival-ticked');
  // The wait is set up before the press, as a reply that came first would be missed.
  const reply = page.waitForResponse(response =>
    response.url().includes('/api/communitySelfMention/confirmArrival'),
  );
  await page.getByTestId('arrival-confirm').click();
  assert.equal((await (await reply).json()).rtnCode, 200);
  await page.getByText('合计：2件').waitFor();
  await host.screenshot(page, 'arrival-confirmed');
  assert.deepEqual(errors, []);
});

test('a merchant scans a pickup point’s code from the centre and takes the order out', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInFromMine(page, '15800000002');
  await page.getByText('线下商家', { exact: true }).click();
  await page.getByTestId('centre-scan').click();
  // No camera opens in the browser host. The test waits until the app has asked for one, then
  // emits the scan result itself; emitted sooner, it could reach the app before it expects a code.
  await page.waitForFunction(() =>
    window.__nativeHost.calls.some(c => c.module === 'QRCodeModule' && c.method === 'openCamera'),
  );
  await page.evaluate(() =>
    window.__nativeHost.emit('QRCodeModule', 'QRCodeCallback', 'VELN1458@3002'),
  );
  await page.getByText('今日订单').waitFor();
  await page.getByText('社区自提点：滨江一号社区自提点').waitFor();
  await page.getByText('合计：1件').waitFor();
  await picturesDrawn(page);
  await host.screenshot(page, 'pickup-by-scan');
  await page.getByTestId('pickup-confirm').click();
  await page
    .getByText('请先确认商品无误后再提货，提货完成后，不给予退货。如带来不便，请见谅。')
    .waitFor();
  await host.screenshot(page, 'pickup-warning');
  const reply = page.waitForResponse(response =>
    response.url().includes('/api/communitySelfMention/pickUp'),
  );
  // `last` takes the final match in document order, so another 确定 on the page does not make the
  // locator ambiguous.
  await page.getByText('确定', { exact: true }).last().click();
  assert.equal((await (await reply).json()).rtnCode, 200);
  // The empty-list text shows that the order taken out is no longer offered.
  await page.getByText('空空如也').waitFor();
  assert.deepEqual(errors, []);
});

test('a sorting centre shares its orders’ Excel link, addressed on the server that served the app', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page);
  await signInFromMine(page, '15800000006');
  await page.getByText('分拣中心', { exact: true }).last().click();
  await page.getByText('今日总收入:').waitFor();
  await page.getByText('订单打印', { exact: true }).click();
  await page.getByText('导出Excel').click();
  await page.getByTestId('share-WECHAT').click();
  // `find` gives undefined until the share call is recorded, so the function is polled until then.
  // The result is a handle to an object in the page, and `jsonValue` copies it over to the test.
  const shared = await page.waitForFunction(() =>
    window.__nativeHost.calls.find(c => c.module === 'WeChat' && c.method === 'shareToSession'),
  );
  const [message] = (await shared.jsonValue()).args;
  // The origin is known only once the host has started, so the link is checked against it and not
  // against a fixed address. Passing the link as the message prints it if the check fails.
  assert.ok(
    message.webpageUrl.startsWith(`${host.origin}/export/sortingCenter/`),
    message.webpageUrl,
  );
  assert.deepEqual(errors, []);
});
