import { useCallback, useEffect, useRef, useState } from 'react';
import { createActionLock, type ActionLock } from './lock';
import { createLatestRequest, type LatestRequest } from './latest';

/**
 * The unmount guard: `isMounted()` is true from mount until unmount, so a late answer
 * (a reply, a native result, a timer) sets nothing on a screen that has gone.
 */
export function useMountedGuard(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * A latest-only request slot for a screen: only the newest call's reply is applied, and
 * nothing after unmount. One slot per thing loaded (a list, a level of a picker).
 */
export function useLatestRequest(): LatestRequest {
  const [slot] = useState(createLatestRequest);
  useEffect(() => () => slot.cancel(), [slot]);
  return slot;
}

/** Several latest-only slots at once (one per level of a picker), all dropped at unmount. */
export function useLatestRequests(count: number): LatestRequest[] {
  const [slots] = useState(() => Array.from({ length: count }, createLatestRequest));
  useEffect(() => () => slots.forEach(slot => slot.cancel()), [slots]);
  return slots;
}

export interface LockedAction<A extends unknown[]> {
  /** Starts the action unless it is pending; a second tap meanwhile does nothing. */
  run: (...args: A) => void;
  /** True while the action is pending (to dim its button). */
  pending: boolean;
}

/**
 * A money or order action locked while its call is pending. `action` returns the call's
 * promise; the lock opens on every outcome. The newest `action` is the one run.
 */
export function useLockedAction<A extends unknown[]>(
  action: (...args: A) => unknown,
): LockedAction<A> {
  const [pending, setPending] = useState(false);
  const isMounted = useMountedGuard();
  const latestAction = useRef(action);
  latestAction.current = action;
  const [lock] = useState<ActionLock>(() =>
    createActionLock(locked => {
      if (isMounted()) {
        setPending(locked);
      }
    }),
  );
  const run = useCallback(
    (...args: A) => {
      lock.run(() => latestAction.current(...args));
    },
    [lock],
  );
  return { run, pending };
}
