// Start-up in headless Chromium, timed as a user sees it: from navigation to the first laid-out
// frame in which the home's first product card is in sight and not covered by anything (the
// launch ad's layer included). Beside it, two floors the bench builds from the app's own first
// frame, captured in this run: that frame as static HTML and CSS, and that frame drawn by
// react-native-web's View, Text and Image alone; and a bare one-screen app on the same
// libraries. Also the JS the app loads before its first card: its own share and the
// libraries', told apart by the build's chunk listing, and the bare app's beside them.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/* global document, requestAnimationFrame, performance, window -- runs in the page */
/**
 * Checks every animation frame whether the element `selector` finds is laid out in the
 * viewport with nothing above its centre; notes the page's clock at the first frame it is.
 */
function watchUncovered({ selector, capture, coverable, takenOver }) {
  // A returning user: the privacy notice was answered on an earlier start.
  window.localStorage.setItem('keyMessage', '1');
  // The app's own first frame gives way to the whole app: noted at the first frame without it.
  const watchTakeOver = () => {
    if (document.querySelector(takenOver)) {
      window.__takenOverAt = performance.now();
    } else {
      requestAnimationFrame(watchTakeOver);
    }
  };
  const uncovered = () => {
    const card = document.querySelector(selector);
    if (!card) {
      return false;
    }
    const box = card.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const inSight =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    if (!inSight || !coverable) {
      return inSight;
    }
    const top = document.elementFromPoint(x, y);
    return Boolean(top && (top === card || card.contains(top)));
  };
  const check = () => {
    if (uncovered()) {
      window.__shownAt = performance.now();
      if (takenOver) {
        requestAnimationFrame(watchTakeOver);
      }
      if (capture) {
        // eslint-disable-next-line no-eval -- the capture is handed in as text: init scripts take one function
        window.__frame = (0, eval)(`(${capture})`)({ selector });
      }
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** Marks the card and captures the page as it stands: its HTML with CSS, and a tree of boxes. */
function captureFrame({ selector }) {
  const card = document.querySelector(selector);
  card.setAttribute('data-testid', 'bench-card');
  const root = document.getElementById('root');
  // react-native-web inserts its rules through the style sheet objects, not as text.
  const css = [...document.styleSheets]
    .flatMap(sheet => [...sheet.cssRules].map(rule => rule.cssText))
    .join('\n');
  const html = root.outerHTML;
  const KEEP = [
    'backgroundColor',
    'color',
    'fontSize',
    'fontWeight',
    'lineHeight',
    'textAlign',
    'borderRadius',
    'borderTopWidth',
    'borderBottomWidth',
    'borderLeftWidth',
    'borderRightWidth',
    'borderTopColor',
    'borderBottomColor',
    'borderLeftColor',
    'borderRightColor',
    'opacity',
  ];
  const px = text => Number.parseFloat(text) || 0;
  const toNode = (element, parentBox) => {
    const style = window.getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const outOfSight =
      box.bottom <= 0 ||
      box.right <= 0 ||
      box.top >= window.innerHeight ||
      box.left >= window.innerWidth;
    if (
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      style.opacity === '0' ||
      outOfSight ||
      element.tagName === 'IMG' ||
      element.tagName === 'svg'
    ) {
      return undefined;
    }
    const node = {
      kind: 'view',
      style: {
        position: 'absolute',
        left: box.left - parentBox.left,
        top: box.top - parentBox.top,
        width: box.width,
        height: box.height,
        overflow: style.overflow === 'hidden' ? 'hidden' : 'visible',
      },
    };
    for (const name of KEEP) {
      const value = style[name];
      if (!value || value === 'rgba(0, 0, 0, 0)' || value === 'normal' || value === '0px') {
        continue;
      }
      node.style[name] = /Width$|Radius$|^fontSize$|^lineHeight$/.test(name) ? px(value) : value;
    }
    if (style.zIndex !== 'auto') {
      node.style.zIndex = Number(style.zIndex);
    }
    // Each box keeps whether it takes touches itself; its children decide for themselves.
    if (style.pointerEvents === 'none') {
      node.style.pointerEvents = 'box-none';
    }
    if (element.getAttribute('data-testid') === 'bench-card') {
      node.card = true;
    }
    const image = /url\("?([^")]+)"?\)/.exec(style.backgroundImage);
    if (image) {
      node.kind = 'image';
      node.uri = image[1];
    }
    const text = [...element.childNodes]
      .filter(child => child.nodeType === 3)
      .map(child => child.textContent)
      .join('');
    if (text.trim() !== '') {
      node.kind = 'text';
      node.text = text;
      // Text lays itself out in its box; its children are inline pieces of the same line.
      delete node.style.overflow;
      return node;
    }
    const children = [...element.children].map(child => toNode(child, box)).filter(Boolean);
    if (children.length > 0) {
      node.children = children;
    }
    return node;
  };
  const tree = toNode(root, root.getBoundingClientRect());
  tree.style.position = 'relative';
  return { css, html, tree };
}

// Phone-wide and tall enough that the home's first product card is in sight without scrolling.
const VIEWPORT = { width: 390, height: 1200 };
const APP_CARD = '[data-testid="home-category-page-0"] [data-testid="product-grid-item"]';
/** The navigator's tab bar: the whole app has taken the first frame's place. */
const APP_TAKEN_OVER = '[data-testid="main-tab-AppIndexTab"]';
const FLOOR_CARD = '[data-testid="bench-card"]';

/**
 * Only the app has layers that can cover its card (the launch ad's, dialogs); in the floors,
 * which redraw its frame without them, the card counts once it is laid out in sight.
 */
async function timeToUncovered(host, address, selector, { capture = false } = {}) {
  const { page } = await host.newPage({ viewport: VIEWPORT });
  await page.addInitScript(watchUncovered, {
    selector,
    coverable: selector === APP_CARD,
    capture: capture ? captureFrame.toString() : undefined,
    takenOver: selector === APP_CARD ? APP_TAKEN_OVER : undefined,
  });
  await page.goto(`${host.origin}${address}`);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 20000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  const takenOverAt =
    selector === APP_CARD
      ? await page
          .waitForFunction(() => window.__takenOverAt, null, { timeout: 20000 })
          .then(handle => handle.jsonValue())
      : undefined;
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.endsWith('.js') && entry.startTime <= window.__shownAt)
      .map(entry => new URL(entry.name).pathname),
  );
  const frame = capture ? await page.evaluate(() => window.__frame) : undefined;
  await page.context().close();
  return { shownAt, takenOverAt, scripts, frame };
}

/** Writes the two floor pages next to the built bench pages. */
function writeFloors(dist, frame) {
  const head =
    '<meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />';
  writeFileSync(
    path.join(dist, 'bench', 'frame-static.html'),
    `<!DOCTYPE html><html lang="zh-CN"><head>${head}<style>${frame.css}</style></head>` +
      `<body>${frame.html}</body></html>`,
  );
  const built = readFileSync(path.join(dist, 'bench', 'frame.html'), 'utf8');
  const json = JSON.stringify(frame.tree).replace(/</g, '\\u003c');
  writeFileSync(
    path.join(dist, 'bench', 'frame-rnw.html'),
    built.replace(
      '<div id="root"></div>',
      `<div id="root"></div><script type="application/json" id="frame-tree">${json}</script>`,
    ),
  );
}

function jsSize(dist, pathnames) {
  let raw = 0;
  let gzip = 0;
  for (const pathname of new Set(pathnames)) {
    const file = readFileSync(path.join(dist, pathname));
    raw += file.length;
    gzip += gzipSync(file, { level: 9 }).length;
  }
  return { raw, gzip };
}

const isLibraryModule = id => id.startsWith('node_modules/');

/**
 * Sorts the scripts by what the build's chunk listing says they hold: only the app's own
 * modules, only libraries' or both. A script the listing does not know counts as the app's own.
 */
export function sortScripts(chunkModules, pathnames) {
  const sorted = { own: [], libraries: [], mixed: [] };
  for (const pathname of new Set(pathnames)) {
    const modules = chunkModules[pathname.replace(/^\//, '')]?.modules ?? [];
    const libraries = modules.filter(isLibraryModule).length;
    if (libraries === 0) {
      sorted.own.push(pathname);
    } else {
      sorted[libraries === modules.length ? 'libraries' : 'mixed'].push(pathname);
    }
  }
  return sorted;
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
const ms = value => `${value.toFixed(0)} ms`;

/** The budgets: start-up against its own frame drawn by react-native-web, the app's own JS. */
const RATIO_BUDGET = 1.3;
const OWN_JS_BUDGET_KB = 30;
const TOTAL_JS_BUDGET_KB = 250;

export async function measureStartup(host, dist, runs) {
  // Warms the server and the browser's caches, and captures the app's first frame.
  const { frame } = await timeToUncovered(host, '/', APP_CARD, { capture: true });
  writeFloors(dist, frame);
  const pages = {
    app: ['/', APP_CARD],
    rnw: ['/bench/frame-rnw.html', FLOOR_CARD],
    html: ['/bench/frame-static.html', FLOOR_CARD],
    bare: ['/bench/bare.html', FLOOR_CARD],
  };
  const times = { app: [], rnw: [], html: [], bare: [] };
  const takeOvers = [];
  const scripts = { app: [], bare: [] };
  for (const [address, selector] of Object.values(pages)) {
    await timeToUncovered(host, address, selector);
  }
  for (let run = 0; run < runs; run += 1) {
    for (const [name, [address, selector]] of Object.entries(pages)) {
      const measured = await timeToUncovered(host, address, selector);
      times[name].push(measured.shownAt);
      if (measured.takenOverAt !== undefined) {
        takeOvers.push(measured.takenOverAt);
      }
      if (name in scripts) {
        scripts[name] = measured.scripts;
      }
    }
  }
  const app = median(times.app);
  const rnw = median(times.rnw);
  const html = median(times.html);
  const bare = median(times.bare);
  const size = jsSize(dist, scripts.app);
  const bareSize = jsSize(dist, scripts.bare);
  const chunkModules = JSON.parse(
    readFileSync(path.join(dist, '.vite', 'chunk-modules.json'), 'utf8'),
  );
  const sorted = sortScripts(chunkModules, scripts.app);
  // A script holding both is counted whole as the app's own: its share is not overstated.
  const own = jsSize(dist, [...sorted.own, ...sorted.mixed]);
  const libraries = jsSize(dist, sorted.libraries);
  const files = list => {
    const count = new Set(list).size;
    return `${count} file${count === 1 ? '' : 's'}`;
  };
  return [
    {
      measure: `start-up to the first card uncovered, median of ${runs}`,
      figure: ms(app),
      budget: '',
    },
    {
      measure: '  the whole app in its place (its navigator drawn), median',
      figure: ms(median(takeOvers)),
      budget: 'reported',
    },
    { measure: 'its first frame drawn by react-native-web alone', figure: ms(rnw), budget: '' },
    { measure: 'its first frame as static HTML and CSS', figure: ms(html), budget: '' },
    { measure: 'bare app with the same libraries', figure: ms(bare), budget: '' },
    {
      measure: 'start-up / react-native-web floor',
      figure: `${(app / rnw).toFixed(2)}×`,
      budget: `≤ ${RATIO_BUDGET}×`,
      ok: app / rnw <= RATIO_BUDGET,
    },
    {
      measure: 'start-up / static floor',
      figure: `${(app / html).toFixed(2)}×`,
      budget: 'reported',
    },
    { measure: 'start-up / bare app', figure: `${(app / bare).toFixed(2)}×`, budget: 'reported' },
    {
      measure: `JS loaded before the first card (${files(scripts.app)})`,
      figure: `${kb(size.raw)} raw, ${kb(size.gzip)} gzip`,
      budget: `≤ ${TOTAL_JS_BUDGET_KB} KB gzip`,
      ok: size.gzip <= TOTAL_JS_BUDGET_KB * 1024,
    },
    {
      measure: `  the app's own share: the scripts holding its own modules (${files([
        ...sorted.own,
        ...sorted.mixed,
      ])})`,
      figure: `${kb(own.raw)} raw, ${kb(own.gzip)} gzip`,
      budget: `≤ ${OWN_JS_BUDGET_KB} KB gzip`,
      ok: own.gzip <= OWN_JS_BUDGET_KB * 1024,
    },
    ...sorted.mixed.map(pathname => ({
      measure: `    of it, ${path.basename(pathname)} holds library modules too`,
      figure: `${kb(jsSize(dist, [pathname]).gzip)} gzip`,
      budget: 'reported',
    })),
    {
      measure: `  the libraries' share: the scripts holding only libraries (${files(
        sorted.libraries,
      )})`,
      figure: `${kb(libraries.raw)} raw, ${kb(libraries.gzip)} gzip`,
      budget: 'reported',
    },
    {
      measure: `bare app with the same libraries: its JS (${files(scripts.bare)})`,
      figure: `${kb(bareSize.raw)} raw, ${kb(bareSize.gzip)} gzip`,
      budget: 'reported',
    },
    {
      measure: "JS before the first card minus the bare app's",
      figure: `${kb(size.gzip - bareSize.gzip)} gzip`,
      budget: 'reported',
    },
  ];
}
