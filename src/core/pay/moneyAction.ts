import { useCallback, useRef, useState } from 'react';
import { useLockedAction } from '../hooks';

/** What a money action answers when its call ended with no readable answer. */
export const OUTCOME_UNKNOWN = 'unknown';

export interface MoneyAction<A extends unknown[]> {
  /** Starts the action unless it is pending or an earlier run's outcome is unknown. */
  run: (...args: A) => void;
  /** True while the action is pending. */
  pending: boolean;
  /** True once a run ended unknown: the page never sends it again. */
  unknown: boolean;
}

/**
 * An action that moves money or value: locked while pending, like `useLockedAction`, and
 * for good once a run answers `OUTCOME_UNKNOWN`, since the server may have done it.
 */
export function useMoneyAction<A extends unknown[]>(
  action: (...args: A) => Promise<typeof OUTCOME_UNKNOWN | void>,
): MoneyAction<A> {
  const ended = useRef(false);
  const [unknown, setUnknown] = useState(false);
  const locked = useLockedAction(async (...args: A) => {
    if (ended.current) {
      return;
    }
    if ((await action(...args)) === OUTCOME_UNKNOWN) {
      ended.current = true;
      setUnknown(true);
    }
  });
  const { run: runLocked } = locked;
  const run = useCallback(
    (...args: A) => {
      if (!ended.current) {
        runLocked(...args);
      }
    },
    [runLocked],
  );
  return { run, pending: locked.pending || unknown, unknown };
}
