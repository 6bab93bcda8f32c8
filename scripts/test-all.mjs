// The one test command: typecheck, lint, jest, the web build, the Android bundle, the browser
// tests. What needs no other step's output runs side by side; the browser tests start once the
// web build is there.
import { availableParallelism, freemem } from 'node:os';
import { runSteps } from './testAll/runSteps.mjs';

const cores = availableParallelism();
const freeGiB = freemem() / 2 ** 30;
// jest and the browser tests take about the cores there are between them, and no more
// memory than is free: a jest worker grows to about a gigabyte before it is replaced, a
// browser test file holds a Chromium and a local server (about half a gigabyte). Short of
// memory, the system kills a worker and its test file fails.
const jestWorkers = Math.max(2, Math.min(Math.round(cores * 0.45), Math.floor(freeGiB * 0.5)));
const browserFiles = Math.max(
  2,
  Math.min(8, Math.round(cores * 0.45), Math.floor((freeGiB * 0.3) / 0.5)),
);

const production = { NODE_ENV: 'production' };
const steps = [
  {
    name: 'typecheck (phone)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.json'],
    env: production,
  },
  {
    name: 'typecheck (web)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'],
    env: production,
  },
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'], env: production },
  {
    name: 'jest',
    command: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${jestWorkers}`],
    env: { NODE_ENV: 'test' },
  },
  {
    name: 'web build',
    command: 'npm',
    args: ['run', '--silent', 'build:web', '--', '--logLevel', 'warn'],
    env: production,
  },
  {
    name: 'android bundle',
    command: 'npm',
    args: ['run', '--silent', 'bundle:android'],
    env: production,
  },
  {
    name: 'browser tests',
    command: 'npm',
    args: ['run', '--silent', 'e2e'],
    env: { ...production, E2E_CONCURRENCY: String(browserFiles) },
    needs: ['web build'],
  },
];

console.log(`jest: ${jestWorkers} workers; browser tests: ${browserFiles} files at a time`);
const failed = await runSteps(steps);
process.exit(failed.length === 0 ? 0 : 1);
