import type { UnknownAction } from '@reduxjs/toolkit';
import { showLoadingDialog, showLoginInvalidDialog } from '../appActions';
import {
  httpStatusFailure,
  isTokenInvalid,
  timeoutFailure,
  type ReplyEnvelope,
  type RequestFailure,
  type TransportFailure,
} from './envelope';
import { getOS } from '../device';
import { isRecord } from '../records';
import { peekArrivedEarlyCall, takeArrivedEarlyCall, takeEarlyCall } from './earlyCalls';
import { buildFields, buildRequest as buildCall, type BuiltRequest } from './formEncoding';
import { getHttpConfig, getHttpDispatch, getRequestHeaders } from './httpConfig';
import { decodeReply, fetchAnswer, isOkStatus, type CallAnswer } from './transport';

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

function buildRequest(path: string, method: string, params: unknown): BuiltRequest {
  const { host, phone_imei, version } = getHttpConfig();
  const fields = buildFields({ phone_imei, version, OS: getOS() }, params);
  return buildCall(host, path, method, fields, getRequestHeaders());
}

/** What an answer means to the caller: a reply record, or the failure to report. */
type Outcome = { reply: Record<string, unknown> } | { failure: RequestFailure };

function outcomeOf(answer: CallAnswer): Outcome {
  if ('error' in answer) {
    return { failure: toTransportFailure(answer.error) };
  }
  if (!isOkStatus(answer.status)) {
    return { failure: httpStatusFailure(answer.status) };
  }
  try {
    return { reply: decodeReply(answer.text) };
  } catch (error) {
    return { failure: toTransportFailure(error) };
  }
}

// A failing store must not leave the call unanswered.
function safeDispatch(action: UnknownAction): void {
  try {
    getHttpDispatch()?.(action);
  } catch (error) {
    console.error('store dispatch from the HTTP client failed', error);
  }
}

function noteReply(reply: Record<string, unknown>, options: RequestOptions): void {
  if (options.loginExpired !== false && isTokenInvalid(reply)) {
    safeDispatch(showLoginInvalidDialog(true));
  }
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
  return new Promise<R>((resolve, reject) => {
    let built: BuiltRequest;
    try {
      built = buildRequest(path, method, params);
    } catch (error) {
      reject(toTransportFailure(error));
      return;
    }
    // A call that timed out is cancelled, so a slow server cannot still answer it.
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    built.init.signal = abort?.signal;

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
      noteReply(reply, options);
      finish(() => resolve(reply as R));
    };

    const onFailure = (failure: unknown) => {
      setLoading(false);
      finish(() => reject(failure));
    };

    const send = () => {
      // A call the host already started while the app loaded is not sent twice.
      const early = takeEarlyCall(built);
      (early ? early.answer : fetchAnswer(built)).then(answer => {
        const outcome = outcomeOf(answer);
        if ('reply' in outcome) {
          onReply(outcome.reply);
        } else {
          onFailure(outcome.failure);
        }
      });
    };

    if (showLoading) {
      setLoading(true);
      setTimeout(send, LOADING_SEND_DELAY_MS);
    } else {
      send();
    }
  });
}

type ArrivedOutcome<R> = { reply: R } | { failure: RequestFailure } | undefined;

/** The early answer `find` gives for this GET, read as `request` would read it. */
function readArrived<R>(
  path: string,
  params: RequestParamsInput,
  find: (built: BuiltRequest) => CallAnswer | undefined,
): ArrivedOutcome<R> {
  let arrived;
  try {
    arrived = find(buildRequest(path, 'GET', params));
  } catch {
    return undefined;
  }
  if (!arrived) {
    return undefined;
  }
  const outcome = outcomeOf(arrived);
  return 'reply' in outcome ? { reply: outcome.reply as R } : { failure: outcome.failure };
}

/**
 * A GET whose early answer is already in, taken and read as `request` would read it, at
 * once: a screen can draw it in its first frame. Undefined when there is none (the call
 * then goes out as usual); a call with the loading layer is never answered this way.
 */
export function takeArrivedGet<R = ReplyEnvelope>(
  path: string,
  params: RequestParamsInput = {},
  options: RequestOptions = {},
): ArrivedOutcome<R> {
  if (options.loading === true) {
    return undefined;
  }
  const arrived = readArrived<R>(path, params, built => takeArrivedEarlyCall(built)?.arrived);
  if (arrived && 'reply' in arrived) {
    noteReply(arrived.reply as ReplyEnvelope, options);
  }
  return arrived;
}

/**
 * As `takeArrivedGet`, but the answer stays for the screen that takes it, and nothing is
 * noted of it (a lapsed sign-in is the taker's to report): for a frame drawn ahead of it.
 */
export function peekArrivedGet<R = ReplyEnvelope>(
  path: string,
  params: RequestParamsInput = {},
): ArrivedOutcome<R> {
  return readArrived<R>(path, params, peekArrivedEarlyCall);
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
