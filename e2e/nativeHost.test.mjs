/*
 * Runs the app in real browser pages against a host that plays the phone's native side. Tests
 * reach the app's device wrappers through window.__korvaneTest, and steer or inspect the other
 * side through window.__nativeHost, which emits native events, takes settings and records calls.
 * Both objects live in the page, so the steps run inside page.evaluate and only plain data comes
 * back to Node to be compared. One host serves all the tests, while each test opens its own pages
 * through openApp and finally checks that a page it opened gathered no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
// The optional chaining matters when startHost rejects: host is then still undefined, and closing
// it would add a second error that hides the first.
after(() => host?.close());

/** Opens the app as the given phone (with `hostOptions` from the start) and waits for its first screen. */
async function openApp(query = '', hostOptions = undefined) {
  // An empty object is truthy, so passing {} still hands hostOptions to newPage, while leaving the
  // argument out passes none. The tests that click the host's own sheets depend on this
  // difference.
  const opened = await host.newPage(hostOptions ? { hostOptions } : {});
  // The query is glued on after the first parameter, so it has to begin with "&", as in
  // "&platform=ios".
  await opened.page.goto(`${host.origin}/?initialPage=MessageList${query}`);
  await opened.page.waitForFunction(
    () => window.__korvaneTest && document.getElementById('root')?.textContent !== '',
  );
  return opened;
}

test('the device facts follow the page address', async () => {
  const { page, errors } = await openApp('&platform=ios&iphoneX=1');
  assert.deepEqual(
    await page.evaluate(() => {
      const { device } = window.__korvaneTest;
      return [device.getOS(), device.isIphoneX(), device.getStatusBarHeight()];
    }),
    ['ios', true, 44],
  );
  // This address names no platform, so the expected 'android' is the default. The strict
  // comparison also requires the height to come back as the number 28 and not the text "28".
  const android = await openApp('&statusBarHeight=28');
  assert.deepEqual(
    await android.page.evaluate(() => {
      const { device } = window.__korvaneTest;
      return [device.getOS(), device.isIphoneX(), device.getStatusBarHeight()];
    }),
    ['android', false, 28],
  );
  assert.deepEqual(errors, []);
});

test('an emitted scan reaches only the screen that asked, and the call is recorded', async () => {
  const { page, errors } = await openApp();
  const result = await page.evaluate(() => {
    const heard = { first: [], second: [] };
    const { scanner } = window.__korvaneTest;
    // Both scans are requested before anything is emitted, so the second replaces the first as the
    // one waiting for an answer. Nothing is awaited between the emit and the return, so the test
    // counts on the listener being called during emit.
    scanner.scan(text => heard.first.push(text));
    scanner.scan(text => heard.second.push(text));
    window.__nativeHost.emit('QRCodeModule', 'QRCodeCallback', 'VELN1458@9');
    return { heard, calls: window.__nativeHost.calls };
  });
  assert.deepEqual(result.heard, { first: [], second: ['VELN1458@9'] });
  // Replacing the listener does not swallow the native call: two scans leave two openCamera
  // records. The filter keeps calls to other modules out of the comparison.
  assert.deepEqual(
    result.calls.filter(call => call.module === 'QRCodeModule'),
    [
      { module: 'QRCodeModule', method: 'openCamera', args: [] },
      { module: 'QRCodeModule', method: 'openCamera', args: [] },
    ],
  );
  assert.deepEqual(errors, []);
});

test('photo results arrive as JSON text; bad text is ignored without an error', async () => {
  const { page, errors } = await openApp();
  const results = await page.evaluate(() => {
    const heard = [];
    window.__korvaneTest.photo.pick('album', '3', result => heard.push(result));
    // The broken text goes first on purpose. The good text that follows must still be heard, which
    // shows that a failed parse neither answers the caller nor ends the wait for a result.
    window.__nativeHost.emit('PhotoModule', 'photoCallBack', '{"imageUrl": broken');
    window.__nativeHost.emit(
      'PhotoModule',
      'photoCallBack',
      '{"imageUrl":"http://img/1.png","url":"1.png"}',
    );
    return heard;
  });
  // The uploadType is not in the emitted text; it is the '3' given to pick, joined to the fields
  // parsed from the answer.
  assert.deepEqual(results, [{ uploadType: '3', imageUrl: 'http://img/1.png', url: '1.png' }]);
  assert.deepEqual(errors, []);
});

test('the stand-ins answer as configured: WeChat installed, location denied by default', async () => {
  const { page, errors } = await openApp();
  const defaults = await page.evaluate(async () => {
    const { wechat, clipboard, startLocationCheck } = window.__korvaneTest;
    // Asked before any configure call, so the answer is the host's default. Both outcomes resolve
    // the promise, so an unexpected fix shows up as false and not as a hanging test.
    const denied = await new Promise(resolve =>
      startLocationCheck({ onFix: () => resolve(false), onDenied: () => resolve(true) }),
    );
    const installed = await wechat.isInstalled();
    // Settings apply to the page already running: the same wechat object answers true before this
    // call and false after it, with no reload.
    window.__nativeHost.configure({ wechatInstalled: false });
    const removed = await wechat.isInstalled();
    return { installed, removed, clipboard: await clipboard.getText(), denied };
  });
  assert.deepEqual(defaults, { installed: true, removed: false, clipboard: '', denied: true });

  const configured = await page.evaluate(async () => {
    window.__nativeHost.configure({
      wechatInstalled: true,
      wechatAuth: [{ errCode: 0, code: 'wx-code' }],
      location: { latitude: 22.54, longitude: 113.94, city: '深圳市', adCode: '440305' },
      printerAnswer: '1',
    });
    const { wechat, startLocationCheck, printer } = window.__korvaneTest;
    const fix = await new Promise(resolve => {
      // The callback uses check, which is assigned only once startLocationCheck returns. A fix
      // delivered during that call would throw a ReferenceError, so the fix has to arrive later.
      const check = startLocationCheck({
        onFix: given => {
          check.stop();
          resolve(given);
        },
      });
    });
    const answer = await new Promise(resolve => printer.connect(resolve));
    return { auth: await wechat.authorize(), adCode: fix.adCode, answer };
  });
  assert.deepEqual(configured, {
    auth: { errCode: 0, code: 'wx-code' },
    adCode: '440305',
    answer: '1',
  });
  assert.deepEqual(errors, []);
});

test('a module the shell lacks only logs', async () => {
  const { page, errors } = await openApp();
  // The wait is set up before the action that logs and is awaited only afterwards; started later,
  // it could miss the message. If the text never appears, it rejects after 5 seconds.
  const logged = page.waitForEvent('console', {
    predicate: message => message.text() === '找不到[QRCodeModule]module',
    timeout: 5000,
  });
  await page.evaluate(() => {
    // The module has to be taken away before scan is called, since scan is what looks for it.
    window.__nativeHost.configure({ missingModules: ['QRCodeModule'] });
    window.__korvaneTest.scanner.scan(() => {});
  });
  await logged;
  // A call to an absent module leaves no record either, so an empty list means that openCamera
  // never got as far as the host.
  assert.deepEqual(
    await page.evaluate(() =>
      window.__nativeHost.calls.filter(call => call.module === 'QRCodeModule'),
    ),
    [],
  );
  assert.deepEqual(errors, []);
});

test('the system alert is drawn in the page and its buttons answer', async () => {
  const { page, errors } = await openApp();
  await page.evaluate(() => {
    // The button handlers run in the page, so they note their presses on window, where a later
    // evaluate can read them.
    window.__pressed = [];
    window.__korvaneTest.systemAlert.show('提示', '确定开始导航？', [
      { text: '取消', style: 'cancel', onPress: () => window.__pressed.push('取消') },
      { text: '确定', onPress: () => window.__pressed.push('确定') },
    ]);
  });
  const dialog = page.getByRole('alertdialog', { name: '提示' });
  await dialog.waitFor();
  await host.screenshot(page, 'system-alert');
  await dialog.getByRole('button', { name: '确定' }).click();
  assert.deepEqual(await page.evaluate(() => window.__pressed), ['确定']);
  // count() does not wait, so the alert must already be gone by the time the press has been read.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(errors, []);
});

test('Escape and history back are the Android back key; the page stays', async () => {
  const { page, errors } = await openApp();
  // The container adds its own back-key handler once the first screen is up; ours must be
  // added after it to be the newest, which hears the key first.
  await page.getByText('消息').first().waitFor();
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    window.__backPresses = 0;
    // Returning true marks the press as handled, the convention of React Native's BackHandler, so
    // it is not passed on to the container's older handler.
    window.__korvaneTest.backKey.addBackKeyListener(() => {
      window.__backPresses += 1;
      return true;
    });
  });
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => window.__backPresses === 1);
  // Chromium lets history back skip entries added before the user touched the page (Escape
  // does not count as touching), so touch it as a person would before going back.
  await page.mouse.click(200, 400);
  await page.goBack();
  // The counter lives on window, so reaching 2 also proves that the document survived going back:
  // a freshly loaded page would have no counter to raise.
  await page.waitForFunction(() => window.__backPresses === 2);
  assert.ok(page.url().startsWith(host.origin));
  assert.equal(await page.evaluate(() => typeof window.__korvaneTest), 'object');
  assert.deepEqual(errors, []);
});

// Each row gives the platform, the upload type and the expected answer. The rows are built while
// the module loads, before the host has an origin, so 'SHOWN' marks where the full picture address
// goes. A 'face' pick answers with avatarUrl alone; the other two carry imageUrl and a url
// relative to the origin.
for (const [platform, uploadType, expected] of [
  ['android', '3', { uploadType: '3', imageUrl: 'SHOWN', url: '/pictures/sample-photo-apple.svg' }],
  [
    'ios',
    'logo',
    { uploadType: 'logo', imageUrl: 'SHOWN', url: '/pictures/sample-photo-apple.svg' },
  ],
  ['android', 'face', { uploadType: 'face', avatarUrl: 'SHOWN' }],
]) {
  test(`the host's photo picker answers a ${platform} pick of type "${uploadType}" as the shell does`, async () => {
    const { page, errors } = await openApp(`&platform=${platform}`, {});
    // The function is sent to the page as text and cannot see Node's variables, so the upload type
    // is handed over as an argument.
    await page.evaluate(type => {
      window.__picked = [];
      window.__korvaneTest.photo.pick('album', type, result => window.__picked.push(result));
    }, uploadType);
    await page.getByTestId('host-photo-sheet').getByRole('button', { name: '苹果' }).click();
    await page.waitForFunction(() => window.__picked.length === 1);
    const shown = `${host.origin}/pictures/sample-photo-apple.svg`;
    // Swaps the marker for the real address and leaves other values alone: imageUrl 'SHOWN'
    // becomes the origin followed by /pictures/sample-photo-apple.svg, while uploadType '3' stays
    // '3'.
    const want = Object.fromEntries(
      Object.entries(expected).map(([key, value]) => [key, value === 'SHOWN' ? shown : value]),
    );
    assert.deepEqual(await page.evaluate(() => window.__picked), [want]);
    const sent = await page.evaluate(
      () => window.__nativeHost.calls.filter(call => call.module === 'PhotoModule')[0],
    );
    assert.deepEqual(sent, {
      module: 'PhotoModule',
      method: 'openAlbumWithType',
      args: [uploadType],
    });
    assert.deepEqual(errors, []);
  });
}

test("the host's location sheet answers every waiting request once, and its place stands", async () => {
  for (const platform of ['android', 'ios']) {
    const { page, errors } = await openApp(`&platform=${platform}`, {});
    // Deliberately not awaited: the promise settles only after the sheet is clicked below, so
    // waiting here would block the test for good.
    const asked = page.evaluate(() => {
      const { startLocationCheck } = window.__korvaneTest;
      const once = () =>
        new Promise(resolve => {
          const check = startLocationCheck({
            onFix: fix => {
              check.stop();
              resolve(fix.adCode);
            },
            onDenied: () => resolve('denied'),
          });
        });
      // Two requests wait at the same time, and the single click on the sheet has to settle both.
      return Promise.all([once(), once()]);
    });
    const sheet = page.getByTestId('host-location-sheet');
    await sheet.getByText('使用演示位置').click();
    assert.deepEqual(await asked, ['450103', '450103']);
    assert.equal(await sheet.count(), 0);
    // A later request is answered at once, with no sheet.
    const later = await page.evaluate(
      () =>
        new Promise(resolve => {
          const check = window.__korvaneTest.startLocationCheck({
            onFix: fix => {
              check.stop();
              resolve(fix.district);
            },
          });
        }),
    );
    assert.equal(later, '青秀区');
    assert.deepEqual(errors, []);
  }
});

test("a refusal on the host's location sheet holds only for the requests it answered", async () => {
  const { page, errors } = await openApp('', {});
  // Starts a request and returns its pending promise, so the caller can click the sheet before
  // awaiting the answer.
  const ask = () =>
    page.evaluate(
      () =>
        new Promise(resolve => {
          window.__korvaneTest.startLocationCheck({
            onFix: () => resolve('fix'),
            onDenied: () => resolve('denied'),
          });
        }),
    );
  const first = ask();
  await page.getByTestId('host-location-sheet').getByText('拒绝').click();
  assert.equal(await first, 'denied');
  // The refusal is not remembered, so this request brings the sheet up again. If it were, the
  // click below would find no sheet and time out.
  const second = ask();
  await page.getByTestId('host-location-sheet').getByText('使用演示位置').click();
  assert.equal(await second, 'fix');
  assert.deepEqual(errors, []);
});

test("a picture file chosen on the host's photo picker is uploaded and handed over; other files are refused", async () => {
  const { page, errors } = await openApp('', {});
  await page.evaluate(() => {
    window.__picked = [];
    window.__korvaneTest.photo.pick('camera', '3', result => window.__picked.push(result));
  });
  const picker = page.getByTestId('host-photo-sheet');
  const file = picker.getByTestId('host-photo-file');
  // SVG is an image type as well, but it can carry script, like the onload here. The picker
  // answers with its message and stays open, so the same file input serves for the next choice.
  await file.setInputFiles({
    name: 'photo.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
  });
  await picker.getByText('只能上传PNG、JPG、GIF或WebP图片').waitFor();
  assert.deepEqual(await page.evaluate(() => window.__picked), []);

  // The buffer is kept because its length is compared with the size of the file the server gives
  // back.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  await file.setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  // The sheet leaving the page is the sign that the upload is over; only then is the handed-over
  // result read.
  await picker.waitFor({ state: 'detached' });
  const [picked] = await page.evaluate(() => window.__picked);
  // The stored name is made of digits plus the extension, so the chosen name "photo" does not
  // survive the upload.
  assert.match(picked.url, new RegExp(`^${host.origin}/uploads/\\d+\\.png$`));
  assert.equal(picked.imageUrl, picked.url);
  const served = await page.evaluate(async url => {
    const reply = await fetch(url);
    return [reply.headers.get('content-type'), (await reply.arrayBuffer()).byteLength];
  }, picked.url);
  assert.deepEqual(served, ['image/png', png.length]);
  assert.deepEqual(errors, []);
});

test('the demo place, once chosen, is kept by the browser as a granted permission', async () => {
  const { page, errors } = await openApp('', {});
  const ask = () =>
    page.evaluate(
      () =>
        new Promise(resolve => {
          const check = window.__korvaneTest.startLocationCheck({
            onFix: fix => {
              check.stop();
              resolve(fix.city);
            },
            onDenied: () => resolve('denied'),
          });
        }),
    );
  const first = ask();
  await page.getByTestId('host-location-sheet').getByText('使用演示位置').click();
  assert.equal(await first, '南宁市');
  // Reloading wipes everything the page held in memory, so an answer without a sheet afterwards
  // can only come from something kept outside it.
  await page.reload();
  await page.waitForFunction(() => window.__korvaneTest !== undefined);
  assert.equal(await ask(), '南宁市');
  // Checked after the answer has arrived, because a count taken earlier could miss a sheet that
  // was still to open.
  assert.equal(await page.getByTestId('host-location-sheet').count(), 0);
  assert.deepEqual(errors, []);
});
