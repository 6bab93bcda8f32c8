/*
 * Drives the rendered picker through its ref, its wheels and its buttons, and checks the date
 * helpers directly. Fake timers stand in for the sheet's slide and the wheels' settling, so a test
 * has to advance the clock before it looks at a closed sheet or opens it again. Each test places
 * its own picker, and what was chosen carries over only between openings within one test.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import type { SheetHandle } from '../../../kit/sheets/useSlideSheet';
import { BirthdayPickerDialog } from '../BirthdayPickerDialog';
import { birthdayMonths, birthdayYears, daysInMonth } from '../birthdayData';

/**
 * The pattern is anchored and ends in digits, so it counts the rows of one wheel and not the wheel
 * itself.
 */
const rowsOf = (wheel: string) =>
  screen.queryAllByTestId(new RegExp(`^birthday-${wheel}-row-\\d+$`));
/** Turns a wheel by a tap on the row with that label. */
const turnTo = (wheel: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(`birthday-${wheel}`)).getByText(label));
/**
 * The title text stands for the whole sheet: it counts as open while the title is rendered.
 */
const isOpen = () => screen.queryByText('选择生日') !== null;

describe('birthday picker', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the fake clock is still installed; switching to real
  // timers first would leave them unrun.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // open shows the sheet through the ref. close dismisses nothing itself; it lets 300 ms pass
  // after a button or mask press, so that the dismissal can finish.
  function place() {
    const ref = createRef<SheetHandle>();
    const onSurePress = jest.fn();
    render(<BirthdayPickerDialog ref={ref} onSurePress={onSurePress} />);
    const open = () => act(() => ref.current!.show());
    const close = () => act(() => jest.advanceTimersByTime(300));
    return { ref, onSurePress, open, close };
  }

  describe('the date lists', () => {
    it('offers the years 1940 to 2019 and the months "01" to 12', () => {
      const years = birthdayYears();
      expect(years).toHaveLength(80);
      expect([years[0], years[79]]).toEqual([1940, 2019]);
      expect(birthdayMonths()).toEqual([
        '01',
        '02',
        '03',
        '04',
        '05',
        '06',
        '07',
        '08',
        '09',
        10,
        11,
        12,
      ]);
    });

    // Covers both ends of the range, leap and common Februaries, and long and short months on
    // either side of August.
    it.each([
      [1940, 2, 29],
      [1944, 2, 29],
      [2000, 2, 29],
      [2016, 2, 29],
      [1941, 2, 28],
      [2019, 2, 28],
      [1999, 4, 30],
      [2001, 12, 31],
      [1985, 1, 31],
      [1985, 9, 30],
    ])('%i-%i has %i days', (year, month, days) => {
      expect(daysInMonth(year, month)).toBe(days);
    });

    it('the day wheel lists the days of the chosen year and month', () => {
      const { open } = place();
      open();
      turnTo('year', '2000');
      turnTo('month', '02');
      expect(rowsOf('day')).toHaveLength(29);
      // The new year puts the month back to "01", so February has to be chosen again before its 28
      // days can be counted.
      turnTo('year', '2001');
      turnTo('month', '02');
      expect(rowsOf('day')).toHaveLength(28);
    });
  });

  describe('what the owner receives', () => {
    it('hands over 1940-01-01 before any wheel is turned', () => {
      const { open, onSurePress } = place();
      open();
      fireEvent.press(screen.getByTestId('birthday-picker-confirm'));
      expect(onSurePress).toHaveBeenCalledWith('1940-01-01');
    });

    // The second opening starts from 2000-02-29 and the year turn alone gives 2001-01-01. The
    // third starts there, goes to day 15, and the month turn drops that to 2001-03-01.
    it('a new year resets month and day; a new month resets the day', () => {
      const { open, close, onSurePress } = place();
      open();
      turnTo('year', '2000');
      turnTo('month', '02');
      turnTo('day', '29');
      fireEvent.press(screen.getByTestId('birthday-picker-confirm'));
      close();
      open();
      turnTo('year', '2001');
      fireEvent.press(screen.getByTestId('birthday-picker-confirm'));
      close();
      open();
      turnTo('day', '15');
      turnTo('month', '03');
      fireEvent.press(screen.getByTestId('birthday-picker-confirm'));

      expect(onSurePress.mock.calls).toEqual([['2000-02-29'], ['2001-01-01'], ['2001-03-01']]);
    });

    it('turning a wheel by scrolling settles on the row under the band', () => {
      const { open, onSurePress } = place();
      open();
      const wheel = screen.getByTestId('birthday-year');
      // Ten rows of 40 down, a little short of the row: it snaps to 1950.
      fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 395 } } });
      fireEvent.press(screen.getByTestId('birthday-picker-confirm'));
      expect(onSurePress).toHaveBeenCalledWith('1950-01-01');
    });

    it('a turn that ends without an end event (the browser) settles after the scrolling stops', () => {
      const { open, onSurePress } = place();
      open();
      // An offset of 121 over rows of 40 is 3.025, nearest to row 3, which is month "04". No end
      // event is sent, so the choice only arrives once the timers have moved on.
      fireEvent.scroll(screen.getByTestId('birthday-month'), {
        nativeEvent: { contentOffset: { x: 0, y: 121 } },
      });
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByTestId('birthday-picker-confirm'));
      expect(onSurePress).toHaveBeenCalledWith('1940-04-01');
    });
  });

  describe('opening and closing', () => {
    // Cancelling gives up the handover, not the choice: the year 1990 survives two dismissals and
    // is confirmed on the third opening.
    it('reopens on the previous choice; cancel and the backdrop hand nothing over', () => {
      const { open, close, onSurePress } = place();
      open();
      turnTo('year', '1990');
      fireEvent.press(screen.getByTestId('birthday-picker-cancel'));
      close();
      expect(isOpen()).toBe(false);

      open();
      fireEvent.press(screen.getByTestId('birthday-picker-mask'));
      close();
      expect(isOpen()).toBe(false);
      expect(onSurePress).not.toHaveBeenCalled();

      open();
      fireEvent.press(screen.getByTestId('birthday-picker-confirm'));
      expect(onSurePress).toHaveBeenCalledWith('1990-01-01');
    });

    it('a second show while open does nothing; a show within 300 ms of a dismissal does nothing', () => {
      const { ref, open } = place();
      open();
      open();
      expect(isOpen()).toBe(true);
      act(() => ref.current!.dismiss());
      act(() => jest.advanceTimersByTime(200));
      // This show comes 200 ms after the dismissal and is ignored. The further 100 ms complete the
      // 300, after which the sheet must be gone.
      open();
      act(() => jest.advanceTimersByTime(100));
      expect(isOpen()).toBe(false);
    });

    it('the Android back key leaves it open', () => {
      const { open } = place();
      open();
      act(() => {
        expect(pressBackKey()).toBe(true);
      });
      // Time enough for a dismissal to finish, so a sheet that had begun to close would be caught
      // here.
      act(() => jest.advanceTimersByTime(300));
      expect(isOpen()).toBe(true);
    });
  });
});
