import { cors } from 'hono/cors';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origins that may call the API from a page: the server's own (the one that served
 * the app) and pages on this machine, on any port. Nobody else gets the CORS header.
 */
export function allowedOrigin(origin: string, requestUrl: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return undefined;
  }
  if (parsed.origin === new URL(requestUrl).origin) {
    return origin;
  }
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  return web && LOOPBACK_HOSTS.has(parsed.hostname) ? origin : undefined;
}

export const apiCors = () =>
  cors({
    origin: (origin, c) => allowedOrigin(origin, c.req.url),
    allowHeaders: ['token', 'Content-Type', 'Accept'],
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
  });
