// The one test command: typecheck, lint, jest, the web build, the Android bundle, the browser tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  ['web build', 'npm', ['run', '--silent', 'build:web', '--', '--logLevel', 'warn']],
  ['android bundle', 'npm', ['run', '--silent', 'bundle:android']],
  ['browser tests', 'npm', ['run', '--silent', 'e2e']],
];

let passed = 0;
let failed = 0;
for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: name === 'jest' ? 'test' : 'production' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    passed += 1;
    console.log(`=== ${name}: ok (${seconds}s)`);
  } else {
    failed += 1;
    console.log(`=== ${name}: FAILED (${seconds}s)`);
  }
}
console.log(`\nsteps: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
