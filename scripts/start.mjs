// Builds the browser app and serves it with the local server on one port (PORT, default 8080).
// Stopping this script (Ctrl-C or SIGTERM) stops the server with it.
import { spawnSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// KORVANE_DIST builds into another folder, which the local server then serves (the browser
// test of this script builds there, so it never rewrites dist/ under other tests).
const outDir = process.env.KORVANE_DIST;
const build = spawnSync(
  'npx',
  [
    'vite',
    'build',
    '--config',
    'web/vite.config.ts',
    '--logLevel',
    'warn',
    ...(outDir ? ['--outDir', path.resolve(outDir), '--emptyOutDir'] : []),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  },
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
// tsx run by node itself, in a process group of its own: a stop ends the whole group, so no
// launcher in between (npx, a shell) can leave the server running on its port.
const server = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts'],
  { cwd: root, stdio: 'inherit', detached: true },
);
server.on('exit', code => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      // The group has gone already.
    }
  });
}
