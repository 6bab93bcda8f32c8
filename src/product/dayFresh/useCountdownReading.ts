import { useEffect, useRef, useState } from 'react';
import { countdownReading, type CountdownReading } from './countdownReading';

const TICK_MS = 1000;

/**
 * The reading of a countdown strip, taken when it is created and every second after; the
 * strip redraws alone. `onStart` and `onEnd` hear the start and the end passing.
 */
export function useCountdownReading(
  startTime: number,
  endTime: number,
  onStart?: () => void,
  onEnd?: () => void,
): CountdownReading {
  // The times are copied once, as the strip was created with them.
  const [window] = useState({ startTime, endTime });
  const [reading, setReading] = useState(() =>
    countdownReading(Date.now(), window.startTime, window.endTime),
  );
  const callbacks = useRef({ onStart, onEnd });
  callbacks.current = { onStart, onEnd };

  useEffect(() => {
    let previous = countdownReading(Date.now(), window.startTime, window.endTime).phase;
    const timer = setInterval(() => {
      const next = countdownReading(Date.now(), window.startTime, window.endTime);
      if (previous === 'notStarted' && next.phase === 'started') {
        callbacks.current.onStart?.();
      }
      if (previous !== 'ended' && next.phase === 'ended') {
        callbacks.current.onEnd?.();
      }
      previous = next.phase;
      setReading(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [window]);

  return reading;
}
