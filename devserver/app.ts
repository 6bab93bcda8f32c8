/*
 * Builds the HTTP app that turns each API call into a plain record, logs it in the shared state
 * and answers it from a route table. A hold may delay the call, and a fault may replace the
 * handler's answer, either before the handler runs or after its work is done. Balances are
 * compared around the handler, so the path of a call that moves money is noted. The web page,
 * picture and upload routes are registered before the catch-all, because Hono runs matching routes
 * in registration order.
 */
import { Hono, type Context } from 'hono';
import { apiCors } from './cors';
import { areas as defaultAreas } from './handlers';
import { balancesMoved, balancesOf } from './balances';
import { buildRouteTable, type Area } from './router';
import {
  activeHold,
  getState,
  memberByToken,
  takeFault,
  type Fault,
  type ReceivedCall,
} from './state';
import { registerPictures } from './pictures';
import { registerUploads } from './uploads';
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
      // Body fields are written after the query, so with `?id=1` and a body of `id=2` the handler
      // sees `2`; a repeated key keeps its last value.
      params[key] = value;
    });
  }
  return params;
}

/** The path after `/api/`; a malformed escape is kept as sent, so it is just an unknown path. */
function apiPath(url: URL): string {
  const raw = url.pathname.slice(API_PREFIX.length);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function faultReply(c: Context, fault: Fault): Response | Promise<Response> {
  switch (fault.kind) {
    case 'status':
      return c.text('error', fault.status as 500);
    case 'body':
      return c.body(fault.body, 200, { 'Content-Type': fault.contentType ?? 'text/html' });
    case 'hang':
      // This promise never settles, so the request stays open without a reply.
      return new Promise<Response>(() => {});
    case 'reply':
      return c.json(fault.reply as object);
    case 'rewrite':
    case 'afterWork':
      throw new Error("devserver: this fault is applied to the handler's reply");
  }
}

export interface AppOptions {
  /** The areas whose paths the server answers; all of them unless a test says otherwise. */
  areas?: readonly Area[];
}

/** The platform's HTTP API, answered from the in-memory state. */
export function createApp({ areas = defaultAreas }: AppOptions = {}): Hono {
  const routes = buildRouteTable(areas);
  const app = new Hono();
  app.use('/api/*', apiCors());
  registerWebPages(app);
  registerPictures(app);
  registerUploads(app);
  app.all('/api/*', async c => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const call: ReceivedCall = {
      path: apiPath(url),
      method: c.req.method,
      params: await readParams(c.req.raw, url),
      headers,
    };
    // Logged before the hold and the fault, so a call that hangs or is refused still counts as
    // received.
    getState().received.push(call);

    const held = activeHold(call);
    // A fault returned by the hold wins, and `takeFault` is then not called for this request.
    const fault = (held ? await held.hold(call) : undefined) ?? takeFault(call.path);
    if (fault && fault.kind !== 'rewrite' && fault.kind !== 'afterWork') {
      return faultReply(c, fault);
    }

    const found = routes.match(call.method, call.path);
    if (found.kind === 'unknown') {
      return c.json({ rtnCode: 404, msg: `接口不存在: ${call.path}` });
    }
    if (found.kind === 'wrongMethod') {
      return c.json({ rtnCode: 405, msg: '请求方式不支持' });
    }
    // Read after any hold: a released call sees the data as it is then.
    const { tables } = getState();
    // The sheet holds serialized figures, so a handler that changes member records in place cannot
    // alter this earlier copy.
    const balancesBefore = balancesOf(tables);
    const reply = await found.handler({
      method: call.method,
      params: call.params,
      headers: call.headers,
      tables,
      member: memberByToken(headers.token),
      origin: url.origin,
    });
    if (balancesMoved(balancesBefore, balancesOf(tables))) {
      getState().balanceMoves.push(call.path);
    }
    // The handler has already run, so its changes stay and only the answer is replaced.
    if (fault?.kind === 'afterWork') {
      return faultReply(c, fault.answer);
    }
    return c.json((fault ? fault.rewrite(reply) : reply) as object);
  });
  return app;
}
