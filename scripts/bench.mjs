// `npm run bench` (after `npm run build:web`): the performance budgets measured in one run on
// this machine and printed as one table, each figure beside its budget. A script, not a
// test: it reports, and its exit code says whether every figure kept its budget.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startHost } from '../e2e/harness.mjs';
import { measureListScroll } from './bench/list.mjs';
import { measureStartup } from './bench/startup.mjs';
import { printTable } from './bench/table.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
if (!existsSync(path.join(dist, 'bench', 'list.html'))) {
  console.error('dist/ is missing or old: run `npm run build:web` first');
  process.exit(1);
}

const RUNS = Math.max(15, Number(process.env.BENCH_RUNS) || 15);
// `--startup-only`: the start-up rows alone, for a quick loop on the start.
const STARTUP_ONLY = process.argv.includes('--startup-only');
const rows = [];

// Timed as a start with no launch ad to show: the ad itself holds the home for five seconds.
const host = await startHost({ env: { KORVANE_LAUNCH_AD: 'off' } });
try {
  rows.push(...(await measureStartup(host, dist, RUNS)));
  if (!STARTUP_ONLY) {
    rows.push(...(await measureListScroll(host)));
  }
} finally {
  await host.close();
}
if (STARTUP_ONLY) {
  printTable(rows);
  process.exit(rows.every(row => row.ok !== false) ? 0 : 1);
}

/** Render counts come from jest with React's Profiler (jest/bench/renders.bench.tsx). */
function measureRenders() {
  const result = spawnSync(
    'npx',
    ['jest', '--ci', '--maxWorkers=1', '--silent', '--config', 'jest/bench/jest.config.js'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'test' } },
  );
  const found = /BENCH_RENDERS (.*)/.exec(`${result.stdout}\n${result.stderr}`);
  if (!found) {
    process.stderr.write(result.stderr);
    return [{ measure: 'render counts', figure: 'failed', budget: '', ok: false }];
  }
  return JSON.parse(found[1]);
}
rows.push(...measureRenders());

const bundle = spawnSync('node', ['scripts/bundle-android.mjs'], { cwd: root, encoding: 'utf8' });
const bundleSize = /android bundle: (.*)/.exec(bundle.stdout ?? '');
rows.push({
  measure: 'Android bundle (release)',
  figure: bundleSize ? bundleSize[1] : 'failed',
  budget: 'reported',
  ok: Boolean(bundleSize),
});

printTable(rows);
process.exitCode = rows.every(row => row.ok !== false) ? 0 : 1;
