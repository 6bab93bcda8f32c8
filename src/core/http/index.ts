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
export {
  LOADING_SEND_DELAY_MS,
  REQUEST_TIMEOUT_MS,
  del,
  get,
  post,
  put,
  request,
  peekArrivedGet,
  takeArrivedGet,
} from './request';
export type { HttpMethod, RequestOptions, RequestParamsInput } from './request';
export { arrivedApiResult, callApi, callSecondStyle } from './apiResult';
export type { ApiResult } from './apiResult';
export { toastFailure } from './failureToast';
export type { FailureToast } from './failureToast';
