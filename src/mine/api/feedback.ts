/** The member's remarks to the operator. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { LOADING } from './common';

export const FEEDBACK_SAVE_PATH = 'feedback/save';

/** Sends the member's remarks exactly as typed; the reply's `msg` is for the member. */
export function saveFeedback(content: string): Promise<ApiResult<undefined>> {
  return callApi(
    () => HttpUtil.post(FEEDBACK_SAVE_PATH, { content }, LOADING),
    () => undefined,
  );
}
