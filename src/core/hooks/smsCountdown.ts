import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds between two SMS requests. */
export const SMS_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface SmsCountdown {
  counting: boolean;
  /** Seconds shown while counting; the full count when idle. */
  seconds: number;
  start(): void;
}

/**
 * The wait after a code was sent: 60 down to 1 in one-second ticks; it stops with its screen.
 * `onEnd` runs when a countdown has run out.
 */
export function useSmsCountdown(onEnd?: () => void): SmsCountdown {
  const [counting, setCounting] = useState(false);
  const [seconds, setSeconds] = useState(SMS_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ended = useRef(onEnd);
  ended.current = onEnd;

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    let left = SMS_COUNTDOWN_SECONDS;
    setSeconds(left);
    setCounting(true);
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setSeconds(left);
        return;
      }
      stop();
      setSeconds(SMS_COUNTDOWN_SECONDS);
      setCounting(false);
      ended.current?.();
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { counting, seconds, start };
}
