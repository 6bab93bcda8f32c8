// Runs the browser tests against the built app (dist/), one file at a time.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = path.dirname(fileURLToPath(import.meta.url));
const dist = process.env.KORVANE_DIST || path.join(dir, '..', 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`${dist} is missing: run \`npm run build:web\` first`);
  process.exit(1);
}
const files = readdirSync(dir)
  .filter(name => name.endsWith('.test.mjs'))
  .map(name => path.join(dir, name));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=2', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
