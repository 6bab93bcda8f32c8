// The one test command: typecheck, lint, jest, the web build, the Android bundle, the browser
// tests. What needs no other step's output runs side by side; the browser tests start once the
// web build is there. jest and the browser tests share the machine's cores between them.
import { availableParallelism } from 'node:os';
import { runSteps } from './testAll/runSteps.mjs';

const cores = availableParallelism();
// jest's workers each hold up to 700 MB; the browser tests run one Chromium and one local
// server per file. Together they take about the cores there are.
const jestWorkers = Math.max(2, Math.round(cores * 0.45));
const browserFiles = Math.max(2, Math.min(8, Math.round(cores * 0.45)));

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

const failed = await runSteps(steps);
process.exit(failed.length === 0 ? 0 : 1);
