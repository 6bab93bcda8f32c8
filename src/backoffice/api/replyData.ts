/* How the back office's calls that must answer with data read a reply. */
import * as HttpUtil from '../../core/http';
import type { ApiResult } from '../../core/http';

/** Success is a success envelope with a non-empty `data`; else the refusal's tip. */
export async function withData<T>(call: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  const result = await call;
  if (result.ok && (result.data === undefined || result.data === null || result.data === '')) {
    return { ok: false, tip: HttpUtil.getRequestFailTip(result.reply), reply: result.reply };
  }
  return result;
}
