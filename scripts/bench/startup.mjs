// Start-up in headless Chromium: from navigation to the home's first product card, against a
// bare react-native-web app with the same navigator showing its one screen; and the JS the
// app loads until that card shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/* global document, MutationObserver, performance, window -- runs in the page */
/** Notes, in the page's own clock, when `text` is first inside `scope` (a selector). */
function watchFor({ text, scope }) {
  window.localStorage.setItem('keyMessage', '1');
  const seen = () => {
    const within = document.querySelector(scope);
    return Boolean(within && within.textContent.includes(text));
  };
  const observer = new MutationObserver(() => {
    if (window.__shownAt === undefined && seen()) {
      window.__shownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// The home's first product card is one of the "首页" page's; the category pages beside it
// are out of sight.
const BARE = { path: '/bench/bare.html', text: '页面尚未完成', scope: 'body' };
const HOME = { path: '/', text: '已售', scope: '[data-testid="home-category-page-0"]' };

async function timeToText(host, { path: address, text, scope }) {
  const { page } = await host.newPage();
  // A returning user: the privacy notice was answered on an earlier start.
  await page.addInitScript(watchFor, { text, scope });
  await page.goto(`${host.origin}${address}`);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 20000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.endsWith('.js') && entry.startTime <= window.__shownAt)
      .map(entry => new URL(entry.name).pathname),
  );
  await page.context().close();
  return { shownAt, scripts };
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

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

export async function measureStartup(host, dist, runs) {
  const bare = [];
  const app = [];
  let appScripts = [];
  // Warm the server and the browser's compile cache alike for both, then alternate.
  await timeToText(host, BARE);
  await timeToText(host, HOME);
  for (let run = 0; run < runs; run += 1) {
    bare.push((await timeToText(host, BARE)).shownAt);
    const measured = await timeToText(host, HOME);
    app.push(measured.shownAt);
    appScripts = measured.scripts;
  }
  const appMs = median(app);
  const bareMs = median(bare);
  const ratio = appMs / bareMs;
  const size = jsSize(dist, appScripts);
  return [
    {
      measure: `start-up to first product card, median of ${runs}`,
      figure: `${appMs.toFixed(0)} ms`,
      budget: '',
    },
    {
      measure: `bare app with the same navigator, median of ${runs}`,
      figure: `${bareMs.toFixed(0)} ms`,
      budget: '',
    },
    {
      measure: 'start-up ratio app / bare',
      figure: `${ratio.toFixed(2)}×`,
      budget: '≤ 1.3×',
      ok: ratio <= 1.3,
    },
    {
      measure: `JS loaded at start-up (${appScripts.length} files)`,
      figure: `${kb(size.raw)} raw, ${kb(size.gzip)} gzip`,
      budget: '≤ 250 KB gzip',
      ok: size.gzip <= 250 * 1024,
    },
  ];
}
