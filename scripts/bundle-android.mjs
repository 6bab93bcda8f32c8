// Proves the phone bundle still builds: Metro, Android, release mode, to a temporary file.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const dir = mkdtempSync(path.join(tmpdir(), 'korvane-bundle-'));
const bundle = path.join(dir, 'index.android.bundle');
const result = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(dir, 'res'),
    '--reset-cache',
  ],
  { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
);
if (result.status === 0) {
  console.log(`android bundle: ${(statSync(bundle).size / 1024).toFixed(0)} KiB`);
} else {
  process.stdout.write(result.stdout ?? '');
}
rmSync(dir, { recursive: true, force: true });
process.exit(result.status ?? 1);
