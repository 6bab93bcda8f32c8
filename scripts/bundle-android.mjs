// Proves the phone bundle still builds as a release build makes it: Metro, Android, release
// mode, then compiled to bytecode by the Hermes compiler that react-native ships, so code the
// phone's engine refuses fails here. Works in a temporary folder; prints both sizes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** The compiler binary of `hermes-compiler` for this machine's system. */
function hermescPath() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const binary = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const packageDir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const found = folder ? path.join(packageDir, 'hermesc', folder, binary) : '';
  return existsSync(found) ? found : undefined;
}

const kib = file => `${(statSync(file).size / 1024).toFixed(0)} KiB`;

const dir = mkdtempSync(path.join(tmpdir(), 'korvane-bundle-'));
const bundle = path.join(dir, 'index.android.bundle');
const bytecode = path.join(dir, 'index.android.hbc');
let status = 1;
try {
  const metro = spawnSync(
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
  if (metro.status !== 0) {
    process.stdout.write(metro.stdout ?? '');
    status = metro.status ?? 1;
  } else {
    const hermesc = hermescPath();
    if (!hermesc) {
      console.error('hermes-compiler has no hermesc for this system');
    } else {
      // The flags a release build passes: optimised bytecode, no warnings.
      const compiled = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
      });
      if (compiled.status === 0) {
        console.log(`android bundle: ${kib(bundle)}, Hermes bytecode ${kib(bytecode)}`);
        status = 0;
      } else {
        process.stdout.write(compiled.stdout ?? '');
        process.stderr.write(compiled.stderr ?? '');
        console.error('the Hermes compiler refused the release bundle');
        status = compiled.status ?? 1;
      }
    }
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.exit(status);
