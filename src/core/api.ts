/** Server calls of the core services. */
import * as HttpUtil from './http';
import { callApi, type ApiResult } from './http';

export const PUSH_ID_PATH = 'tool/setOsAndPushId';

/** Tells the server which phone and push registration id the member uses. */
export function registerPushId(os: 'ios' | 'android', pushId: string): Promise<ApiResult<unknown>> {
  return callApi(
    () => HttpUtil.post(PUSH_ID_PATH, { os, pushId }, { loginExpired: false }),
    data => data,
  );
}
