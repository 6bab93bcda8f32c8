import type { ApiResult } from '../../core/http';
import { showToastShort } from '../../core/toast';

/** The toast of a detail the server refused (its own `msg` is not shown). */
export const DETAIL_REFUSED_TEXT = '请求出现异常';

/**
 * A detail load with its toast: a refusal reads the same whatever it says; a failed call
 * tells its own text (the screen-loading hook's 'callFailed').
 */
export async function withRefusalToast<T>(load: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  const result = await load;
  if (!result.ok && result.reply) {
    showToastShort(DETAIL_REFUSED_TEXT);
  }
  return result;
}
