import { showToastShort } from '../toast';
import type { ApiResult } from './apiResult';

/**
 * When a failed call shows its tip: never, only when the call itself failed (time-out, no
 * connection, a reply that is no envelope), only when the server refused (a failed call
 * says nothing), or on every failure, refusals included.
 */
export type FailureToast = 'never' | 'callFailed' | 'refused' | 'always';

/**
 * Toasts a failed result's tip as `rule` says, with `show` (the short toast unless the screen
 * keeps another position); a success shows nothing.
 */
export function toastFailure(
  result: ApiResult<unknown>,
  rule: FailureToast,
  show: (tip: string) => void = showToastShort,
): void {
  if (result.ok || rule === 'never') {
    return;
  }
  const refused = Boolean(result.reply);
  if (rule === 'always' || (rule === 'refused' && refused) || (rule === 'callFailed' && !refused)) {
    show(result.tip);
  }
}
