import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createApp } from './app';

/** Serves the built browser app and the API on one port. */
// KORVANE_DIST points at another build folder (parallel builds, experiments).
const root = path.resolve(process.env.KORVANE_DIST || path.join(__dirname, '..', 'dist'));
// PORT=0 asks the system for a free port (the browser tests run several servers at once).
const port =
  process.env.PORT !== undefined && process.env.PORT !== '' ? Number(process.env.PORT) : 8080;
const app = createApp();

if (existsSync(root)) {
  app.use('/*', serveStatic({ root: path.relative(process.cwd(), root) }));
  const indexHtml = readFileSync(path.join(root, 'index.html'), 'utf8');
  app.get('*', c => c.html(indexHtml));
}

serve({ fetch: app.fetch, port, hostname: process.env.HOST || '127.0.0.1' }, info => {
  console.log(`korvane: open http://${info.address}:${info.port}/ (API at /api/)`);
});
