import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { toastFailure, type ApiResult, type FailureToast } from '../http';
import { useScreenLeaving } from '../navigation';
import { useLatestRequest } from './hooks';

/** What a screen's one load has come to; `<LoadState>` of the kit draws each kind. */
export type ScreenLoadState<T> =
  | { kind: 'loading' }
  | { kind: 'failed'; tip: string }
  | { kind: 'empty'; data: T }
  | { kind: 'shown'; data: T };

export interface ScreenLoadOptions<T> {
  /** Wait this long (ms) after the screen opens before asking; a retry asks at once. */
  firstDelayMs?: number;
  /**
   * Which failures toast their tip (`'never'` when the error view tells the user). Each call
   * names it, since a screen load and a paged list's `answerPage` differ in what they need.
   */
  toast: FailureToast;
  /** How that toast shows (default the short toast; the order and merchant screens' own). */
  showToast?: (tip: string) => void;
  /** Answers that count as nothing to show (an empty list): the empty view instead of content. */
  isEmpty?: (data: T) => boolean;
  /** False holds the load back (an id not known yet); it starts when this turns true. */
  enabled?: boolean;
}

export interface ScreenLoad<T> {
  state: ScreenLoadState<T>;
  /** Back to the loading view and ask again (the error view's "点击重试"). */
  retry: () => void;
  /**
   * Ask again while the current content stays on screen (pull to refresh, an event); when
   * that ask fails, the content stays too (the toast rule tells why).
   */
  reload: () => void;
  /**
   * Changes the loaded data in place (a tick, a count) without asking again; `change` is a
   * pure function of the data. The content stays, or turns empty when `isEmpty` now says so.
   * While loading or failed it does nothing; a later answer replaces what it changed.
   */
  update: (change: (data: T) => T) => void;
}

/**
 * What a screen loads when it opens. `load` runs once, and again when a value of `deps`
 * changes (read like an effect's dependencies); only the newest answer lands, and none once
 * the screen starts to leave (its card may still be sliding out) or has gone.
 */
export function useScreenLoad<T>(
  load: () => Promise<ApiResult<T>>,
  deps: DependencyList,
  { firstDelayMs = 0, toast, showToast, isEmpty, enabled = true }: ScreenLoadOptions<T>,
): ScreenLoad<T> {
  const request = useLatestRequest();
  const [state, setState] = useState<ScreenLoadState<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const leaving = useRef(false);
  const keepOnFailure = useRef(false);
  const current = useRef({ load, toast, showToast, isEmpty });
  current.current = { load, toast, showToast, isEmpty };
  // Outside a navigator (a kit test, a dialog's own tree) there is no leaving to hear.
  useScreenLeaving(() => {
    leaving.current = true;
    request.cancel();
  });

  const ask = useCallback(() => {
    if (leaving.current) {
      return;
    }
    request.run(
      () => current.current.load(),
      result => {
        if (leaving.current) {
          return;
        }
        const { toast: rule, showToast: show, isEmpty: empty } = current.current;
        if (!result.ok) {
          toastFailure(result, rule, show);
          const keep = keepOnFailure.current;
          setState(last =>
            keep && (last.kind === 'shown' || last.kind === 'empty')
              ? last
              : { kind: 'failed', tip: result.tip },
          );
          return;
        }
        setState({ kind: empty?.(result.data) ? 'empty' : 'shown', data: result.data });
      },
    );
  }, [request]);

  const firstAsked = useRef(false);
  const askedAttempt = useRef(attempt);
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    // Asked again for other deps, not by `reload`: a failure shows as such.
    if (askedAttempt.current === attempt) {
      keepOnFailure.current = false;
    }
    askedAttempt.current = attempt;
    const delay = firstAsked.current ? 0 : firstDelayMs;
    if (delay <= 0) {
      firstAsked.current = true;
      ask();
      return undefined;
    }
    const timer = setTimeout(() => {
      firstAsked.current = true;
      ask();
    }, delay);
    return () => clearTimeout(timer);
    // `deps` stand for what `load` reads; the delay counts only for the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask, enabled, attempt, ...deps]);

  const retry = useCallback(() => {
    keepOnFailure.current = false;
    setState({ kind: 'loading' });
    setAttempt(count => count + 1);
  }, []);
  const reload = useCallback(() => {
    keepOnFailure.current = true;
    setAttempt(count => count + 1);
  }, []);
  const update = useCallback((change: (data: T) => T) => {
    setState(last => {
      if (last.kind !== 'shown' && last.kind !== 'empty') {
        return last;
      }
      const data = change(last.data);
      return { kind: current.current.isEmpty?.(data) ? 'empty' : 'shown', data };
    });
  }, []);
  return { state, retry, reload, update };
}
