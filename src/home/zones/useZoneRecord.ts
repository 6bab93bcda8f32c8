/*
 * Runs `load` and tracks its outcome as loading, failed or shown, with a retry that starts over.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ApiResult } from '../../core/http';
import { useLatestRequest } from '../../core/hooks';

export type ZoneRecordState<R> =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'shown'; record: R };

/** A zone's (or set's) looks, once, when the screen opens; a failure offers the retry. */
export function useZoneRecord<R>(load: () => Promise<ApiResult<R>>) {
  const request = useLatestRequest();
  const [state, setState] = useState<ZoneRecordState<R>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // `load` must keep its identity between renders: an inline function would request again after
  // each state change.
  useEffect(() => {
    request.run(load, result =>
      setState(result.ok ? { kind: 'shown', record: result.data } : { kind: 'failed' }),
    );
  }, [request, load, attempt]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    // The new count reruns the effect even though `load` is the same.
    setAttempt(count => count + 1);
  }, []);
  return { state, retry };
}
