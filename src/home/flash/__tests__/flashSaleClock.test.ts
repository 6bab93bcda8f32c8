/*
 * Checks flashSaleClock around the end time and with times it cannot use, passing both times in so
 * that no timer is involved.
 */
import { flashSaleClock } from '../flashSaleClock';

const END = 1_700_000_000_000;
const clock = (hours: string, minutes: string, seconds: string) => ({
  kind: 'clock',
  hours,
  minutes,
  seconds,
});

describe('the flash-sale clock', () => {
  // Part seconds are dropped, so 999 ms left reads 00. A day and 61 seconds reads 24:01:01,
  // because hours run on past a day.
  it.each([
    ['at the end itself', END, clock('00', '00', '00')],
    ['a moment before the end', END - 999, clock('00', '00', '00')],
    ['a second before', END - 1000, clock('00', '00', '01')],
    ['an hour less a second before', END - 3_599_000, clock('00', '59', '59')],
    ['a day and a bit before', END - (24 * 3600 + 61) * 1000, clock('24', '01', '01')],
    ['a moment after the end', END + 1, { kind: 'running' }],
  ])('%s', (_case, now, expected) => {
    expect(flashSaleClock(END, now)).toEqual(expected);
  });

  // Comparisons with NaN are false, so without a check of its own such a time would slip through
  // to the clock.
  it.each([
    ['no end time', undefined, Date.now()],
    ['an end time that is no number', NaN, END],
    ['an endless end time', Infinity, END],
    ['a clock that cannot be read', END, NaN],
  ])('shows nothing for %s', (_case, endTime, now) => {
    expect(flashSaleClock(endTime, now)).toEqual({ kind: 'none' });
  });
});
