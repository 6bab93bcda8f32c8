// The light main tab bar (drawn before the navigator loads) against the navigator's own bar on
// the home: the same boxes, styles and pixels in the same window, so the swap is never seen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { picturesDrawn, preparePage, screenshotDir, startHost } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.KORVANE_DIST || path.join(root, 'dist');
const TABS = ['AppIndexTab', 'InfomationList', 'DrainagerSystem', 'ShoppingCart', 'AppMineTab'];

let host;
before(async () => {
  host = await startHost();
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
        return { box: { x, y, width, height }, ...Object.fromEntries(look.map(k => [k, style[k]])) };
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
            icon: { ...read(icon), testID: icon.dataset.testid, picture: icon.querySelector('img').src },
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
  const shot = await page.screenshot({
    clip: box,
    path: path.join(screenshotDir, `${name}.png`),
  });
  return PNG.sync.read(shot);
}

function differingPixels(a, b) {
  assert.equal(a.width, b.width);
  assert.equal(a.height, b.height);
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data.readUInt32BE(i) !== b.data.readUInt32BE(i)) {
      differing += 1;
    }
  }
  return differing;
}

/** The navigator's bar on the home, the launch ad skipped, every picture drawn. */
async function navigatorBar(viewport, query) {
  const { page, errors } = await host.newPage({ viewport });
  await preparePage(page);
  await page.goto(`${host.origin}/${query}`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByText(/跳过广告 \d/).waitFor({ state: 'detached' });
  const firstTab = page.getByTestId('main-tab-AppIndexTab');
  await firstTab.waitFor();
  await picturesDrawn(page);
  const look = await readBar(page, 'main-tab-');
  return { page, errors, look };
}

async function lightBar(viewport, query) {
  const { page, errors } = await host.newPage({ viewport });
  await page.goto(`${host.origin}/bench/tabbar.html${query}`);
  await page.getByTestId('first-frame-tab-bar').waitFor();
  await picturesDrawn(page);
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
    assert.equal(differingPixels(lightPixels, realPixels), 0);
    assert.deepEqual(real.errors, []);
    assert.deepEqual(light.errors, []);
    await real.page.context().close();
    await light.page.context().close();
  });
}

test('a press on a light tab is handed on by its name', async () => {
  const { page, errors } = await host.newPage();
  await page.goto(`${host.origin}/bench/tabbar.html`);
  await page.getByTestId('first-frame-tab-AppMineTab').click();
  await page.getByTestId('first-frame-tab-InfomationList').click();
  assert.deepEqual(await page.evaluate(() => window.__firstFrameTabPresses), [
    'AppMineTab',
    'InfomationList',
  ]);
  assert.deepEqual(errors, []);
});

test('the light bar loads neither the navigator nor the store', () => {
  const chunks = JSON.parse(readFileSync(path.join(dist, '.vite', 'chunk-modules.json'), 'utf8'));
  const html = readFileSync(path.join(dist, 'bench', 'tabbar.html'), 'utf8');
  const found = new Set();
  const visit = file => {
    if (!found.has(file)) {
      found.add(file);
      chunks[file].imports.forEach(visit);
    }
  };
  [...html.matchAll(/(?:src|href)="(?:\.\.?\/)+(assets\/[^"]+\.js)"/g)].forEach(m => visit(m[1]));
  const modules = [...found].flatMap(file => chunks[file].modules);
  assert.ok(modules.includes('src/shell/tabBar/FirstFrameTabBar.tsx'));
  const heavy = modules.filter(module =>
    /node_modules\/(@react-navigation|react-redux|redux|redux-persist|@reduxjs)\/|src\/(shell|core)\/store/.test(
      module,
    ),
  );
  assert.deepEqual(heavy, []);
});
