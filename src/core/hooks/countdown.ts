import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/** Which side of its start and end a countdown stands. */
export type CountdownPhase = 'notStarted' | 'running' | 'ended';

export interface CountdownOptions<T> {
  /** Milliseconds between two readings: one second unless told. */
  tickMs?: number;
  /** A reading that says the countdown has nothing left to count (a sale shown as over). */
  stopsAt?: (reading: T) => boolean;
  /** Where a reading stands; `onStart` and `onEnd` hear it change. */
  phaseOf?: (reading: T) => CountdownPhase;
  /** The start passed while the countdown was on show. */
  onStart?: () => void;
  /** The end passed while the countdown was on show (from before the start too). */
  onEnd?: () => void;
}

/**
 * A countdown's reading of the clock: `read(now)` when first drawn and at every tick after,
 * each tick with the newest `read` and callbacks. Ticking stops with the screen, or for good
 * once a reading meets `stopsAt`.
 */
export function useCountdown<T>(read: (now: number) => T, options: CountdownOptions<T> = {}): T {
  const [reading, setReading] = useState(() => read(Date.now()));
  const latest = useRef({ read, options });
  latest.current = { read, options };
  const [firstPhase] = useState(() => options.phaseOf?.(reading));
  const phase = useRef(firstPhase);
  const stopped = options.stopsAt?.(reading) ?? false;
  const tickMs = options.tickMs ?? TICK_MS;

  useEffect(() => {
    if (stopped) {
      return undefined;
    }
    const timer = setInterval(() => {
      const now = latest.current;
      const next = now.read(Date.now());
      const before = phase.current;
      const after = now.options.phaseOf?.(next);
      phase.current = after;
      if (before !== 'ended' && after === 'ended') {
        now.options.onEnd?.();
      } else if (before === 'notStarted' && after === 'running') {
        now.options.onStart?.();
      }
      setReading(next);
    }, tickMs);
    return () => clearInterval(timer);
  }, [stopped, tickMs]);

  return reading;
}
