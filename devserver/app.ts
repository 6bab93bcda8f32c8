import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { handlers } from './handlers';
import { getState, memberByToken, takeFault } from './state';
import { registerWebPages } from './webPages';

export const API_PREFIX = '/api/';

async function readParams(request: Request, url: URL): Promise<Record<string, string>> {
  const params: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  if (request.method === 'POST' || request.method === 'PUT') {
    const text = await request.text();
    new URLSearchParams(text).forEach((value, key) => {
      params[key] = value;
    });
  }
  return params;
}

/** The platform's HTTP API, answered from the in-memory state. */
export function createApp(): Hono {
  const app = new Hono();
  app.use(
    '/api/*',
    cors({
      origin: '*',
      allowHeaders: ['token', 'Content-Type', 'Accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
    }),
  );
  registerWebPages(app);
  app.all('/api/*', async c => {
    const url = new URL(c.req.url);
    const path = decodeURIComponent(url.pathname.slice(API_PREFIX.length));
    const params = await readParams(c.req.raw, url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const state = getState();
    state.received.push({ path, method: c.req.method, params, headers });

    const fault = takeFault(path);
    if (fault?.kind === 'status') {
      return c.text('error', fault.status as 500);
    }
    if (fault?.kind === 'body') {
      return c.body(fault.body, 200, { 'Content-Type': fault.contentType ?? 'text/html' });
    }
    if (fault?.kind === 'hang') {
      return new Promise<Response>(() => {});
    }
    if (fault?.kind === 'reply') {
      return c.json(fault.reply as object);
    }

    const handler = handlers[path];
    if (!handler) {
      return c.json({ rtnCode: 404, msg: `接口不存在: ${path}` });
    }
    const reply = await handler({
      method: c.req.method,
      params,
      headers,
      state,
      member: memberByToken(headers.token),
    });
    return c.json(reply);
  });
  return app;
}
