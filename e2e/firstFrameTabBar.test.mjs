// The light main tab bar of the home's first frame (drawn before the navigator loads) against the
// navigator's own bar on the home: the same boxes, styles and pixels in the same window, so the
// swap is never seen.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import {
  openFirstFrameHeld,
  picturesDrawn,
  pixelDifference,
  preparePage,
  screenshotDir,
  startHost,
} from './harness.mjs';

const TABS = ['AppIndexTab', 'InfomationList', 'DrainagerSystem', 'ShoppingCart', 'AppMineTab'];

let host;
before(async () => {
  // No launch ad to show: the home's first frame, with the light bar, is drawn before the app.
  host = await startHost({ env: { KORVANE_LAUNCH_AD: 'off' } });
});
after(() => host?.close());

/**
 * The bar's box and look (the tab list's parent), its buttons', and their visible icon's and
 * label's, read from the page; `prefix` names the buttons' test ids.
 */
function readBar(page, prefix) {
  return page.evaluate(
    ([buttonPrefix, tabs]) => {
      // Colour is read on the labels alone: the navigator's buttons are links, whose link blue
      // the boxes inside inherit and draw nothing with.
      const LOOK = [
        'backgroundColor',
        'borderTopWidth',
        'borderTopStyle',
        'borderTopColor',
        'borderBottomWidth',
        'borderLeftWidth',
        'borderRightWidth',
        'paddingTop',
        'paddingBottom',
        'paddingLeft',
        'paddingRight',
        'fontSize',
        'lineHeight',
        'fontWeight',
        'fontFamily',
        'textAlign',
        'opacity',
        'transform',
        'whiteSpace',
        'overflow',
        'cursor',
      ];
      const read = (element, look = LOOK) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        const style = window.getComputedStyle(element);
        return {
          box: { x, y, width, height },
          ...Object.fromEntries(look.map(k => [k, style[k]])),
        };
      };
      /** The icon layer the bar shows: the navigator draws a hidden one of the other state too. */
      const shownIcon = button =>
        [...button.querySelectorAll('[data-testid^="tab-icon-"]')].find(
          icon => window.getComputedStyle(icon.parentElement.parentElement).opacity === '1',
        );
      const first = document.querySelector(`[data-testid="${buttonPrefix}${tabs[0]}"]`);
      const bar = first.closest('[role="tablist"]').parentElement;
      return {
        barTestID: bar.dataset.testid ?? null,
        bar: read(bar),
        tabs: tabs.map(name => {
          const button = document.querySelector(`[data-testid="${buttonPrefix}${name}"]`);
          const icon = shownIcon(button);
          return {
            name,
            role: button.getAttribute('role'),
            selected: button.getAttribute('aria-selected'),
            button: read(button),
            icon: {
              ...read(icon),
              testID: icon.dataset.testid,
              picture: icon.querySelector('img').src,
            },
            label: {
              ...read(button.querySelector('[dir="auto"]'), [...LOOK, 'color']),
              text: button.textContent,
            },
          };
        }),
      };
    },
    [prefix, TABS],
  );
}

/** The bar's pixels, cut from the window: its box, the border above included. */
async function barPixels(page, box, name) {
  return page.screenshot({
    clip: box,
    path: path.join(screenshotDir, `${name}.png`),
  });
}

/** The navigator's bar on the home, every picture drawn. */
async function navigatorBar(viewport, query) {
  const { page, errors } = await host.newPage({ viewport });
  await preparePage(page);
  await page.goto(`${host.origin}/${query}`);
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
  const firstTab = page.getByTestId('main-tab-AppIndexTab');
  await firstTab.waitFor();
  await picturesDrawn(page);
  const look = await readBar(page, 'main-tab-');
  return { page, errors, look };
}

/** The light bar in the home's first frame, the app's script held back. */
async function lightBar(viewport, query) {
  const { page, errors } = await openFirstFrameHeld(host, { address: `/${query}`, viewport });
  const look = await readBar(page, 'first-frame-tab-');
  return { page, errors, look };
}

const WINDOWS = [
  ['an Android phone', 'android', { width: 390, height: 844 }, ''],
  ['an iPhone of the home indicator', 'ios-390', { width: 390, height: 844 }, '?platform=ios'],
  ['an iPhone X', 'ios-375', { width: 375, height: 812 }, '?platform=ios'],
  ['an Android phone on its side', 'landscape', { width: 844, height: 390 }, ''],
];

for (const [phone, name, viewport, query] of WINDOWS) {
  test(`on ${phone} (${viewport.width}×${viewport.height}) the light bar draws the navigator's bar to the pixel`, async () => {
    const real = await navigatorBar(viewport, query);
    const light = await lightBar(viewport, query);
    const { barTestID, ...lightLook } = light.look;
    const { barTestID: _navigatorBarTestID, ...realLook } = real.look;
    assert.equal(barTestID, 'first-frame-tab-bar');
    assert.deepEqual(lightLook, realLook);
    // At the window's bottom, home tab selected, its own colour on the label.
    const { bar, tabs } = realLook;
    assert.equal(bar.box.y + bar.box.height, viewport.height);
    assert.deepEqual(
      tabs.map(tab => tab.selected),
      ['true', 'false', 'false', 'false', 'false'],
    );

    const realPixels = await barPixels(real.page, bar.box, `first-frame-tab-bar-${name}-navigator`);
    const lightPixels = await barPixels(light.page, bar.box, `first-frame-tab-bar-${name}`);
    assert.deepEqual(pixelDifference(lightPixels, realPixels), { count: 0, box: null });
    assert.deepEqual(real.errors, []);
    assert.deepEqual(light.errors, []);
    await real.page.context().close();
    await light.page.context().close();
  });
}

test('a press on a light tab is done once the app is there; a guarded tab asks the app', async () => {
  const { page, errors, first, release } = await openFirstFrameHeld(host);
  // "我的" asks the login guard, which comes with the app: that press is dropped.
  await first.getByTestId('first-frame-tab-AppMineTab').click();
  await first.getByTestId('first-frame-tab-InfomationList').click();
  await release();
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
  await page.locator('[data-testid="main-tab-InfomationList"][aria-selected="true"]').waitFor();
  assert.equal(
    await page.locator('[data-testid="main-tab-AppMineTab"][aria-selected="true"]').count(),
    0,
  );
  assert.deepEqual(errors, []);
});
