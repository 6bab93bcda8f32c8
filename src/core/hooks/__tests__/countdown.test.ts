/*
 * Runs useCountdown on fake timers from a fixed instant, so that advancing the timers moves the
 * clock and the ticks together and each reading can be worked out exactly. Readers turn the
 * current time into a value, and phaseAround sorts it into before, during or after a period for
 * the start and end callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown, type CountdownOptions } from '../countdown';

/**
 * The text has no zone and is read in the machine's own; targets are offsets from it, so the zone
 * changes no result.
 */
const START = new Date('2026-03-01T10:00:00').getTime();

/** Whole seconds left to a target, never below zero. */
const secondsLeft = (target: number) => (now: number) =>
  Math.max(0, Math.ceil((target - now) / 1000));

/**
 * Both bounds count as running: the end has passed only when now is greater than endTime.
 */
const phaseAround =
  (startTime: number, endTime: number) =>
  (now: number): 'notStarted' | 'running' | 'ended' =>
    now < startTime ? 'notStarted' : now > endTime ? 'ended' : 'running';

describe('the countdown hook', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The clock can be set only once fake timers are installed.
    jest.setSystemTime(START);
  });
  afterEach(() => jest.useRealTimers());

  it('reads the clock when first drawn and at every tick after', () => {
    const { result } = renderHook(() => useCountdown(secondsLeft(START + 3000)));
    expect(result.current).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(0);
  });

  it('ticks at the interval it is given', () => {
    const { result } = renderHook(() => useCountdown(now => now - START, { tickMs: 250 }));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(500);
  });

  it('stops for good once a reading says there is nothing left', () => {
    const read = jest.fn(secondsLeft(START + 2000));
    // The ticks at 1000 and 2000 ms read 1 and then 0, and the 0 meets stopsAt.
    const { result } = renderHook(() => useCountdown(read, { stopsAt: left => left === 0 }));
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(0);
    // Comparing with the count so far avoids fixing how many times the hook reads per tick.
    const readings = read.mock.calls.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(read.mock.calls.length).toBe(readings);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads with the newest reader it was drawn with', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useCountdown(secondsLeft(target)),
      { initialProps: { target: START + 3000 } },
    );
    rerender({ target: START + 10000 });
    act(() => jest.advanceTimersByTime(1000));
    // At 1000 ms the new target leaves 10 - 1 = 9 seconds; the first reader would have given 2.
    expect(result.current).toBe(9);
  });

  it('tells the start and the end passing, once each', () => {
    const heard: string[] = [];
    const options: CountdownOptions<number> = {
      phaseOf: phaseAround(START + 1500, START + 3500),
      onStart: () => heard.push('start'),
      onEnd: () => heard.push('end'),
    };
    renderHook(() => useCountdown(now => now, options));
    // With one-second ticks the start at 1500 ms is noticed at 2000 and the end at 3500 ms at
    // 4000. The ticks at 5000 and 6000 find the phase unchanged and must tell nothing.
    act(() => jest.advanceTimersByTime(6000));
    expect(heard).toEqual(['start', 'end']);
  });

  it('tells only the end when a tick jumps from before the start past the end', () => {
    const heard: string[] = [];
    renderHook(() =>
      useCountdown(now => now, {
        tickMs: 5000,
        phaseOf: phaseAround(START + 1000, START + 2000),
        onStart: () => heard.push('start'),
        onEnd: () => heard.push('end'),
      }),
    );
    // The only tick lands at 5000 ms, so no reading falls between 1000 and 2000 and the running
    // phase is never seen.
    act(() => jest.advanceTimersByTime(5000));
    expect(heard).toEqual(['end']);
  });

  it('tells nothing of a start or end that had passed before it was drawn', () => {
    const heard: string[] = [];
    renderHook(() =>
      useCountdown(now => now, {
        phaseOf: phaseAround(START - 5000, START - 1000),
        onStart: () => heard.push('start'),
        onEnd: () => heard.push('end'),
      }),
    );
    // The phase is already ended at the first reading, so no tick sees it change.
    act(() => jest.advanceTimersByTime(3000));
    expect(heard).toEqual([]);
  });

  it('stops ticking with its screen', () => {
    const { unmount } = renderHook(() => useCountdown(now => now));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
