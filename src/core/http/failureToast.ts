import { showToastShort } from '../toast';
import type { ApiResult } from './apiResult';

/**
 * When a failed call shows its tip: never, only when the call itself failed (time-out, no
 * connection, a reply that is no envelope), or on every failure, refusals included.
 */
export type FailureToast = 'never' | 'callFailed' | 'always';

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
  if (rule === 'always' || !result.reply) {
    show(result.tip);
  }
}
