import { UnreadableReply, isRecord } from '../records';
import { SECOND_STYLE_SUCCESS, getRequestFailTip, isSuccess, type ReplyEnvelope } from './envelope';

/** What an `api.ts` call hands a screen: the typed data, or the tip to toast. */
export type ApiResult<T> =
  | { ok: true; data: T; reply: ReplyEnvelope }
  | {
      ok: false;
      /** The server's `msg`, or the client's text for a failed call. */
      tip: string;
      /** The refusal as the server sent it; absent when the call itself failed. */
      reply?: ReplyEnvelope;
    };

/**
 * Runs a server call and reads a successful reply's `data` with `read`; a refusal, a failed
 * call (time-out, no connection, HTML or an empty body) and a reader that throws all come
 * back as `ok: false` with the tip. Never rejects.
 */
export async function callApi<T>(
  call: () => Promise<ReplyEnvelope>,
  read: (data: unknown) => T,
): Promise<ApiResult<T>> {
  let reply: ReplyEnvelope;
  try {
    reply = await call();
  } catch (failure) {
    return { ok: false, tip: getRequestFailTip(failure) };
  }
  return readReply(reply, read);
}

/**
 * The result of a call already answered (`takeArrivedGet`), exactly as `callApi` would
 * give it; undefined when no answer was there.
 */
export function arrivedApiResult<T>(
  arrived: { reply: ReplyEnvelope } | { failure: unknown } | undefined,
  read: (data: unknown) => T,
): ApiResult<T> | undefined {
  if (arrived === undefined) {
    return undefined;
  }
  if ('failure' in arrived) {
    return { ok: false, tip: getRequestFailTip(arrived.failure) };
  }
  return readReply(arrived.reply, read);
}

function readReply<T>(reply: ReplyEnvelope, read: (data: unknown) => T): ApiResult<T> {
  if (!isSuccess(reply)) {
    return { ok: false, tip: getRequestFailTip(reply), reply };
  }
  try {
    return { ok: true, data: read(reply.data), reply };
  } catch (error) {
    // A reader that refuses a broken value has said why; anything else is a fault to see.
    if (!(error instanceof UnreadableReply)) {
      console.error('a reply could not be read', error);
    }
    return { ok: false, tip: getRequestFailTip(undefined), reply };
  }
}

/**
 * `callApi` for the few paths that answer in the second reply style: `code` "000000" is
 * success and `description` is the text for the user. The reply is handed on as it came
 * (it has no `rtnCode`); a failed call carries none, as with `callApi`. Never rejects.
 */
export async function callSecondStyle<T>(
  call: () => Promise<unknown>,
  read: (data: unknown) => T,
): Promise<ApiResult<T>> {
  let reply: unknown;
  try {
    reply = await call();
  } catch (failure) {
    return { ok: false, tip: getRequestFailTip(failure) };
  }
  if (!isRecord(reply)) {
    return { ok: false, tip: getRequestFailTip(undefined) };
  }
  const envelope = reply as ReplyEnvelope;
  if (reply.code !== SECOND_STYLE_SUCCESS) {
    const description = reply.description;
    return {
      ok: false,
      tip:
        typeof description === 'string' && description !== ''
          ? description
          : getRequestFailTip(undefined),
      reply: envelope,
    };
  }
  try {
    return { ok: true, data: read(reply.data), reply: envelope };
  } catch (error) {
    if (!(error instanceof UnreadableReply)) {
      console.error('a reply could not be read', error);
    }
    return { ok: false, tip: getRequestFailTip(undefined), reply: envelope };
  }
}
