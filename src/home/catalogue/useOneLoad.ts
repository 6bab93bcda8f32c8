import { useCallback, useEffect, useState } from 'react';
import type { ApiResult } from '../../core/http';
import { useLatestRequest } from '../../core/hooks';
import { showToastShort } from '../../core/toast';

export type OneLoadState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; data: T };

/**
 * What a screen loads once when it opens (a zone's looks, an activity, the categories); a
 * failure offers the retry. With `toastCallFailure` a failed call (not a refusal) also
 * toasts its tip. A reply after the screen closed, or to an older load, is dropped.
 */
export function useOneLoad<T>(
  load: () => Promise<ApiResult<T>>,
  { toastCallFailure = false }: { toastCallFailure?: boolean } = {},
) {
  const request = useLatestRequest();
  const [state, setState] = useState<OneLoadState<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    request.run(load, result => {
      if (result.ok) {
        setState({ kind: 'shown', data: result.data });
        return;
      }
      if (toastCallFailure && !result.reply) {
        showToastShort(result.tip);
      }
      setState({ kind: 'failed' });
    });
  }, [request, load, attempt, toastCallFailure]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt(count => count + 1);
  }, []);
  return { state, retry };
}
