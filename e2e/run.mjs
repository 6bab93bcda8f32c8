// Runs the browser tests against the built app (dist/), several files at a time: each file
// starts its own local server (on a free port) and its own Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = path.dirname(fileURLToPath(import.meta.url));
const dist = process.env.KORVANE_DIST || path.join(dir, '..', 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`${dist} is missing: run \`npm run build:web\` first`);
  process.exit(1);
}
// Half the cores, at most eight files: each holds a Chromium, a server and the page's work.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) ||
  Math.max(2, Math.min(8, Math.round(availableParallelism() / 2)));
const files = readdirSync(dir)
  .filter(name => name.endsWith('.test.mjs'))
  .map(name => path.join(dir, name));
const result = spawnSync(
  process.execPath,
  [
    '--test',
    `--test-concurrency=${concurrency}`,
    // A test that hangs fails on its own instead of holding the run; a file that needs
    // longer (the start script builds the app) says so in its test.
    '--test-timeout=120000',
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
