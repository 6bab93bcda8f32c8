/* The server's own tests call it through this client: in-process, no socket. */
import { createApp } from '../app';
import type { Method } from '../router';

/** Where the app would find the server; the in-process app answers whatever the host. */
export const ORIGIN = 'http://127.0.0.1:8080';

export interface CallOptions {
  token?: string;
  headers?: Record<string, string>;
}

/** A decoded reply, typed as loosely as `Response.json()` gives it. */
type Json = Awaited<ReturnType<Response['json']>>;

const app = createApp();

/** Asks the app for an address under the origin, as the browser would. */
export const send = async (address: string, init?: RequestInit): Promise<Response> =>
  app.fetch(new Request(ORIGIN + address, init));

/** One API call as the app's HTTP client makes it: a query for GET and DELETE, a form otherwise. */
export function call(
  method: Method,
  path: string,
  params: Record<string, string> = {},
  { token, headers = {} }: CallOptions = {},
): Promise<Response> {
  const fields = new URLSearchParams(params).toString();
  const inBody = method === 'POST' || method === 'PUT';
  return send(`/api/${path}${inBody || fields === '' ? '' : `?${fields}`}`, {
    method,
    headers: {
      ...(inBody ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      ...(token ? { token } : {}),
      ...headers,
    },
    body: inBody ? fields : undefined,
  });
}

const json =
  (method: Method) =>
  async (path: string, params?: Record<string, string>, options?: CallOptions): Promise<Json> =>
    (await call(method, path, params, options)).json();

export const api = {
  get: json('GET'),
  post: json('POST'),
  put: json('PUT'),
  del: json('DELETE'),
  call,
};
