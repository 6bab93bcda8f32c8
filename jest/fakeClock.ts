import { act, cleanup } from '@testing-library/react-native';
import { freshStart } from './freshStart';

/** Whether jest's fake timers stand in for the clock right now. */
export function isOnFakeClock(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

/**
 * Each case of the calling block runs on a fake clock from a fresh start. The views are
 * taken down while the clock is still fake: the stack's cards end their animations then.
 */
export function onFakeClock(): void {
  beforeEach(() => {
    // Frames and immediates stay real: the stack's card animations run on them and would
    // otherwise spin inside the clock's steps.
    jest.useFakeTimers({
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'clearImmediate',
      ],
    });
    freshStart();
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });
}

/** Moves the fake clock and lets what it started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets pending replies and answers land without moving the clock. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      await Promise.resolve();
    }
  });
}
