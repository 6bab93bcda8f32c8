/*
 * Checks the rules for reading a sale's end time, choosing its countdown state and fading the
 * header. They are called as plain functions with fixed inputs, so nothing is rendered and no
 * timer runs.
 */
import { headerOpacity } from '../../../../kit/sections';
import { readServerDateTime } from '../../../../core/format';
import { saleCountdownState } from '../saleEnd';

const HOUR = 3600 * 1000;

describe('the flash sale end time', () => {
  it.each([
    undefined,
    null,
    '',
    'soon',
    '2019-02-30 10:00:00',
    '2019-06-01 25:00:00',
    1559354400000,
  ])('is unreadable for %p, which draws no clock', text => {
    // Dates that do not exist, such as 30 February, must be refused and not rolled over into March
    // as JavaScript's Date would do. The last case is a number, which is refused although it could
    // pass for an instant.
    expect(readServerDateTime(text)).toBeUndefined();
    expect(saleCountdownState(readServerDateTime(text), 100, Date.now())).toEqual({
      kind: 'none',
    });
  });
});

describe('the flash sale countdown', () => {
  const end = new Date(2027, 0, 2, 12, 0, 0).getTime();
  // Sets the clock `ms` before the end; a negative value puts it after the end.
  const left = (ms: number) => saleCountdownState(end, 100, end - ms);

  it('shows hours past a day, then minutes and seconds, two digits each', () => {
    expect(left(26 * HOUR + 5 * 60000 + 9000)).toEqual({
      kind: 'clock',
      hours: '26',
      minutes: '05',
      seconds: '09',
    });
    expect(left(26 * HOUR + 5 * 60000 + 8000)).toMatchObject({ seconds: '08' });
    expect(left(120 * HOUR)).toMatchObject({ hours: '120', minutes: '00', seconds: '00' });
  });

  it('reaches zero at the end and shows "进行中" after it, never a negative clock', () => {
    expect(left(0)).toEqual({ kind: 'clock', hours: '00', minutes: '00', seconds: '00' });
    expect(left(-1)).toEqual({ kind: 'running' });
    expect(left(-5 * HOUR)).toEqual({ kind: 'running' });
  });

  it('shows "已结束" on the server’s -1, even with the end still ahead', () => {
    // An hour is left here, so without the -1 the result would be a clock.
    expect(saleCountdownState(end, -1, end - HOUR)).toEqual({ kind: 'ended' });
  });
});

describe('the fading header', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [75, 0.5],
    [150, 1],
    [151, 1],
    [200, 1],
    [Number.NaN, 0],
  ])('at a scroll offset of %p is %p opaque', (offset, opacity) => {
    // `toBe` tells 0 from -0, so an offset of -20 has to give a plain 0. Halfway, 75 of 150 gives
    // 0.5.
    expect(headerOpacity(offset)).toBe(opacity);
  });
});
