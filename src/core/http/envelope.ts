import { isRecord } from '../records';

/** The decoded body of a normal reply. Read defensively: the server may leave fields out. */
export interface ReplyEnvelope<T = unknown> {
  /** 200 success; 401 and 406 login expired; anything else a failure. */
  rtnCode: number;
  /** Text for the user, on failure as a rule. */
  msg?: string;
  data?: T;
  /** Some paths add top-level fields of their own (`success`, ...). */
  [field: string]: unknown;
}

/** The few prepaid and withdrawal paths answer in this style; the caller checks `code`. */
export interface SecondStyleReply<T = unknown> {
  /** "000000" means success. */
  code?: string;
  description?: string;
  data?: T;
  [field: string]: unknown;
}

export const SECOND_STYLE_SUCCESS = '000000';

export const TIMEOUT_TEXT = '请求超时,请稍后再试';
export const HTTP_STATUS_TEXT = '网络请求异常';
export const FALLBACK_FAIL_TIP = '请求发生异常';

/** No answer within the time-out. */
export interface TimeoutFailure {
  msg: typeof TIMEOUT_TEXT;
  message: typeof TIMEOUT_TEXT;
}

/** An HTTP status outside 200-299. */
export interface HttpStatusFailure {
  msg: typeof HTTP_STATUS_TEXT;
  rtnCode: number;
}

/** No connection, or a body that is not a JSON record: the platform's error, no `msg`. */
export interface TransportFailure {
  message: string;
  msg?: undefined;
}

/** What a server call fails with. */
export type RequestFailure = TimeoutFailure | HttpStatusFailure | TransportFailure;

export const timeoutFailure = (): TimeoutFailure => ({ msg: TIMEOUT_TEXT, message: TIMEOUT_TEXT });

export const httpStatusFailure = (status: number): HttpStatusFailure => ({
  msg: HTTP_STATUS_TEXT,
  rtnCode: status,
});

/** True when a reply is given and its `rtnCode` is the number 200. */
export function isSuccess(reply: unknown): boolean {
  return isRecord(reply) && reply.rtnCode === 200;
}

/** True when a reply is given and its `rtnCode` says the login has expired. */
export function isTokenInvalid(reply: unknown): boolean {
  return isRecord(reply) && (reply.rtnCode === 401 || reply.rtnCode === 406);
}

/** The text a screen toasts after a failed call. */
export function getRequestFailTip(replyOrFailure?: unknown): string {
  const msg = isRecord(replyOrFailure) ? replyOrFailure.msg : undefined;
  if (typeof msg === 'string' && msg !== '') {
    return msg;
  }
  if (typeof msg === 'number' || typeof msg === 'boolean') {
    return String(msg);
  }
  return FALLBACK_FAIL_TIP;
}
