/*
 * Checks which web pages a browser lets read the API's replies. Every call carries a chosen Origin
 * header, and the test looks at the allow-origin header that comes back: a page on this machine or
 * on the server's own origin gets its origin echoed, others get none. The request is answered in
 * either case, since the browser is the one that enforces the rule.
 */
import { createApp } from '../app';

const ALLOW_ORIGIN = 'access-control-allow-origin';
const app = createApp();

/** A call of the API at `server` from a page of `origin` (none when undefined). */
const fromPage = (
  origin: string | undefined,
  server = 'http://127.0.0.1:8080',
  init: RequestInit = {},
) =>
  app.fetch(
    new Request(`${server}/api/home/index`, {
      ...init,
      headers: { ...(origin === undefined ? {} : { Origin: origin }), ...init.headers },
    }),
  );

describe('CORS of the API', () => {
  it.each([
    'http://127.0.0.1:8080',
    'http://127.0.0.1:5173',
    'https://127.0.0.1',
    'http://localhost:3000',
    'https://localhost:8443',
    'http://[::1]:8081',
  ])('lets a page on this machine at %s read replies', async origin => {
    const reply = await fromPage(origin);
    expect(reply.headers.get(ALLOW_ORIGIN)).toBe(origin);
    // The header changes with the caller, so Vary keeps a cache from handing one origin's reply to
    // another.
    expect(reply.headers.get('vary')).toContain('Origin');
  });

  // The near misses show that the whole host must match, not a beginning or an ending, that the
  // scheme counts, and that an origin which does not parse as a URL is turned down.
  it.each([
    'http://evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example',
    'http://pages.localhost:8080',
    'file://localhost',
    'null',
    'not a url',
  ])('gives a page at %s no allow-origin header', async origin => {
    const reply = await fromPage(origin);
    expect(reply.headers.get(ALLOW_ORIGIN)).toBeNull();
    // The reply itself is the usual one; only the browser keeps it from the page.
    expect((await reply.json()).rtnCode).toBe(401);
  });

  it('lets the origin that served the app read replies, whatever its host', async () => {
    const server = 'http://192.168.1.20:8080';
    expect((await fromPage(server, server)).headers.get(ALLOW_ORIGIN)).toBe(server);
    // An origin is scheme, host and port together: first another host fails, then the same host
    // and port under https.
    expect(
      (await fromPage('http://192.168.1.21:8080', server)).headers.get(ALLOW_ORIGIN),
    ).toBeNull();
    expect(
      (await fromPage('https://192.168.1.20:8080', server)).headers.get(ALLOW_ORIGIN),
    ).toBeNull();
  });

  it('sends no wildcard to a call without an origin', async () => {
    expect((await fromPage(undefined)).headers.get(ALLOW_ORIGIN)).toBeNull();
  });

  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://evil.example', null],
  ])('answers the preflight of a page at %s with allow-origin %p', async (origin, allowed) => {
    // Passing undefined for the server lets its default address apply.
    const reply = await fromPage(origin, undefined, {
      method: 'OPTIONS',
      headers: {
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'token, content-type',
      },
    });
    // The preflight succeeds with 204 for both pages and lists the same headers and methods; only
    // allow-origin tells them apart.
    expect(reply.status).toBe(204);
    expect(reply.headers.get(ALLOW_ORIGIN)).toBe(allowed);
    expect(reply.headers.get('access-control-allow-headers')).toBe('token,Content-Type,Accept');
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,DELETE');
  });
});
