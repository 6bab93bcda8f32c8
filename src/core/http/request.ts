import type { UnknownAction } from '@reduxjs/toolkit';
import { showLoadingDialog, showLoginInvalidDialog } from '../appActions';
import {
  httpStatusFailure,
  isTokenInvalid,
  timeoutFailure,
  type ReplyEnvelope,
  type TransportFailure,
} from './envelope';
import { isRecord } from '../records';
import { buildFields, encodeFields } from './formEncoding';
import { getHttpConfig, getHttpDispatch, getRequestHeaders } from './httpConfig';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A record of named values; anything that is not a record adds no field. */
export type RequestParamsInput = object | null | undefined;

/** How a call shows itself. */
export interface RequestOptions {
  /** Show the loading layer while the call is out (default false). */
  loading?: boolean;
  /** Raise the login-expired dialog on a 401/406 reply (default true). */
  loginExpired?: boolean;
}

/** Covers the loading delay too: it runs from the moment the call starts. */
export const REQUEST_TIMEOUT_MS = 30000;
/** With the loading dialog the call leaves this long after the dialog shows. */
export const LOADING_SEND_DELAY_MS = 500;

/** Keeps the platform's error as it is; anything else thrown becomes an Error with a text. */
function toTransportFailure(error: unknown): TransportFailure {
  if (isRecord(error) && typeof error.message === 'string') {
    return error as unknown as TransportFailure;
  }
  return new Error(String(error ?? 'Network request failed')) as TransportFailure;
}

/** A reply is a JSON record; HTML, an empty body or a bare JSON value is not one. */
function decodeReply(text: string): Record<string, unknown> {
  const reply: unknown = JSON.parse(text);
  if (!isRecord(reply)) {
    throw new SyntaxError('JSON Parse error: the reply is not an object');
  }
  return reply;
}

function buildRequest(path: string, method: string, params: unknown) {
  const query = encodeFields(buildFields(params));
  const base = getHttpConfig().host + path;
  const init: RequestInit = { method, headers: getRequestHeaders() };
  if (method === 'POST' || method === 'PUT') {
    init.body = query;
    return { url: base, init };
  }
  return { url: `${base}?${query}`, init };
}

/**
 * One server call. Completes with the decoded reply whatever its code (both reply styles),
 * fails with a RequestFailure; never retries and never toasts.
 */
export function request<T = unknown, R = ReplyEnvelope<T>>(
  path: string,
  method: HttpMethod,
  params: RequestParamsInput = {},
  options: RequestOptions = {},
): Promise<R> {
  const showLoading = options.loading === true;
  const showLoginInvalid = options.loginExpired !== false;
  return new Promise<R>((resolve, reject) => {
    let built: ReturnType<typeof buildRequest>;
    try {
      built = buildRequest(path, method, params);
    } catch (error) {
      reject(toTransportFailure(error));
      return;
    }
    // A call that timed out is cancelled, so a slow server cannot still answer it.
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    built.init.signal = abort?.signal;

    // A failing store must not leave the call unanswered.
    const safeDispatch = (action: UnknownAction) => {
      try {
        getHttpDispatch()?.(action);
      } catch (error) {
        console.error('store dispatch from the HTTP client failed', error);
      }
    };
    const setLoading = (visible: boolean) => {
      if (showLoading) {
        safeDispatch(showLoadingDialog(visible));
      }
    };

    // The caller hears once; an answer after the time-out still hides the dialog and
    // still raises the login-expired dialog, but reaches nobody.
    let settled = false;
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      if (!settled) {
        settled = true;
        outcome();
      }
    };
    const timer = setTimeout(() => {
      if (!settled) {
        setLoading(false);
        finish(() => reject(timeoutFailure()));
        abort?.abort();
      }
    }, REQUEST_TIMEOUT_MS);

    const onReply = (reply: Record<string, unknown>) => {
      setLoading(false);
      if (showLoginInvalid && isTokenInvalid(reply)) {
        safeDispatch(showLoginInvalidDialog(true));
      }
      finish(() => resolve(reply as R));
    };

    const onFailure = (failure: unknown) => {
      setLoading(false);
      finish(() => reject(failure));
    };

    const send = () => {
      new Promise<Response>(started => started(fetch(built.url, built.init)))
        .then(async response => {
          if (response.status < 200 || response.status > 299) {
            return () => onFailure(httpStatusFailure(response.status));
          }
          const reply = decodeReply(await response.text());
          return () => onReply(reply);
        })
        .then(
          deliver => deliver(),
          error => onFailure(toTransportFailure(error)),
        );
    };

    if (showLoading) {
      setLoading(true);
      setTimeout(send, LOADING_SEND_DELAY_MS);
    } else {
      send();
    }
  });
}

/** The four methods share these arguments: path, params, options. */
type Caller = <T = unknown, R = ReplyEnvelope<T>>(
  path: string,
  params?: RequestParamsInput,
  options?: RequestOptions,
) => Promise<R>;

const caller =
  (method: HttpMethod): Caller =>
  (path, params = {}, options = {}) =>
    request(path, method, params, options);

export const get: Caller = caller('GET');
export const post: Caller = caller('POST');
/** Serves `shoppingCart/updateCount`. */
export const put: Caller = caller('PUT');
/** Serves `shoppingCart/del`, `memberAddress/del` and `cashWithdrawal/untyingBankCard`. */
export const del: Caller = caller('DELETE');
