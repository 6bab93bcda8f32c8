// `npm start` and its local server end together: a stop by SIGTERM or Ctrl-C (SIGINT) leaves
// nothing listening on the port.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The script builds the app; into a folder of its own, so the other browser tests' dist/ stays.
const dist = mkdtempSync(path.join(tmpdir(), 'korvane-start-'));
process.on('exit', () => rmSync(dist, { recursive: true, force: true }));

function start() {
  const child = spawn(process.execPath, [path.join(root, 'scripts/start.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: '0', KORVANE_DIST: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('npm start did not serve')), 120000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', text => {
      const found = /open (http:\/\/[^/\s]+)\//.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
  });
  return { child, origin };
}

const answers = origin =>
  fetch(`${origin}/api/`).then(
    () => true,
    () => false,
  );

for (const signal of ['SIGTERM', 'SIGINT']) {
  test(`${signal} stops the local server with the start script`, { timeout: 180000 }, async () => {
    const { child, origin } = start();
    const address = await origin;
    assert.equal(await answers(address), true);
    const ended = new Promise(resolve => child.on('exit', resolve));
    child.kill(signal);
    await ended;
    let up = true;
    for (let tries = 0; tries < 20 && up; tries += 1) {
      await new Promise(resolve => setTimeout(resolve, 250));
      up = await answers(address);
    }
    assert.equal(up, false);
  });
}
