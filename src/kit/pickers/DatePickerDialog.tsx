/*
 * Builds a sheet of wheels from the mode and reports the picked moment as text. One choice object
 * holds every field, whichever wheels are drawn; turning a wheel replaces its field, and the
 * redraw rebuilds the rows from the new choice. Confirming goes through the picker sheet, which
 * dismisses itself before the choice is formatted and handed to the caller.
 */
import React, { forwardRef, useMemo, useState } from 'react';
import { useSheetHandle, useSlideSheet, type SheetHandle } from '../sheets/useSlideSheet';
import {
  choiceOf,
  choiceText,
  clampDay,
  monthDays,
  pad2,
  pickerYears,
  type DateChoice,
  type DatePickerMode,
} from './dateWheels';
import { PickerSheet, WHEELS_HEIGHT } from './PickerSheet';
import { WheelColumn } from './WheelColumn';

export interface DatePickerDialogProps {
  /** Date ("YYYY-MM-DD"), date and time ("YYYY-MM-DD HH:mm:ss") or time ("HH:mm"). */
  mode: DatePickerMode;
  title?: string;
  /** Given the picked text in the mode's format. */
  onSurePress?: (text: string) => void;
  testID?: string;
}

/**
 * The second argument is a count, not an end: range(1, 12) gives 1 to 12, while range(0, 24) gives
 * 0 to 23.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

type Field = keyof DateChoice;

/** A picker sheet of date and time wheels ("取消" / "确定"); it starts on the present moment. */
export const DatePickerDialog = forwardRef<SheetHandle, DatePickerDialogProps>(
  function DatePickerDialogView({ mode, title = '', onSurePress, testID = 'date-picker' }, ref) {
    const sheet = useSlideSheet();
    // Fixed at mount, so the list of years stays the same across redraws.
    const [now] = useState(() => new Date());
    const years = useMemo(() => pickerYears(now), [now]);
    const [choice, setChoice] = useState<DateChoice>(() => choiceOf(now));
    useSheetHandle(ref, sheet);

    // Pushed in the order they stand from left to right. The day wheel follows the chosen year and
    // month, so its length can change as those turn; that is why each selection passes through
    // clampDay.
    const wheels: { field: Field; values: number[] }[] = [];
    if (mode !== 'time') {
      wheels.push(
        { field: 'year', values: years },
        { field: 'month', values: range(1, 12) },
        { field: 'day', values: range(1, monthDays(choice.year, choice.month)) },
      );
    }
    if (mode !== 'date') {
      wheels.push(
        { field: 'hour', values: range(0, 24) },
        { field: 'minute', values: range(0, 60) },
      );
    }
    // Date and time together pass both tests above, so this makes six wheels, against three for a
    // date and two for a time.
    if (mode === 'datetime') {
      wheels.push({ field: 'second', values: range(0, 60) });
    }

    return (
      <PickerSheet
        sheet={sheet}
        title={title}
        onCancel={sheet.dismiss}
        onConfirm={() => onSurePress?.(choiceText(choice, mode))}
        testID={testID}
      >
        {wheels.map(({ field, values }) => (
          <WheelColumn
            key={field}
            testID={`${testID}-${field}`}
            items={values.map(value => (field === 'year' ? String(value) : pad2(value)))}
            selectedIndex={Math.max(0, values.indexOf(choice[field]))}
            height={WHEELS_HEIGHT}
            onSelect={index =>
              setChoice(previous => clampDay({ ...previous, [field]: values[index] }))
            }
          />
        ))}
      </PickerSheet>
    );
  },
);
