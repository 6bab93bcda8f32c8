// The home's first frame, drawn before the navigator and the store have loaded: what it shows,
// that the app taking over draws the same pixels, and that a tap on it is not lost.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PNG } from 'pngjs';
import { picturesDrawn, preparePage, startHost } from './harness.mjs';

/** The app's own scripts behind the first frame: held back, only the first frame can draw. */
const FULL_APP = /\/assets\/fullApp-[^/]+\.js$/;
/** Parts that change by themselves between two frames: the flash sale's clock ticks. */
const MOVING = ['[data-testid="flash-sale-clock"]'];

let host;
before(async () => {
  // A start with no launch ad to show: an ad covers the home, and then no first frame is drawn.
  host = await startHost({ env: { KORVANE_LAUNCH_AD: 'off' } });
});
after(() => host?.close());

/** Opens the home with the app's scripts held back until `release()`. */
async function openHeld() {
  const { page, errors } = await host.newPage();
  const held = [];
  await page.route(FULL_APP, route => {
    held.push(route);
  });
  await preparePage(page);
  await page.goto(`${host.origin}/`);
  const first = page.getByTestId('first-frame');
  await first.getByTestId('product-grid-item').first().waitFor();
  await picturesDrawn(page);
  const release = async () => {
    await Promise.all(held.map(route => route.continue()));
    await page.unroute(FULL_APP);
  };
  return { page, errors, first, release, held };
}

/** The boxes of the moving parts, in screenshot pixels. */
const movingBoxes = page =>
  page.evaluate(
    selectors =>
      selectors.flatMap(selector =>
        [...document.querySelectorAll(selector)].map(element => {
          const box = element.getBoundingClientRect();
          return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
        }),
      ),
    MOVING,
  );

/** Pixels that differ between two screenshots of one page, outside the given boxes. */
function differingPixels(before, after, boxes) {
  const a = PNG.sync.read(before);
  const b = PNG.sync.read(after);
  assert.equal(a.width, b.width);
  assert.equal(a.height, b.height);
  let differing = 0;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const moving = boxes.some(
        box => x >= box.left && x < box.right && y >= box.top && y < box.bottom,
      );
      const at = (y * a.width + x) * 4;
      if (!moving && [0, 1, 2, 3].some(channel => a.data[at + channel] !== b.data[at + channel])) {
        differing += 1;
      }
    }
  }
  return differing;
}

test('the first frame draws the home before the navigator loads, and the app takes over unseen', async () => {
  const { page, errors, release } = await openHeld();
  // Nothing of the app's navigator or store is there yet: no stack, no test hook.
  assert.equal(await page.getByTestId('main-tab-AppIndexTab').count(), 0);
  assert.equal(await page.evaluate(() => window.__korvaneTest === undefined), true);
  const firstFrame = await page.screenshot();
  await host.screenshot(page, 'first-frame');
  const boxes = await movingBoxes(page);

  await release();
  await page.getByTestId('main-tab-AppIndexTab').waitFor();
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
  await picturesDrawn(page);
  const takenOver = await page.screenshot();
  assert.equal(differingPixels(firstFrame, takenOver, boxes), 0);
  assert.deepEqual(errors, []);
});

test("a product tapped in the first frame opens once the app's stack is there", async () => {
  const { page, errors, first, release } = await openHeld();
  const name = await first.getByTestId('product-grid-item').first().innerText();
  await first.getByTestId('product-grid-item').first().click();
  await release();
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
  // The detail draws the product the card named.
  await page.getByText(name.split('\n')[0]).last().waitFor();
  await page.waitForFunction(() => window.__korvaneTest !== undefined);
  assert.deepEqual(errors, []);
});
