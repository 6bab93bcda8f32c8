import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LocationFix } from '../bridge';
import { startLocationCheck } from '../platform/geolocation/locationCheck';
import { showToastShort } from '../toast';

export const LOCATION_REFUSED_TIP = '请开启定位权限';

/**
 * How long a located screen waits for a usable fix before it offers a way on: an iOS shell
 * that was refused, or a phone that never finds itself, answers nothing at all.
 */
export const LOCATION_WAIT_MS = 15000;

export interface FirstLocation {
  /** The first fix that carried an area code. */
  fix: LocationFix | undefined;
  /** Refused, or no usable fix in time (the check still listens): the screen offers a way on. */
  unavailable: boolean;
  /** Runs the check again: a refused permission is asked once more. */
  relocate(): void;
}

/**
 * The location check of the channel's located screens: the first fix that carries an area
 * code, after which the watch stops; a refused permission toasts "请开启定位权限". The check
 * ends with the screen.
 */
export function useFirstLocationFix(): FirstLocation {
  const [fix, setFix] = useState<LocationFix | undefined>();
  const [unavailable, setUnavailable] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const found = useRef(false);

  useEffect(() => {
    if (found.current) {
      return undefined;
    }
    const timer = setTimeout(() => setUnavailable(true), LOCATION_WAIT_MS);
    const check = startLocationCheck({
      onFix: next => {
        if (found.current || !next.adCode) {
          return;
        }
        found.current = true;
        clearTimeout(timer);
        setUnavailable(false);
        setFix(next);
        // Deferred: the check may hand over a fix before it has returned.
        Promise.resolve().then(() => check.stop());
      },
      onDenied: () => {
        clearTimeout(timer);
        showToastShort(LOCATION_REFUSED_TIP);
        setUnavailable(true);
      },
    });
    return () => {
      clearTimeout(timer);
      check.stop();
    };
  }, [attempt]);

  const relocate = useCallback(() => {
    setUnavailable(false);
    setAttempt(count => count + 1);
  }, []);
  return useMemo(() => ({ fix, unavailable, relocate }), [fix, unavailable, relocate]);
}
