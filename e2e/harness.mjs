// Starts the local server over the built app and a headless Chromium for one browser test file.
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The route browser tests open when they need a quiet page: no route of the app's table, but
 * a stand-in that every page of `newPage` asks the browser host for before the app starts
 * (`window.__standInRoutes`). The shared "not built" page draws it: it calls nothing and shows
 * its name and parameters.
 */
export const STAND_IN_ROUTE = 'StandInPage';

export const screenshotDir = path.join(root, 'e2e', 'screenshots');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

function startServer(env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts'],
      {
        cwd: root,
        env: { ...process.env, ...env, PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    const timer = setTimeout(() => reject(new Error('devserver did not start')), 20000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', text => {
      const found = /open (http:\/\/[^/\s]+)\//.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve({ child, origin: found[1] });
      }
    });
    child.on('exit', code => reject(new Error(`devserver exited with ${code}`)));
  });
}

/** What most tests play: a phone whose location permission is refused, so no sheet asks. */
const REFUSING_PHONE = { location: 'denied' };

/** One server (given extra `env`) and one browser; `close` ends both. */
export async function startHost({ env } = {}) {
  const { child, origin } = await startServer(env);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync(screenshotDir, { recursive: true });
  return {
    origin,
    browser,
    /**
     * A fresh phone-sized page (or of `viewport`) that records console errors. Its phone
     * refuses location unless `hostOptions` (what `configure` takes, set before the app loads)
     * says otherwise: `{}` leaves the host's defaults, whose sheets ask as they ask a person.
     */
    async newPage({ viewport = { width: 390, height: 844 }, hostOptions = REFUSING_PHONE } = {}) {
      const context = await browser.newContext({
        viewport,
        locale: 'zh-CN',
      });
      await context.addInitScript(name => {
        window.__standInRoutes = [name];
      }, STAND_IN_ROUTE);
      const page = await context.newPage();
      await page.addInitScript(options => {
        window.__nativeHostOptions = options;
      }, hostOptions);
      const errors = [];
      page.on('console', message => message.type() === 'error' && errors.push(message.text()));
      page.on('pageerror', error => errors.push(String(error)));
      return { page, errors };
    },
    screenshot(page, name) {
      return page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
    },
    async close() {
      await browser.close();
      child.kill();
    },
  };
}

/**
 * Makes `page` start past the privacy notice and, given a `user` record, signed in as that user.
 * Writes only in the top frame (a sandboxed frame has no storage), and leaves a saved store the
 * app already wrote alone, so a reload keeps it.
 */
export async function preparePage(page, { user } = {}) {
  const savedStore = user
    ? JSON.stringify({
        userStore: JSON.stringify({ user }),
        _persist: JSON.stringify({ version: 11, rehydrated: true }),
      })
    : null;
  await page.addInitScript(saved => {
    if (window !== window.top) {
      return;
    }
    window.localStorage.setItem('keyMessage', '1');
    if (saved !== null && window.localStorage.getItem('root') === null) {
      window.localStorage.setItem('root', saved);
    }
  }, savedStore);
}

/** A new page of the host opened at `initialPage` (with `initialParams`), signed in as `user`. */
export async function openSignedIn(host, user, initialPage, initialParams) {
  const opened = await host.newPage();
  await preparePage(opened.page, { user });
  const params =
    initialParams === undefined
      ? ''
      : `&initialParams=${encodeURIComponent(JSON.stringify(initialParams))}`;
  await opened.page.goto(`${host.origin}/?initialPage=${initialPage}${params}`);
  return opened;
}

/** A form posted to the local server as the member of `token`, outside the app; its reply. */
export async function serverCall(host, token, apiPath, form) {
  const reply = await fetch(`${host.origin}/api/${apiPath}`, {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return reply.json();
}

/** Drags `locator` to the left by `distance` with the mouse, as a person opens a swipe row. */
export async function dragLeft(page, locator, distance = 120) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 40;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start - distance / 2, y, { steps: 6 });
  await page.mouse.move(start - distance, y, { steps: 6 });
  await page.mouse.up();
  // The row springs to its place.
  await page.waitForTimeout(400);
}

/**
 * Starts the app at its home and signs in through the login sheet that 我的 opens, with `mobile`
 * and `password`; waits until the sheet and its toast have gone and taps 我的 again.
 */
export async function signInOnMine(host, page, mobile, password = '123456') {
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByTestId('main-tab-AppMineTab').click();
  await page.getByTestId('login-dialog').waitFor();
  await page.getByPlaceholder('请输入用户名或手机号码').fill(mobile);
  await page.getByPlaceholder('请输入密码').fill(password);
  // Once the sheet has slid in.
  await page.waitForTimeout(600);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
  await page.getByText('登录成功').waitFor({ state: 'detached' });
  await page.getByTestId('main-tab-AppMineTab').click();
}

/**
 * Signs in on 我的 with a seeded member's mobile and 123456, and taps the member's first
 * "商家服务" tile: how a merchant reaches its back office.
 */
export async function openBackOfficeAsMember(host, page, mobile) {
  await signInOnMine(host, page, mobile);
  await page.getByText('商家服务').waitFor();
  await page.getByTestId('mine-merchant-tile').first().click();
}

/**
 * Taps the picture control `tile` and 相册图片 on its photo sheet; the host's shell answers with
 * `/pictures/<picture>.svg` shown and `upload/<upload>.png` uploaded. Waits for the picture.
 */
export async function pickPhoto(host, page, tile, picture, upload = picture) {
  const shown = `${host.origin}/pictures/${picture}.svg`;
  await page.evaluate(
    ([imageUrl, url]) =>
      window.__nativeHost.configure({ photoResult: JSON.stringify({ imageUrl, url }) }),
    [shown, `upload/${upload}.png`],
  );
  await page.getByTestId(tile).click();
  await page.getByText('相册图片').click();
  await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
  await page.locator(`img[src="${shown}"]`).first().waitFor();
}

/**
 * Opens the wheel picker of `control`, taps row `firstRow` of its first wheel when given (else
 * keeps what it shows) and confirms.
 */
export async function chooseFromWheel(page, control, firstRow) {
  await page.getByTestId(control).click();
  await page.getByTestId('wheel-picker').waitFor();
  await page.waitForTimeout(800);
  if (firstRow !== undefined) {
    await page.getByTestId(`wheel-first-row-${firstRow}`).click();
    await page.waitForTimeout(600);
  }
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('wheel-picker').waitFor({ state: 'detached' });
}

/** A new page of the host with a signed-in user of this token (and the privacy prompt answered). */
export async function signedInPage(host, token) {
  const opened = await host.newPage();
  const { page } = opened;
  await page.goto(`${host.origin}/api/`);
  await page.evaluate(userToken => {
    window.localStorage.setItem('keyMessage', '1');
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        userStore: JSON.stringify({ user: { token: userToken } }),
        _persist: JSON.stringify({ version: 11, rehydrated: true }),
      }),
    );
  }, token);
  return opened;
}

/** A fix in Nanning (青秀区), as the phone's location module reports it. */
export const NANNING = {
  latitude: 22.8172,
  longitude: 108.382,
  city: '南宁市',
  district: '青秀区',
  province: '广西壮族自治区',
  adCode: '450103',
};

/** Puts the phone in Nanning from now on. */
export async function placePhoneInNanning(page) {
  await page.evaluate(location => window.__nativeHost.configure({ location }), NANNING);
}

/** Waits until every picture on the page that has started loading is drawn. */
export const picturesDrawn = page =>
  page.waitForFunction(() =>
    [...document.images].every(img => img.complete && (img.naturalWidth > 0 || !img.src)),
  );

/** Waits until a picture whose address holds `part` has been drawn. */
export const pictureDrawn = (page, part) =>
  page.waitForFunction(
    name => [...document.images].some(img => img.src.includes(name) && img.naturalWidth > 0),
    part,
  );

/** The whole app's script, which the home's first frame loads once it is on screen. */
const WHOLE_APP_SCRIPT = /\/assets\/fullApp-[^/]+\.js$/;

/**
 * Opens `address` (the home unless told) with the whole app's script held back, so only the
 * home's first frame draws, until `release()`. The page starts past the privacy notice, on a
 * phone in Nanning: a refused location would toast over the home once the app has taken over.
 */
export async function openFirstFrameHeld(host, { address = '/', viewport } = {}) {
  const { page, errors } = await host.newPage({
    ...(viewport ? { viewport } : {}),
    hostOptions: { location: NANNING },
  });
  const held = [];
  await page.route(WHOLE_APP_SCRIPT, route => {
    held.push(route);
  });
  await preparePage(page);
  const first = page.getByTestId('first-frame');
  // A start whose early answers come too late draws no first frame and waits for the app: on a
  // machine busy enough for that, the page is opened again.
  for (let tries = 1; ; tries += 1) {
    // The script a page left behind goes with it.
    held.length = 0;
    await page.goto(`${host.origin}${address}`);
    try {
      await first.getByTestId('product-grid-item').first().waitFor({ timeout: 5000 });
      break;
    } catch (error) {
      if (tries === 3) {
        throw error;
      }
    }
  }
  await picturesDrawn(page);
  const release = async () => {
    await Promise.all(held.map(route => route.continue()));
    await page.unroute(WHOLE_APP_SCRIPT);
  };
  return { page, errors, first, release };
}

/**
 * How far a colour channel may stray between two draws of one frame: the antialiasing of a
 * shadow or of a rounded corner's edge pixel (seen up to 19 of 255). Text, a picture or a box
 * that moved or went missing differs by far more.
 */
const UNSEEN_CHANNEL_DIFFERENCE = 24;

/**
 * How many pixels differ between two screenshots (PNG buffers) of the same size, leaving out
 * those inside `outside` (boxes in screenshot pixels: parts that change by themselves), and the
 * box they lie in, so a failure says where to look. A pixel differs when one of its channels is
 * off by more than the eye can tell.
 */
export function pixelDifference(first, second, { outside = [] } = {}) {
  const a = PNG.sync.read(first);
  const b = PNG.sync.read(second);
  if (a.width !== b.width || a.height !== b.height) {
    throw new Error(`screenshots of ${a.width}×${a.height} and ${b.width}×${b.height}`);
  }
  let count = 0;
  const box = { left: a.width, top: a.height, right: 0, bottom: 0 };
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const at = (y * a.width + x) * 4;
      const left = outside.some(
        area => x >= area.left && x < area.right && y >= area.top && y < area.bottom,
      );
      const strays = [0, 1, 2, 3].some(
        channel =>
          Math.abs(a.data[at + channel] - b.data[at + channel]) > UNSEEN_CHANNEL_DIFFERENCE,
      );
      if (!left && strays) {
        count += 1;
        box.left = Math.min(box.left, x);
        box.top = Math.min(box.top, y);
        box.right = Math.max(box.right, x + 1);
        box.bottom = Math.max(box.bottom, y + 1);
      }
    }
  }
  return { count, box: count > 0 ? box : null };
}
