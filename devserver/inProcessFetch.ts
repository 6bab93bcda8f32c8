import type { Hono } from 'hono';
import { createApp } from './app';

/**
 * A `fetch` that answers from the devserver in the same process, with no socket:
 * whatever host the address names, the path decides.
 */
export function createInProcessFetch(app: Hono = createApp()): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    return app.fetch(request);
  }) as typeof fetch;
}
