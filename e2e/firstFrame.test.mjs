// The home's first frame, drawn before the navigator and the store have loaded: what it shows,
// that the app taking over draws the same pixels, and that a tap on it is not lost.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  openFirstFrameHeld,
  picturesDrawn,
  pixelDifference,
  screenshotDir,
  startHost,
} from './harness.mjs';

/** Parts that change by themselves between two frames: the flash sale's clock ticks. */
const MOVING = ['[data-testid="flash-sale-clock"]'];

let host;
before(async () => {
  // A start with no launch ad to show: an ad covers the home, and then no first frame is drawn.
  host = await startHost({ env: { KORVANE_LAUNCH_AD: 'off' } });
});
after(() => host?.close());

/** The boxes of the moving parts, in whole screenshot pixels, their antialiased edges included. */
const movingBoxes = page =>
  page.evaluate(
    selectors =>
      selectors.flatMap(selector =>
        [...document.querySelectorAll(selector)].map(element => {
          const box = element.getBoundingClientRect();
          return {
            left: Math.floor(box.left) - 1,
            top: Math.floor(box.top) - 1,
            right: Math.ceil(box.right) + 1,
            bottom: Math.ceil(box.bottom) + 1,
          };
        }),
      ),
    MOVING,
  );

const WINDOWS = [
  ['an Android phone', { width: 390, height: 844 }, '/'],
  ['an iPhone X', { width: 375, height: 812 }, '/?platform=ios'],
  // The page's root stays phone-wide in a wide window: the tab bar lays out in the root's box.
  ['a wide browser window', { width: 1280, height: 800 }, '/'],
];

for (const [device, viewport, address] of WINDOWS) {
  test(`on ${device}, the first frame draws the home before the navigator loads, and the app takes over unseen`, async () => {
    const { page, errors, release } = await openFirstFrameHeld(host, { address, viewport });
    // Nothing of the app's navigator or store is there yet: no stack, no test hook.
    assert.equal(await page.getByTestId('main-tab-AppIndexTab').count(), 0);
    assert.equal(await page.evaluate(() => window.__korvaneTest === undefined), true);
    const firstFrame = await page.screenshot();
    if (address === '/' && viewport.width === 390) {
      await host.screenshot(page, 'first-frame');
    }
    const boxes = await movingBoxes(page);

    await release();
    await page.getByTestId('main-tab-AppIndexTab').waitFor();
    await page.getByTestId('first-frame').waitFor({ state: 'detached' });
    await picturesDrawn(page);
    const takenOver = await page.screenshot();
    const difference = pixelDifference(firstFrame, takenOver, { outside: boxes });
    if (difference.count > 0) {
      // Kept to look at: the two frames that should have been the same.
      const name = `first-frame-differs-${viewport.width}x${viewport.height}`;
      writeFileSync(path.join(screenshotDir, `${name}-before.png`), firstFrame);
      writeFileSync(path.join(screenshotDir, `${name}-after.png`), takenOver);
    }
    assert.deepEqual(difference, { count: 0, box: null });
    assert.deepEqual(errors, []);
  });
}

test("a product tapped in the first frame opens once the app's stack is there", async () => {
  const { page, errors, first, release } = await openFirstFrameHeld(host);
  const name = await first.getByTestId('product-grid-item').first().innerText();
  await first.getByTestId('product-grid-item').first().click();
  await release();
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
  // The detail (its bottom bar is its own) draws the product the card named.
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.getByText(name.split('\n')[0]).last().waitFor();
  await page.waitForFunction(() => window.__korvaneTest !== undefined);
  assert.deepEqual(errors, []);
});

test("a banner tapped in the first frame opens its product once the app's stack is there", async () => {
  const { page, errors, first, release } = await openFirstFrameHeld(host);
  // The first banner names the green tea.
  await first.getByTestId('ad-banner-page-0').first().click();
  await release();
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
  await page.getByTestId('product-bottom-bar').waitFor();
  await page.getByTestId('product-price').getByText('￥128.00').waitFor();
  assert.deepEqual(errors, []);
});
