import { useState } from 'react';
import { useCountdown } from '../../core/hooks';
import { countdownReading, type CountdownReading } from './countdownReading';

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
  return useCountdown(now => countdownReading(now, window.startTime, window.endTime), {
    phaseOf: reading => (reading.phase === 'started' ? 'running' : reading.phase),
    onStart,
    onEnd,
  });
}
