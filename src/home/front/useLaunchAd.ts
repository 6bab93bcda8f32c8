import { useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../core/http';
import { useLatestRequest } from '../../core/hooks';
import { loadLaunchAd, takeArrivedLaunchAd, type LaunchAd } from '../api';

/** The splash's ad: still asked for, the ad to show, or none to show. */
type LaunchAdState = { kind: 'loading' } | { kind: 'shown'; ad: LaunchAd } | { kind: 'none' };

const stateOf = (result: ApiResult<LaunchAd | undefined>): LaunchAdState =>
  result.ok && result.data ? { kind: 'shown', ad: result.data } : { kind: 'none' };

/**
 * Asks for the launch ad once. An answer that came in early (the browser host starts the
 * call before the app loads) is taken in the first render, so a start with no ad never draws
 * the splash's loading layer. When there is none to show (a refusal, a failed call, an empty
 * list) `onNone` is called; an answer after the splash has gone is dropped.
 */
export function useLaunchAd(onNone: () => void): LaunchAdState {
  const [state, setState] = useState<LaunchAdState>(() => {
    const arrived = takeArrivedLaunchAd();
    return arrived ? stateOf(arrived) : { kind: 'loading' };
  });
  const request = useLatestRequest();
  const latestOnNone = useRef(onNone);
  latestOnNone.current = onNone;
  const askNow = useRef(state.kind === 'loading');

  useEffect(() => {
    if (!askNow.current) {
      return;
    }
    askNow.current = false;
    request.run(
      loadLaunchAd,
      result => setState(stateOf(result)),
      () => setState({ kind: 'none' }),
    );
  }, [request]);

  const none = state.kind === 'none';
  useEffect(() => {
    if (none) {
      latestOnNone.current();
    }
  }, [none]);

  return state;
}
