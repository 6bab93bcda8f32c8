/*
 * Shows three wheels for a date and hands the chosen one to the owner as text. The state holds
 * wheel positions, not dates; the lists from birthdayData turn them into entries when drawing and
 * confirming. The day list is rebuilt from the chosen year and month, so a turn of either resets
 * what stands below it. The owner opens and closes the sheet through the ref.
 */
import React, { forwardRef, useMemo, useState } from 'react';
import { useSheetHandle, useSlideSheet, type SheetHandle } from '../../kit/sheets/useSlideSheet';
import { birthdayDays, birthdayMonths, birthdayText, birthdayYears } from './birthdayData';
import { PickerSheet, WHEELS_HEIGHT } from '../../kit/pickers/PickerSheet';
import { WheelColumn } from '../../kit/pickers';

export interface BirthdayPickerDialogProps {
  /** Given the chosen date as "yyyy-MM-dd" (1940-01-01 before any wheel is turned). */
  onSurePress?: (date: string) => void;
}

/**
 * Zero-based rows of the wheels: { year: 60, month: 1, day: 28 } is 2000, "02", 29 and confirms as
 * "2000-02-29".
 */
interface Choice {
  year: number;
  month: number;
  day: number;
}

/** Year, month and day wheels under "选择生日". */
export const BirthdayPickerDialog = forwardRef<SheetHandle, BirthdayPickerDialogProps>(
  function BirthdayPickerDialogView({ onSurePress }, ref) {
    const sheet = useSlideSheet();
    const years = useMemo(birthdayYears, []);
    const months = useMemo(birthdayMonths, []);
    const [choice, setChoice] = useState<Choice>({ year: 0, month: 0, day: 0 });
    // The month goes in as row + 1, a plain number, because the month entries below 10 are texts.
    // The day row returns to 0 with each new year or month, so it can't point past a shorter list.
    const days = useMemo(
      () => birthdayDays(years[choice.year], choice.month + 1),
      [years, choice.year, choice.month],
    );

    useSheetHandle(ref, sheet);

    const confirm = () =>
      onSurePress?.(birthdayText(years[choice.year], months[choice.month], days[choice.day]));

    return (
      <PickerSheet
        sheet={sheet}
        title="选择生日"
        onCancel={sheet.dismiss}
        onConfirm={confirm}
        testID="birthday-picker"
      >
        <WheelColumn
          testID="birthday-year"
          items={years.map(String)}
          selectedIndex={choice.year}
          height={WHEELS_HEIGHT}
          onSelect={year => setChoice({ year, month: 0, day: 0 })}
        />
        <WheelColumn
          testID="birthday-month"
          items={months.map(String)}
          selectedIndex={choice.month}
          height={WHEELS_HEIGHT}
          onSelect={month => setChoice(previous => ({ ...previous, month, day: 0 }))}
        />
        <WheelColumn
          testID="birthday-day"
          items={days.map(String)}
          selectedIndex={choice.day}
          height={WHEELS_HEIGHT}
          onSelect={day => setChoice(previous => ({ ...previous, day }))}
        />
      </PickerSheet>
    );
  },
);
