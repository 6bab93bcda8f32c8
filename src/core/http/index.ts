import { getRequestFailTip, isSuccess, isTokenInvalid } from './envelope';
import {
  clearRequestHeaderToken,
  configDispatchFunc,
  setRequestHeaderToken,
  updateHttpConfig,
} from './httpConfig';
import { del, get, post, put, request } from './request';

export {
  FALLBACK_FAIL_TIP,
  HTTP_STATUS_TEXT,
  SECOND_STYLE_SUCCESS,
  TIMEOUT_TEXT,
  getRequestFailTip,
  isSuccess,
  isTokenInvalid,
} from './envelope';
export type {
  HttpStatusFailure,
  ReplyEnvelope,
  RequestFailure,
  SecondStyleReply,
  TimeoutFailure,
  TransportFailure,
} from './envelope';
export {
  clearRequestHeaderToken,
  configDispatchFunc,
  getHttpConfig,
  setRequestHeaderToken,
  updateHttpConfig,
} from './httpConfig';
export type { HttpConfig, HttpDispatch } from './httpConfig';
export { LOADING_SEND_DELAY_MS, REQUEST_TIMEOUT_MS, del, get, post, put, request } from './request';
export type { HttpMethod, RequestParamsInput } from './request';

/** The one road from every screen to the server. */
export const HttpUtil = {
  get,
  post,
  put,
  del,
  request,
  isSuccess,
  isTokenInvalid,
  getRequestFailTip,
  updateHttpConfig,
  configDispatchFunc,
  setRequestHeaderToken,
  clearRequestHeaderToken,
};
